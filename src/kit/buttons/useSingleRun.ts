import { useCallback, useRef, useState } from 'react';

import { reportError } from '@/foundation/tracking/monitoring';

/**
 * One piece of async work at a time, for the buttons that start it: `isRunning` holds from the press until the
 * work settles (give it to `disabled`), and a press made meanwhile, even before the button re-renders, is ignored.
 * A failure of the work is reported; the button comes back either way.
 */
export function useSingleRun(): [isRunning: boolean, run: (work: () => Promise<unknown>) => Promise<void>] {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const run = useCallback(async (work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    try {
      await work();
    } catch (error) {
      reportError(error);
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  }, []);
  return [isRunning, run];
}
