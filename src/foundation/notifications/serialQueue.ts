/**
 * Runs tasks one after another in the order they were requested, so read-change-write sequences on one store key
 * never interleave. A failed task rejects its own caller and does not stop the queue.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
}
