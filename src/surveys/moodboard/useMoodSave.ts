import { useCallback, useRef, useState } from 'react';

import { saveMood } from './moodboardUtils';

/** Saves one mood at a time; `failed` says the diary could not be read, so nothing was written over it. */
export function useMoodSave() {
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const inFlight = useRef(false);

  const save = useCallback(async (title: string, date?: string): Promise<boolean> => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setSaving(true);
    setFailed(false);
    try {
      const saved = await saveMood(title, date);
      setFailed(!saved);
      return saved;
    } catch {
      setFailed(true);
      return false;
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  }, []);

  return { saving, failed, save, clearFailure: useCallback(() => setFailed(false), []) };
}
