import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { readListToUpdate } from '@/foundation/storage/storedLists';

import { scheduleFavoritesNotification } from './favoritesNotificationUtils';
import { NotificationType } from './notificationTypes';
import { cancelAllNotificationsByType } from './notificationUtils';
import { createSerialQueue } from './serialQueue';

// FavoritesUtils: adding and removing a favourite article, with the favourites reminder.

// Each call reads, changes and writes back one list: calls take turns so none starts from a stale list.
const favoritesQueue = createSerialQueue();

/**
 * Adds (true) or removes (false) one favourite. A new favourite moves the reminder to 30 days ahead. Gives false,
 * with nothing written, when the stored list cannot be read: writing over it would wipe every favourite.
 */
export function handleOnFavorite(add: boolean, articleId: string): Promise<boolean> {
  return favoritesQueue(async () => {
    const stored = await readListToUpdate(StorageKeysConstants.favoriteArticlesIds);
    if (stored === undefined) return false;
    const ids = stored.map(String);
    const id = String(articleId);
    const isNew = add && !ids.includes(id);
    const next = add ? (isNew ? [...ids, id] : ids) : ids.filter((other) => other !== id);
    // The list is written before the reminder work, so a platform failure cannot lose the choice.
    await StorageUtils.storeObjectValue(StorageKeysConstants.favoriteArticlesIds, next);
    if (isNew) await scheduleFavoritesNotification();
    // No favourite left: nothing to be reminded of.
    else if (!add && next.length === 0) await cancelAllNotificationsByType(NotificationType.favorites);
    return true;
  });
}
