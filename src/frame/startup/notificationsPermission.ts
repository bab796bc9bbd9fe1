import { StorageKeysConstants } from '@/foundation/constants';
import { allowsNotifications } from '@/foundation/notifications/notificationUtils';
import { StorageUtils } from '@/foundation/storage';
import { TrackingEvent } from '@/foundation/tracking/trackerUtils';
import type { TrackerEvent } from '@/foundation/types';

/**
 * Reads the notification permission and stores it. Gives the "Notifications désactivées" event when the permission
 * is refused and the last one seen was not already refused, so each change to refused is sent once.
 */
export async function checkNotificationsAllowed(): Promise<TrackerEvent | null> {
  const [allowed, stored] = await Promise.all([
    allowsNotifications(),
    StorageUtils.getObjectValue(StorageKeysConstants.notificationsAreAllowed),
  ]);
  await StorageUtils.storeObjectValue(StorageKeysConstants.notificationsAreAllowed, allowed);
  if (allowed || stored === false) return null;
  return { action: TrackingEvent.SETTINGS, name: TrackingEvent.NOTIFICATIONS_DISABLED };
}
