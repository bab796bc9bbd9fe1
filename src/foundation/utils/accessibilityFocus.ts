import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves the screen reader's focus to the referenced element; nothing when it holds none or has no native view. */
export function setAccessibilityFocusOnText(reference?: RefObject<unknown> | null): void {
  const element = reference?.current;
  if (!element) return;
  const tag = findNodeHandle(element as Parameters<typeof findNodeHandle>[0]);
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}
