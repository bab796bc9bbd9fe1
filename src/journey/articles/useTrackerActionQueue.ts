import { useCallback, useEffect, useState } from 'react';

type ActionQueue = { current: string; pending: string[] };

/**
 * The action text of a screen's tracking component, fed one text per rendering: several texts given at once (one
 * per validated filter) are each sent, in order, instead of only the last one.
 */
export function useTrackerActionQueue(): [string, (action: string) => void] {
  const [queue, setQueue] = useState<ActionQueue>({ current: '', pending: [] });

  useEffect(() => {
    if (queue.pending.length === 0) return;
    // The next text waits for the rendering of the current one to be committed, so that each is seen.
    const timer = setTimeout(() => setQueue(({ pending }) => ({ current: pending[0], pending: pending.slice(1) })));
    return () => clearTimeout(timer);
  }, [queue]);

  const enqueue = useCallback(
    (action: string) => setQueue(({ current, pending }) => ({ current, pending: [...pending, action] })),
    [],
  );
  return [queue.current, enqueue];
}
