/*
 * Replaces any pending favourites reminder with a new one, so each successful call restarts the
 * delay.
 */
import { DAYS_UNTIL_FAVORITES_NOTIFICATION } from '@/foundation/constants/notificationConstants';

import { buildFavoritesNotificationContent } from './notificationContents';
import { NotificationType } from './notificationTypes';
import { cancelAllNotificationsByType, sendNotificationReminder } from './reminderPlatform';
import { reportingFailures } from './reportFailures';

// FavoritesNotificationUtils: one reminder to look at the favourites, 30 days after the latest one added.

export { buildFavoritesNotificationContent };

/**
 * Cancelling must come first: it works by type, and afterwards it would also remove the new
 * reminder.
 */
async function scheduleFavoritesNotificationOrFail(): Promise<string> {
  await cancelAllNotificationsByType(NotificationType.favorites);
  // 86400 seconds a day times 30 days is 2,592,000.
  return sendNotificationReminder(buildFavoritesNotificationContent(), {
    seconds: 86400 * DAYS_UNTIL_FAVORITES_NOTIFICATION,
  });
}

/**
 * Callers get the wrapped form, with null as its fallback.
 */
export const scheduleFavoritesNotification = reportingFailures(scheduleFavoritesNotificationOrFail, null);
