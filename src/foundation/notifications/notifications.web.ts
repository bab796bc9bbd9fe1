// Stands in for expo-notifications on the web build, where its scheduling throws: the schedule lives in the page's
// localStorage under a key of its own, and reminders whose time passes while the page is open arrive as "received".
import { createLocalNotificationCenter, type CenterState } from './localNotificationCenter';

// Not an "@" key: the app's own store wipes leave the schedule alone, as they do on a phone.
export const WEB_SCHEDULE_STORAGE_KEY = 'nivarel.notifications';

const center = createLocalNotificationCenter({
  newIdentifier: () => globalThis.crypto.randomUUID(),
  persistence: {
    load: () => {
      try {
        const text = globalThis.localStorage?.getItem(WEB_SCHEDULE_STORAGE_KEY);
        const state = text ? (JSON.parse(text) as CenterState) : null;
        return Array.isArray(state?.schedule) ? state : null;
      } catch {
        // A damaged schedule is dropped, like a reinstall.
        return null;
      }
    },
    save: (state) => globalThis.localStorage?.setItem(WEB_SCHEDULE_STORAGE_KEY, JSON.stringify(state)),
  },
});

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

/** For the E2E hooks only: deliver or tap a reminder, or set the permission the user gave. */
export const webNotificationControl = {
  deliver: center.control.deliver,
  respond: center.control.respond,
  setPermission: center.control.setPermission,
};
