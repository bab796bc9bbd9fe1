import { addDays } from 'date-fns/addDays';
import { isAfter } from 'date-fns/isAfter';

import type { Event, Step } from '@/foundation/api/records';
import {
  ARTICLES_NOTIF_TRIGGER_HOUR,
  EVENT_NOTIF_TRIGGER_HOUR,
  MIN_TRIGGER,
  MOODBOARD_NOTIF_TRIGGER_HOUR,
  NEXTSTEP_NOTIF_TRIGGER_HOUR,
  NUMBER_OF_DAYS_NOTIF_ARTICLES_REMINDER,
  NUMBER_OF_DAYS_NOTIF_EVENT_REMINDER,
  NUMBER_OF_DAYS_NOTIF_REMINDER,
} from '@/foundation/constants/notificationConstants';
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import { atLocalHour, instantOfCalendarDate, localHourOnDayOffset } from '@/foundation/pathway/calendarDates';
import { essentialEvents } from '@/foundation/pathway/eventUtils';
import { nbOfUnreadArticlesInCurrentStep } from '@/foundation/pathway/stepUtils';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { readListToUpdate } from '@/foundation/storage/storedLists';

import {
  buildArticlesCongratulationContent,
  buildEpdsNotificationContent,
  buildEventNotificationContent,
  buildInAppReviewNotificationContent,
  buildMoodboardNotificationContent,
  buildNextStepNotificationContent,
  buildTndNotificationContent,
  buildUnreadArticlesNotificationContent,
} from './notificationContents';
import * as Notifications from './notifications';
import {
  Frequencies,
  NotificationType,
  Weekday,
  type NotificationContent,
  type SecondsTrigger,
} from './notificationTypes';
import { cancelAllNotificationsByType, getAllNotificationsByType, sendNotificationReminder } from './reminderPlatform';
import { isToggleOn } from './reminderSwitches';
import { reportFailure } from './reportFailures';
import { createSerialQueue } from './serialQueue';

// The rules by which each kind of reminder is scheduled. These let failures through to the guarded entry points
// of NotificationUtils, so that a step that fails ends its operation.

const SECONDS_PER_DAY = 86400;

function minTrigger(): SecondsTrigger {
  return { ...MIN_TRIGGER };
}

// EPDS

export async function scheduleEpdsNotification(): Promise<string | null> {
  await cancelAllNotificationsByType(NotificationType.epds);
  const trigger: SecondsTrigger = { seconds: SECONDS_PER_DAY * NUMBER_OF_DAYS_NOTIF_REMINDER };
  const firesAt = await Notifications.getNextTriggerDate(trigger);
  if (firesAt === null) return null;
  await StorageUtils.storeObjectValue(StorageKeysConstants.triggerForEpdsNotification, new Date(firesAt));
  return sendNotificationReminder(buildEpdsNotificationContent(), trigger);
}

// Mood diary

const EVERY_DAY: Weekday[] = [
  Weekday.monday,
  Weekday.tuesday,
  Weekday.wednesday,
  Weekday.thursday,
  Weekday.friday,
  Weekday.saturday,
  Weekday.sunday,
];
const TUESDAY_AND_FRIDAY: Weekday[] = [Weekday.tuesday, Weekday.friday];

/** Any text other than "1 fois par jour" gives the twice-a-week set. */
async function scheduleMoodboardSet(frequency: string): Promise<void> {
  const weekdays = frequency === Frequencies.onceADay ? EVERY_DAY : TUESDAY_AND_FRIDAY;
  for (const weekday of weekdays) {
    await sendNotificationReminder(buildMoodboardNotificationContent(), {
      weekday,
      hour: MOODBOARD_NOTIF_TRIGGER_HOUR,
      minute: 0,
      repeats: true,
    });
  }
}

/**
 * With a frequency: replaces the mood reminders by that set. Without: schedules the user's stored choice
 * (twice a week by default), only when no mood reminder is scheduled.
 */
export async function scheduleMoodboardNotifications(frequency?: Frequencies): Promise<void> {
  if (!(await isToggleOn(NotificationType.moodboard))) return;
  if (frequency) {
    await cancelAllNotificationsByType(NotificationType.moodboard);
    await scheduleMoodboardSet(frequency);
    return;
  }
  if ((await getAllNotificationsByType(NotificationType.moodboard)).length > 0) return;
  const chosen = await StorageUtils.getStringValue(StorageKeysConstants.notifToggleMoodboardFrequency);
  await scheduleMoodboardSet(chosen ?? Frequencies.twiceAWeek);
}

