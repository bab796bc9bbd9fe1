/*
 * Wraps the functions of two layers, the platform calls and the rules for each kind of reminder,
 * in a guard that pairs them with a fallback value. The rules call the platform layer and one
 * another unwrapped, so a failure deep inside skips the remaining steps and becomes a fallback
 * only here, at the outermost call. The returned value alone does not tell a caller that something
 * failed.
 */
import * as Platform from './reminderPlatform';
import * as Scheduling from './reminderScheduling';
import { reportingFailures } from './reportFailures';

// NotificationUtils: every reminder of the app is scheduled, listed and cancelled through these. Callers often do
// not wait for them, so none rejects: a platform failure is reported and the operation gives its fallback.

export { Frequencies, NotificationType, Weekday } from './notificationTypes';
export type {
  NotificationContent,
  NotificationData,
  NotificationTrigger,
  ScheduledNotification,
} from './notificationTypes';
export {
  buildArticlesCongratulationContent,
  buildEpdsNotificationContent,
  buildEventNotificationContent,
  buildMoodboardNotificationContent,
  buildNextStepNotificationContent,
  buildUnreadArticlesNotificationContent,
} from './notificationContents';
// Store-only rules: the store wrapper already reports its failures.
export {
  buildArticlesNotificationContent,
  getNotificationTrigger,
  getValidTriggerDate,
  hasBeenAlreadyNotifiedForArticles,
  saveStepForCongratNotifScheduled,
} from './reminderScheduling';

// The platform layer
export const sendNotificationReminder = reportingFailures(Platform.sendNotificationReminder, null);
/**
 * A permission status that cannot be read counts as not granted.
 */
export const allowsNotifications = reportingFailures(Platform.allowsNotifications, false);
export const requestNotificationPermission = reportingFailures(Platform.requestNotificationPermission, undefined);
/**
 * An empty list means either that nothing is scheduled or that the listing failed, so it does not
 * prove a reminder absent.
 */
export const getAllScheduledNotifications = reportingFailures(Platform.getAllScheduledNotifications, []);
export const getAllNotificationsByType = reportingFailures(Platform.getAllNotificationsByType, []);
/**
 * Reminders are cancelled one by one: if the third of five fails, the first two are gone, the last
 * two are not tried, and the promise still resolves.
 */
export const cancelAllNotificationsByType = reportingFailures(Platform.cancelAllNotificationsByType, undefined);
export const cancelAllScheduledNotifications = reportingFailures(Platform.cancelAllScheduledNotifications, undefined);
export const logAllScheduledNotifications = reportingFailures(Platform.logAllScheduledNotifications, undefined);

// The schedulers
export const scheduleEpdsNotification = reportingFailures(Scheduling.scheduleEpdsNotification, null);
export const scheduleMoodboardNotifications = reportingFailures(Scheduling.scheduleMoodboardNotifications, undefined);
export const scheduleNextStepNotification = reportingFailures(Scheduling.scheduleNextStepNotification, undefined);
export const cancelScheduleNextStepNotification = reportingFailures(
  Scheduling.cancelScheduleNextStepNotification,
  undefined,
);
/**
 * Resolves once the event reminders are started, not once they are scheduled. A failure in one
 * event is caught and reported inside the rules and does not reach this guard.
 */
export const scheduleEventsNotification = reportingFailures(Scheduling.scheduleEventsNotification, undefined);
export const cancelScheduleEventsNotification = reportingFailures(
  Scheduling.cancelScheduleEventsNotification,
  undefined,
);
export const rescheduleEventsNotifications = reportingFailures(Scheduling.rescheduleEventsNotifications, undefined);
export const scheduleArticlesNotification = reportingFailures(Scheduling.scheduleArticlesNotification, undefined);
export const updateArticlesNotification = reportingFailures(Scheduling.updateArticlesNotification, undefined);
export const scheduleFakeNotif = reportingFailures(Scheduling.scheduleFakeNotif, undefined);
