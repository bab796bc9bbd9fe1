// Stands in for the screen reader's focus move on the web build: react-native-web has none, so the element takes the
// browser focus, which screen readers follow. A text gets tabindex -1 to be focusable without joining the tab order.
import type { RefObject } from 'react';

export function setAccessibilityFocusOnText(reference?: RefObject<unknown> | null): void {
  const element = reference?.current;
  if (!(element instanceof HTMLElement)) return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  // Without preventScroll the browser scrolls the element into view, which pulls a swipe view back to its page.
  element.focus({ preventScroll: true });
}
