import type { Event } from '@/foundation/api/records';

import { NotificationType } from './notificationTypes';
import {
  scheduleEventsNotification,
  scheduleMoodboardNotifications,
  updateArticlesNotification,
} from './notificationUtils';

// NotificationToggleUtils: the switches of the notification centre.

export { getStorageKey, isToggleOn } from './reminderSwitches';

/** Schedules a kind again once its switch is on; starts the work and does not wait for it. */
export function updateNotification(type: NotificationType, events?: readonly Event[]): void {
  switch (type) {
    case NotificationType.moodboard:
      void scheduleMoodboardNotifications();
      break;
    case NotificationType.articles:
      void updateArticlesNotification();
      break;
    case NotificationType.event:
      if (events) void scheduleEventsNotification(events);
      break;
    default:
      console.warn(`should implement update notification for type ${type}`);
  }
}
