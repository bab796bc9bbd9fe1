// What can wait for the first screen: work that is not drawn on it (the error-report client, the version check)
// starts once that screen can be used, so that it competes with it neither for the network nor for the main thread.

type Listener = () => void;

let isInteractive = false;
const listeners = new Set<Listener>();

/**
 * Called by the first road's screens once they can be used (the home timeline with its steps, the onboarding) and
 * by start-up's fallback timer. The waiting work starts after the screen has been painted: a frame callback runs
 * before that frame's paint, and a task it queues runs after it. A task queued at once could run first, and a chunk
 * it fetches could be evaluated before the paint.
 */
export function markFirstScreenInteractive(): void {
  if (isInteractive) return;
  isInteractive = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      const waiting = [...listeners];
      listeners.clear();
      for (const listener of waiting) listener();
    }, 0),
  );
}

/** Runs `listener` once the first screen can be used (at once when it already could); returns a cancel function. */
export function afterFirstScreen(listener: Listener): () => void {
  if (isInteractive && listeners.size === 0) {
    listener();
    return () => {};
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
