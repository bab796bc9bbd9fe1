import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import { readStoredIds } from '@/foundation/pathway/storedIds';
import * as StorageUtils from '@/foundation/storage/storageUtils';

/** The favourite ids as stored now; an absent or unreadable list is none. */
export async function readFavoriteIds(): Promise<string[]> {
  return [...(await readStoredIds(StorageKeysConstants.favoriteArticlesIds))];
}

/** The favourite ids as stored, none when nothing is stored; undefined when the list cannot be read. */
export async function readFavoriteIdsUnlessUnreadable(): Promise<string[] | undefined> {
  const stored = await StorageUtils.getObjectValue(StorageKeysConstants.favoriteArticlesIds);
  return stored === null ? [] : stored;
}
