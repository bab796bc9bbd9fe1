import { useEffect, useState } from 'react';

/**
 * State bound to the component instance: `initial` at first, then what `load` gives when the component is first
 * shown. A missing or failed result keeps `initial`; a result that arrives after the component has gone is dropped.
 */
export function useValueLoadedOnMount<T>(initial: T, load: () => Promise<T | null | undefined>): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    let shown = true;
    load().then(
      (loaded) => {
        if (shown && loaded !== null && loaded !== undefined) setValue(loaded);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
    // The work runs once per instance, whatever `load` the later renders pass.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
