import { StorageKeysConstants } from '@/foundation/constants';
import { StorageUtils } from '@/foundation/storage';
import { shouldTrackAppOpening } from '@/foundation/tracking/trackerUtils';

export type OpeningCount = { counter: number; counted: boolean };

/** The counter under "@appActiveCounter": a decimal text, 0 when absent, empty or unreadable. */
export function parseOpeningCounter(stored: string | null | undefined): number {
  const counter = Number.parseInt(stored ?? '', 10);
  return Number.isNaN(counter) ? 0 : counter;
}

const DECIMAL = /^\d+$/;

/**
 * Counts an opening when the last one is absent or more than 6 hours old, and gives the counter either way. A
 * counter that cannot be read (store failure, text that is not a number) fails the count and is left as it is:
 * writing 1 over it would start the count again.
 */
export async function countOpening(now: () => Date = () => new Date()): Promise<OpeningCount> {
  const stored = await StorageUtils.getStringValue(StorageKeysConstants.appActiveCounter);
  if (stored === undefined || (stored && !DECIMAL.test(stored))) {
    throw new Error('The opening counter could not be read; it is left as it is');
  }
  const counter = parseOpeningCounter(stored);
  if (!(await shouldTrackAppOpening())) return { counter, counted: false };
  const next = counter + 1;
  await StorageUtils.storeStringValue(StorageKeysConstants.appActiveCounter, String(next));
  await StorageUtils.storeStringValue(StorageKeysConstants.appOpeningLastDate, now().toISOString());
  return { counter: next, counted: true };
}

/**
 * One count at a time: a call made while one runs shares its result. Without it the mount and a first "active" both
 * read the store before either writes, and one opening counts twice.
 */
export function singleFlight<T>(run: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | null = null;
  return () => {
    running ??= run().finally(() => {
      running = null;
    });
    return running;
  };
}
