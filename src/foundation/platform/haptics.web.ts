// Stands in for the device vibrator on the web build: the Vibration API where the browser has one.
/** Vibrates with a pattern of alternating waits and vibrations, in milliseconds, a wait first. */
export function vibrate(pattern: readonly number[]): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  // The browser's pattern starts with a vibration: a zero-length one keeps the device's wait-first order.
  navigator.vibrate([0, ...pattern]);
}
