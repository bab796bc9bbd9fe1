import * as Notifications from './notifications';
import type {
  NotificationContent,
  NotificationTrigger,
  NotificationType,
  ScheduledNotification,
} from './notificationTypes';

// The app's thin layer over local notifications: every reminder is scheduled, listed and cancelled through here.

/** Schedules one reminder and gives its identifier. */
export function sendNotificationReminder(content: NotificationContent, trigger: NotificationTrigger): Promise<string> {
  return Notifications.scheduleNotification(content, trigger);
}

export async function allowsNotifications(): Promise<boolean> {
  return (await Notifications.getPermissionStatus()) === 'granted';
}

/** Asks the user, unless permission is already given. */
export async function requestNotificationPermission(): Promise<void> {
  if (!(await allowsNotifications())) await Notifications.requestPermission();
}

export function getAllScheduledNotifications(): Promise<ScheduledNotification[]> {
  return Notifications.getAllScheduledNotifications();
}

export async function getAllNotificationsByType(type: NotificationType): Promise<ScheduledNotification[]> {
  return (await getAllScheduledNotifications()).filter((notification) => notification.content.data?.type === type);
}

/** Cancels the scheduled reminders of that kind one after another. */
export async function cancelAllNotificationsByType(type: NotificationType): Promise<void> {
  for (const notification of await getAllNotificationsByType(type)) {
    await Notifications.cancelScheduledNotification(notification.identifier);
  }
}

export function cancelAllScheduledNotifications(): Promise<void> {
  return Notifications.cancelAllScheduledNotifications();
}

/** Puts the soonest pending reminders on a platform that keeps only a few (iOS); elsewhere nothing to do. */
export function replanReminders(): Promise<void> {
  return Notifications.replanScheduledNotifications();
}

export async function logAllScheduledNotifications(): Promise<void> {
  (await getAllScheduledNotifications()).forEach((notification) => console.info(notification));
}
