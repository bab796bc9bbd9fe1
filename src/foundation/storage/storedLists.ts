import { reportError } from '@/foundation/tracking/monitoring';

import { getObjectValue } from './storageUtils';
import type { JsonStorageKey, JsonStoredValues } from './storedValues';

// Read-change-write of a stored list starts here: only an absent list is empty. A list that cannot be read is
// never replaced, or one change would wipe everything it held.

/** The keys whose JSON value is a list. */
export type ListStorageKey = {
  [K in JsonStorageKey]: JsonStoredValues[K] extends readonly unknown[] ? K : never;
}[JsonStorageKey];

/**
 * The stored list to change: an empty list when the key holds nothing, `undefined` when it cannot be read (the
 * store failed, or the key holds something that is not a list, which is reported here). On `undefined` the caller
 * writes nothing.
 */
export async function readListToUpdate<K extends ListStorageKey>(key: K): Promise<JsonStoredValues[K] | undefined> {
  const stored: unknown = await getObjectValue(key);
  if (stored === undefined) return undefined;
  if (stored === null) return [] as unknown as JsonStoredValues[K];
  if (!Array.isArray(stored)) {
    reportError(`The value stored under ${key} is not a list; it is left as it is`);
    return undefined;
  }
  return stored as JsonStoredValues[K];
}
