import { isScreenReaderRunning } from '@/foundation/platform/screenReader';
import { ACCESSIBILITY_SNACKBAR_DURATION, SNACKBAR_DURATION } from '@/foundation/constants/snackBarConstants';

import { replaceAllText } from './stringUtils';

export { setAccessibilityFocusOnText } from './accessibilityFocus';

/** Asks the platform each time; nothing is cached or listened to. */
export function isScreenReaderEnabled(): Promise<boolean> {
  return isScreenReaderRunning();
}

/** Screen-reader users need longer to hear a snackbar out. */
export function getSnackBarDuration(screenReaderEnabled: boolean): number {
  return screenReaderEnabled ? ACCESSIBILITY_SNACKBAR_DURATION : SNACKBAR_DURATION;
}

/** "article(s) à lire" → "article à lire": the plural mark is not read aloud. */
export function getCleanAccessibilityLabel(text: string): string {
  return replaceAllText(text, '(s)', '');
}
