import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';

/** The article ids of a stored list, as texts; an absent, unreadable or damaged list counts as empty. */
export async function readStoredIds(
  key: typeof StorageKeysConstants.articlesRead | typeof StorageKeysConstants.favoriteArticlesIds,
): Promise<Set<string>> {
  const ids = await StorageUtils.getObjectValue(key);
  return new Set(Array.isArray(ids) ? ids.map(String) : []);
}
