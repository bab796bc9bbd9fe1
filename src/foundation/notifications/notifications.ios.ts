// Local notifications on iOS, which keeps at most 64 pending reminders and silently drops the others: scheduling,
// listing and cancelling go through a window that keeps the soonest 60 on the system and holds the rest.
import { randomUuid } from '@/foundation/tracking/randomUuid';

import * as Expo from './expoNotifications';
import { heldReminderStore } from '@/foundation/storage/heldReminderStore';
import { createReminderWindow } from './reminderWindow';

// Room below the system's 64 for reminders the system itself keeps in flight.
export const IOS_PENDING_REMINDER_LIMIT = 60;

const window = createReminderWindow({
  platform: Expo,
  store: heldReminderStore,
  limit: IOS_PENDING_REMINDER_LIMIT,
  newIdentifier: randomUuid,
});

export const {
  scheduleNotification,
  getAllScheduledNotifications,
  cancelScheduledNotification,
  cancelAllScheduledNotifications,
  replanScheduledNotifications,
} = window;

export {
  addNotificationReceivedListener,
  addNotificationResponseListener,
  getLastNotificationResponse,
  getNextTriggerDate,
  getPermissionStatus,
  requestPermission,
  setNotificationHandler,
} from './expoNotifications';
