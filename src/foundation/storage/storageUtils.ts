import AsyncStorage from '@react-native-async-storage/async-storage';
import { is } from 'valibot';

import { allStorageKeys } from '@/foundation/constants/storageKeysConstants';
import { reportError } from '@/foundation/tracking/monitoring';

import type {
  JsonInput,
  JsonStorageKey,
  JsonStoredValues,
  StorageKey,
  TextStorageKey,
  TextStoredValues,
} from './storedValues';
import { jsonValueSchemas, textValueSchemas } from './storedValueSchemas';

// Every read and write of the device store goes through here. Texts are stored as they are, everything else as
// JSON. No call throws: a failure is reported, then the call resolves to undefined. Reads therefore tell apart
// `null` (nothing stored) from `undefined` (could not read), so a caller never overwrites what it failed to read.
// A value of the wrong shape for its key (another version's, or damaged) is unreadable too, never absent.

function reportFailure(error: unknown): undefined {
  reportError(error instanceof Error ? error.message : String(error));
  return undefined;
}

/** The stored text exactly as stored; null when the key holds nothing. Reads JSON keys raw, quotes included. */
export async function getStringValue(key: StorageKey): Promise<string | null | undefined> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (error) {
    return reportFailure(error);
  }
  if (text === null || !(key in textValueSchemas)) return text;
  return is(textValueSchemas[key as TextStorageKey], text) ? text : reportWrongShape(key, text);
}

/** The value decoded from the stored JSON; null when the key holds nothing, undefined when unreadable. */
export async function getObjectValue<K extends JsonStorageKey>(
  key: K,
): Promise<JsonStoredValues[K] | null | undefined> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (error) {
    return reportFailure(error);
  }
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return reportWrongShape(key, text);
  }
  return is(jsonValueSchemas[key], value) ? value : reportWrongShape(key, text);
}

// Text that is no JSON, or JSON of another form. The same damaged value is read at every focus of a screen: it is
// reported the first time only.
const reportedShapes = new Map<StorageKey, string>();

function reportWrongShape(key: StorageKey, text: string): undefined {
  if (reportedShapes.get(key) === text) return undefined;
  reportedShapes.set(key, text);
  reportError(`The value stored under ${key} does not have the form of its key; it is read as unreadable`);
  return undefined;
}

/** Stores the text unchanged, replacing any earlier value. A refused write leaves the old value in place. */
export function storeStringValue<K extends TextStorageKey>(key: K, value: TextStoredValues[K]): Promise<void> {
  return setText(key, value);
}

/** Stores the value as JSON text; a value that cannot be encoded is reported and nothing is stored. */
export async function storeObjectValue<K extends JsonStorageKey>(key: K, value: JsonInput<K>): Promise<void> {
  let text: string;
  try {
    // undefined, a function or a symbol has no JSON text; a cycle or a bigint throws.
    text = JSON.stringify(value) ?? throwUnencodable(key);
  } catch (error) {
    reportFailure(error);
    return;
  }
  await setText(key, text);
}

function throwUnencodable(key: StorageKey): never {
  throw new TypeError(`The value for ${key} has no JSON form`);
}

async function setText(key: StorageKey, text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    reportFailure(error);
  }
}

export async function removeKey(key: StorageKey): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    reportFailure(error);
  }
}

/** Removes all the keys in one platform call. */
export async function multiRemove(keys: readonly StorageKey[]): Promise<void> {
  try {
    await AsyncStorage.multiRemove(keys);
  } catch (error) {
    reportFailure(error);
  }
}

/** Empties the whole store, keys outside the table included; false (once reported) when that failed. */
export async function clear(): Promise<boolean> {
  try {
    await AsyncStorage.clear();
    return true;
  } catch (error) {
    reportFailure(error);
    return false;
  }
}

/** Diagnostic read of every listed key: pairs of key and stored text (null when absent); null on failure. */
export async function log(): Promise<readonly [string, string | null][] | null> {
  try {
    return await AsyncStorage.multiGet(allStorageKeys);
  } catch (error) {
    reportFailure(error);
    return null;
  }
}
