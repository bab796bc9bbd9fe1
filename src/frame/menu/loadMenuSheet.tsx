import { createElement, type ComponentType } from 'react';

import { GestureKitContext, loadGestureKit } from '@/kit/gestures/useGestureKit';

import type { MenuSheetProps } from './MenuSheet';

// The sheet pulls in the bottom-sheet, gesture and animation libraries: they load the first time the menu opens,
// from the gesture kit's own chunk, which the map's screens share. Tests swap this loader for a plain require, as
// jest runs no dynamic imports.
export const loadMenuSheet = async (): Promise<{ default: ComponentType<MenuSheetProps> }> => {
  const [{ default: MenuSheet }, kit] = await Promise.all([import('./MenuSheet'), loadGestureKit()]);
  return {
    default: (props: MenuSheetProps) =>
      createElement(GestureKitContext, { value: kit }, createElement(MenuSheet, props)),
  };
};
