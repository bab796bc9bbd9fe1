export * as StorageUtils from './storageUtils';
export type { JsonStorageKey, JsonStoredValues, StorageKey, TextStorageKey, TextStoredValues } from './storedValues';