// Next step

/** One next-step reminder is recorded at a time, until it is cancelled. */
export async function scheduleNextStepNotification(step: Step, immediate = false): Promise<void> {
  if (await StorageUtils.getStringValue(StorageKeysConstants.notifIdNextStep)) return;
  const birthday = await StorageUtils.getStringValue(StorageKeysConstants.userChildBirthdayKey);
  if (!birthday) return;
  let trigger: SecondsTrigger | Date;
  if (immediate) {
    trigger = minTrigger();
  } else {
    const startsAt = localHourOnDayOffset(birthday, step.debut, NEXTSTEP_NOTIF_TRIGGER_HOUR);
    if (!startsAt || !isAfter(startsAt, new Date())) return;
    trigger = startsAt;
  }
  const identifier = await sendNotificationReminder(buildNextStepNotificationContent(step), trigger);
  if (!identifier) return;
  await StorageUtils.storeStringValue(StorageKeysConstants.notifIdNextStep, identifier);
  await StorageUtils.storeObjectValue(StorageKeysConstants.triggerForNexStepNotification, trigger);
}

export async function cancelScheduleNextStepNotification(): Promise<void> {
  await cancelAllNotificationsByType(NotificationType.nextStep);
  await StorageUtils.removeKey(StorageKeysConstants.notifIdNextStep);
}

// Events

// Event reminders are scheduled side by side; their updates of "@notifIdsEvents" take turns here.
const eventIdsQueue = createSerialQueue();

function appendEventNotificationId(identifier: string): Promise<void> {
  return eventIdsQueue(async () => {
    // A list that cannot be read keeps the ids it holds; this reminder then goes with the type-wide cancel.
    const ids = await readListToUpdate(StorageKeysConstants.notifIdsEvents);
    if (ids === undefined) return;
    await StorageUtils.storeObjectValue(StorageKeysConstants.notifIdsEvents, [...ids, identifier]);
  });
}

async function scheduleAndRecordEventReminder(content: NotificationContent, at: Date): Promise<void> {
  if (!isAfter(at, new Date())) return;
  await appendEventNotificationId(await sendNotificationReminder(content, at));
}

async function scheduleEventReminders(event: Event): Promise<void> {
  const startsAt = instantOfCalendarDate(event.date);
  if (!startsAt || !isAfter(startsAt, new Date())) return;
  const onTheDay = localHourOnDayOffset(event.date, 0, EVENT_NOTIF_TRIGGER_HOUR);
  const early = localHourOnDayOffset(event.date, -NUMBER_OF_DAYS_NOTIF_EVENT_REMINDER, EVENT_NOTIF_TRIGGER_HOUR);
  if (onTheDay) await scheduleAndRecordEventReminder(buildEventNotificationContent(event, false), onTheDay);
  if (early) await scheduleAndRecordEventReminder(buildEventNotificationContent(event, true), early);
}

/**
 * Starts the reminders of every dated event without waiting for them. Honours the essential-events choice, so
 * every caller (a switch turned on, a rebuild after an update) keeps it.
 */
export async function scheduleEventsNotification(events: readonly Event[]): Promise<void> {
  if (!(await isToggleOn(NotificationType.event))) return;
  const onlyEssential = (await StorageUtils.getObjectValue(StorageKeysConstants.notifToggleEssentialEvents)) === true;
  (onlyEssential ? essentialEvents(events) : events).forEach((event) => {
    scheduleEventReminders(event).catch(reportFailure);
  });
}

/** Cancels the recorded event reminders; queued with the appends, so a later append starts a new list. */
export function cancelScheduleEventsNotification(): Promise<void> {
  return eventIdsQueue(async () => {
    const ids = await readListToUpdate(StorageKeysConstants.notifIdsEvents);
    // Unreadable: the ids stay stored, to be cancelled once they can be read.
    if (ids === undefined) return;
    ids.forEach((identifier) => {
      Notifications.cancelScheduledNotification(identifier).catch(reportFailure);
    });
    await StorageUtils.removeKey(StorageKeysConstants.notifIdsEvents);
  });
}

export async function rescheduleEventsNotifications(events: readonly Event[]): Promise<void> {
  await cancelAllNotificationsByType(NotificationType.event);
  await scheduleEventsNotification(events);
}

// Unread articles

/** The date itself when still ahead; else the next time, from now, at the date's hour of the day. */
export function getValidTriggerDate(date: Date): Date {
  const now = new Date();
  if (isAfter(date, now)) return date;
  const atSameHour = new Date(now);
  atSameHour.setHours(date.getHours());
  return isAfter(atSameHour, now) ? atSameHour : addDays(atSameHour, 1);
}

