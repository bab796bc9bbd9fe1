/** How long a snackbar stays, in milliseconds, without a screen reader. */
export const SNACKBAR_DURATION = 4000;
/** How long it stays while a screen reader runs. */
export const ACCESSIBILITY_SNACKBAR_DURATION = 5000;
