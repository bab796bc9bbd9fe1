import * as Notifications from '@/foundation/notifications/notifications';

/** Reminders that arrive while the app is in front raise no system alert, sound or badge: the app shows them itself. */
export function setNotificationHandler(): void {
  Notifications.setNotificationHandler({ showAlert: false, playSound: false, setBadge: false });
}
