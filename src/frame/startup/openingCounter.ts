import { StorageKeysConstants } from '@/foundation/constants';
import { StorageUtils } from '@/foundation/storage';
import { shouldTrackAppOpening } from '@/foundation/tracking/trackerUtils';

export type OpeningCount = { counter: number; counted: boolean };

/** The counter under "@appActiveCounter": a decimal text, 0 when absent, empty or unreadable. */
export function parseOpeningCounter(stored: string | null | undefined): number {
  const counter = Number.parseInt(stored ?? '', 10);
  return Number.isNaN(counter) ? 0 : counter;
}

/** Counts an opening when the last one is absent or more than 6 hours old, and gives the counter either way. */
export async function countOpening(now: () => Date = () => new Date()): Promise<OpeningCount> {
  const counter = parseOpeningCounter(await StorageUtils.getStringValue(StorageKeysConstants.appActiveCounter));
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
