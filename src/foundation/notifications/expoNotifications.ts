/*
 * Translates between the app's notification types and those of expo-notifications. Outgoing
 * triggers pass through toExpoTrigger, both for scheduling and for asking the next date. Incoming
 * requests, notifications and responses are reduced to the app's own fields before a caller or
 * listener sees them. The module keeps no state: the schedule, the permission and the last
 * response live in the platform.
 */
import * as Notifications from 'expo-notifications';

import {
  type ForegroundPresentation,
  type NotificationContent,
  type NotificationData,
  type NotificationResponse,
  type NotificationTrigger,
  type PermissionStatus,
  type ReceivedNotification,
  type ScheduledNotification,
  type Subscription,
  type Weekday,
  isSecondsTrigger,
} from './notificationTypes';

// The adapter over expo-notifications that the phone platform modules share; the app reaches it through
// ./notifications, whose iOS variant adds the pending-reminder window.

function toExpoTrigger(trigger: NotificationTrigger): Notifications.SchedulableNotificationTriggerInput {
  // The order narrows the union: once dates and delays have returned, what remains is the weekly
  // form, which the destructuring below relies on.
  if (trigger instanceof Date) return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger };
  if (isSecondsTrigger(trigger)) {
    // A delay fires once; { seconds: 10 } becomes a time interval of 10 seconds without
    // repetition.
    return { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds: trigger.seconds, repeats: false };
  }
  const { weekday, hour, minute } = trigger;
  // The app's repeats flag is left out because a weekly trigger recurs by its type.
  return { type: Notifications.SchedulableTriggerInputTypes.WEEKLY, weekday, hour, minute };
}

/** Android and iOS report triggers in shapes of their own; both come back in the app's form. */
function fromExpoTrigger(trigger: Notifications.NotificationTrigger): NotificationTrigger | null {
  // The parameter type is wider than what can be read here, so null and values without a type are
  // sorted out before the switch.
  if (trigger === null || typeof trigger !== 'object' || !('type' in trigger)) return null;
  const reported = trigger as { type: string } & Record<string, unknown>;
  switch (reported.type) {
    case 'timeInterval':
      return { seconds: Number(reported.seconds) };
    case 'date':
      // The moment is taken from value when present, otherwise from timestamp, and is read as
      // milliseconds since the epoch.
      return new Date(Number(reported.value ?? reported.timestamp));
    case 'weekly':
      return {
        weekday: Number(reported.weekday) as Weekday,
        hour: Number(reported.hour),
        minute: Number(reported.minute),
        repeats: true,
      };
    // The iOS form of a weekly reminder, with its parts nested: weekday 6, hour 9, minute 0 gives
    // Friday at 09:00.
    case 'calendar': {
      const parts = (reported.dateComponents ?? {}) as { weekday?: number; hour?: number; minute?: number };
      // The app's weekly form needs a weekday and means repetition, so a calendar trigger lacking
      // either has no equivalent and gives null.
      if (!reported.repeats || parts.weekday === undefined) return null;
      return { weekday: parts.weekday as Weekday, hour: parts.hour ?? 0, minute: parts.minute ?? 0, repeats: true };
    }
    // A kind the app has no form for gives null instead of throwing, so one foreign request cannot
    // make the whole listing fail.
    default:
      return null;
  }
}

/**
 * Copies the app's fields and drops the rest. A null title or body becomes an empty string, and
 * categoryIdentifier is left out altogether when empty, so contents compare equal to those that
 * were scheduled. The data is cast, not checked: a notification from elsewhere may lack the fields
 * the type promises.
 */
function toContent(content: Notifications.NotificationContent): NotificationContent {
  return {
    title: content.title ?? '',
    body: content.body ?? '',
    ...(content.categoryIdentifier ? { categoryIdentifier: content.categoryIdentifier } : {}),
    data: (content.data ?? {}) as NotificationData,
  };
}

function toReceived(notification: Notifications.Notification): ReceivedNotification {
  return {
    identifier: notification.request.identifier,
    content: toContent(notification.request.content),
    date: notification.date,
  };
}

/**
 * The identifier inside the result is that of the request, so a response can be matched to the
 * reminder that was scheduled.
 */
function toResponse(response: Notifications.NotificationResponse): NotificationResponse {
  return { notification: toReceived(response.notification), actionIdentifier: response.actionIdentifier };
}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return (await Notifications.getPermissionsAsync()).status as PermissionStatus;
}

export async function requestPermission(): Promise<PermissionStatus> {
  return (await Notifications.requestPermissionsAsync()).status as PermissionStatus;
}

/**
 * Resolves to the identifier needed for cancelling. Without one from the caller the key is
 * omitted, and the platform makes its own.
 */
export function scheduleNotification(
  content: NotificationContent,
  trigger: NotificationTrigger,
  identifier?: string,
): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    ...(identifier ? { identifier } : {}),
    content,
    trigger: toExpoTrigger(trigger),
  });
}

/**
 * A request whose trigger cannot be translated stays in the list with a null trigger, so callers
 * must allow for null before planning by date.
 */
export async function getAllScheduledNotifications(): Promise<ScheduledNotification[]> {
  return (await Notifications.getAllScheduledNotificationsAsync()).map((request) => ({
    identifier: request.identifier,
    content: toContent(request.content),
    trigger: fromExpoTrigger(request.trigger),
  }));
}

export function cancelScheduledNotification(identifier: string): Promise<void> {
  return Notifications.cancelScheduledNotificationAsync(identifier);
}

export function cancelAllScheduledNotifications(): Promise<void> {
  return Notifications.cancelAllScheduledNotificationsAsync();
}

/**
 * Uses the same conversion as scheduling, so the answer concerns the trigger that would really be
 * set.
 */
export function getNextTriggerDate(trigger: NotificationTrigger): Promise<number | null> {
  return Notifications.getNextTriggerDateAsync(toExpoTrigger(trigger));
}

/**
 * The single showAlert choice drives both the banner and the notification list.
 */
export function setNotificationHandler({ showAlert, playSound, setBadge }: ForegroundPresentation): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: showAlert,
      shouldShowList: showAlert,
      shouldPlaySound: playSound,
      shouldSetBadge: setBadge,
    }),
  });
}

/**
 * The caller owns the returned subscription and must remove it, or the listener goes on being
 * called.
 */
export function addNotificationReceivedListener(listener: (notification: ReceivedNotification) => void): Subscription {
  return Notifications.addNotificationReceivedListener((notification) => listener(toReceived(notification)));
}

export function addNotificationResponseListener(listener: (response: NotificationResponse) => void): Subscription {
  return Notifications.addNotificationResponseReceivedListener((response) => listener(toResponse(response)));
}

/**
 * Gives null when the platform has no response to report.
 */
export async function getLastNotificationResponse(): Promise<NotificationResponse | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toResponse(response) : null;
}
