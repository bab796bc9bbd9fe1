import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './storedValues';

// For tests only: puts text under a key as another app version or a damaged store might have left it, past the
// wrapper's encoding.
export function writeRawStoredText(key: StorageKey, text: string): Promise<void> {
  return AsyncStorage.setItem(key, text);
}

/** The text under a key exactly as stored, whether or not it has the form of its key. */
export function readRawStoredText(key: StorageKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}
