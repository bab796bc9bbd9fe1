import { createLocalNotificationCenter } from './localNotificationCenter';

// In-memory double of the notification module for unit tests; it keeps a schedule like a phone does:
//   jest.mock('@/foundation/notifications/notifications', () => require('@/foundation/notifications/fakeNotifications'));
// Time comes from Date.now() and setTimeout, so jest's fake timers drive delivery.

let counter = 0;
const center = createLocalNotificationCenter({ newIdentifier: () => `notification-${++counter}` });

export const {
  getPermissionStatus,
  requestPermission,
  scheduleNotification,
  getAllScheduledNotifications,
  cancelScheduledNotification,
  cancelAllScheduledNotifications,
  getNextTriggerDate,
  setNotificationHandler,
  addNotificationReceivedListener,
  addNotificationResponseListener,
  getLastNotificationResponse,
} = center.platform;

/** Keeps every pending reminder, as Android does: no window to plan. */
export async function replanScheduledNotifications(): Promise<void> {}

export const fakeNotificationControl = center.control;
