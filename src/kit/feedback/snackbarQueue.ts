// One short message at a time for the app's snackbar, shown by SnackbarHost wherever the asking code is.

type Listener = (text: string) => void;

let listener: Listener | null = null;

/** Shows the text in the app's snackbar; nothing when no host is mounted (a test of a lone component). */
export function showSnackbar(text: string): void {
  listener?.(text);
}

export function setSnackbarListener(next: Listener | null): void {
  listener = next;
}
