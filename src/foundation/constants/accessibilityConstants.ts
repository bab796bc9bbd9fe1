/** Pause, in milliseconds, before the screen reader's focus moves to a newly shown title or first element. */
export const TIMEOUT_FOCUS = 300;