function getNewArticlesTrigger(): Date {
  return atLocalHour(addDays(new Date(), NUMBER_OF_DAYS_NOTIF_ARTICLES_REMINDER), ARTICLES_NOTIF_TRIGGER_HOUR);
}

/** Unread articles: the given date, or a new one that is stored; all read: at once. */
export async function getNotificationTrigger(count: number, triggerDate?: Date): Promise<Date | SecondsTrigger> {
  if (count === 0) return minTrigger();
  if (triggerDate) return triggerDate;
  const newTrigger = getValidTriggerDate(getNewArticlesTrigger());
  await StorageUtils.storeObjectValue(StorageKeysConstants.triggerForArticlesNotification, newTrigger);
  return newTrigger;
}

/** The unread reminder for a count above 0, the congratulation for 0, nothing while the count is unknown. */
export async function buildArticlesNotificationContent(count: number): Promise<NotificationContent | null> {
  if (count < 0) return null;
  const step = (await StorageUtils.getObjectValue(StorageKeysConstants.currentStep)) ?? null;
  return count === 0 ? buildArticlesCongratulationContent(step) : buildUnreadArticlesNotificationContent(count, step);
}

export function hasBeenAlreadyNotifiedForArticles(step: Step | null | undefined, congratulated: unknown): boolean {
  return Array.isArray(congratulated) && congratulated.includes(step ? String(step.id) : '');
}

export async function saveStepForCongratNotifScheduled(
  count: number,
  step: Step | null | undefined,
  congratulated: unknown,
): Promise<void> {
  if (count !== 0 || !step) return;
  // Only an absent list is empty: one that could not be read is not replaced by this step alone.
  if (congratulated !== null && !Array.isArray(congratulated)) return;
  const list = (congratulated ?? []).map(String);
  await StorageUtils.storeObjectValue(StorageKeysConstants.stepsAlreadyCongratulatedForArticles, [
    ...list,
    String(step.id),
  ]);
}

export async function scheduleArticlesNotification(triggerDate?: Date): Promise<void> {
  if (!(await isToggleOn(NotificationType.articles))) return;
  const count = await nbOfUnreadArticlesInCurrentStep();
  if (count < 0) return;
  const trigger = await getNotificationTrigger(count, triggerDate);
  const content = await buildArticlesNotificationContent(count);
  const congratulated = await StorageUtils.getObjectValue(StorageKeysConstants.stepsAlreadyCongratulatedForArticles);
  const step = await StorageUtils.getObjectValue(StorageKeysConstants.currentStep);
  await cancelAllNotificationsByType(NotificationType.articles);
  // A congratulated step gets no further articles reminder of either kind.
  if (!content || hasBeenAlreadyNotifiedForArticles(step, congratulated)) return;
  await sendNotificationReminder(content, trigger);
  await saveStepForCongratNotifScheduled(count, step, congratulated);
}

/** Reschedules with the new count, at the date first chosen, moved forward once it has passed. */
export async function updateArticlesNotification(): Promise<void> {
  const stored = await StorageUtils.getObjectValue(StorageKeysConstants.triggerForArticlesNotification);
  const date = stored ? new Date(stored) : null;
  await scheduleArticlesNotification(date && !Number.isNaN(date.getTime()) ? getValidTriggerDate(date) : undefined);
}

// Developer test

const TEST_NAME = 'Test';

async function fakeNotificationContent(type: NotificationType): Promise<NotificationContent | null> {
  switch (type) {
    case NotificationType.epds:
      return buildEpdsNotificationContent();
    case NotificationType.tnd:
      return buildTndNotificationContent();
    case NotificationType.event:
      return buildEventNotificationContent({ nom: TEST_NAME }, true);
    case NotificationType.moodboard:
      return buildMoodboardNotificationContent();
    case NotificationType.nextStep:
      return buildNextStepNotificationContent({ nom: TEST_NAME });
    case NotificationType.articles:
      return buildArticlesNotificationContent(await nbOfUnreadArticlesInCurrentStep());
    case NotificationType.inAppReview:
      return buildInAppReviewNotificationContent();
    default:
      console.warn(`scheduleFakeNotif : notification type '${type}'`);
      return null;
  }
}

/** Schedules a reminder of that kind in a few seconds, whatever its switch says. */
export async function scheduleFakeNotif(type: NotificationType): Promise<void> {
  const content = await fakeNotificationContent(type);
  if (content) await sendNotificationReminder(content, minTrigger());
}
