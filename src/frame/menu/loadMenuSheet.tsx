import { createElement, type ComponentType } from 'react';

import { GestureKitContext, loadGestureKit } from '@/kit/gestures/useGestureKit';

import type { MenuSheetProps } from './MenuSheet';

// The sheet pulls in the bottom-sheet, gesture and animation libraries: they stay out of the first bundle, in the
// gesture kit's own chunk, which the map's screens share, and load once the first screen can be used (`preloadMenu`).
// Tests swap this loader for the sheet alone: their gesture kit comes from the test set-up.
export const loadMenuSheet = async (): Promise<ComponentType<MenuSheetProps>> => {
  const [{ default: MenuSheet }, kit] = await Promise.all([import('./MenuSheet'), loadGestureKit()]);
  return function MenuSheetWithKit(props: MenuSheetProps) {
    return createElement(GestureKitContext, { value: kit }, createElement(MenuSheet, props));
  };
};
