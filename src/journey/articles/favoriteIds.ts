import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import { readStoredIds } from '@/foundation/pathway/storedIds';

/** The favourite ids as stored now; an absent or unreadable list is none. */
export async function readFavoriteIds(): Promise<string[]> {
  return [...(await readStoredIds(StorageKeysConstants.favoriteArticlesIds))];
}
