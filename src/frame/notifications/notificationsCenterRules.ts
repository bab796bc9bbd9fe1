import type { Event } from '@/foundation/api/records';
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import { getStorageKey, updateNotification } from '@/foundation/notifications/notificationToggleUtils';
import { Frequencies, NotificationType } from '@/foundation/notifications/notificationTypes';
import {
  cancelAllNotificationsByType,
  cancelScheduleEventsNotification,
  rescheduleEventsNotifications,
  scheduleEventsNotification,
  scheduleMoodboardNotifications,
} from '@/foundation/notifications/notificationUtils';
import { essentialEvents } from '@/foundation/pathway/eventUtils';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { createSerialQueue } from '@/foundation/notifications/serialQueue';

// What the notification centre's controls do to the stored choices and to the schedule.

/**
 * Stores a kind's switch first, so that the schedulers see it; on, the kind is scheduled again without waiting; off,
 * its reminders are cancelled before this resolves.
 */
export async function switchReminderKind(type: NotificationType, on: boolean, events?: readonly Event[]) {
  const key = getStorageKey(type);
  if (!key) return;
  await StorageUtils.storeObjectValue(key, on);
  if (on) updateNotification(type, events);
  else await cancelAllNotificationsByType(type);
}

/** The stored frequency, or twice a week when none (or an unreadable one) is stored. */
export async function readMoodFrequency(): Promise<Frequencies> {
  const stored = await StorageUtils.getStringValue(StorageKeysConstants.notifToggleMoodboardFrequency);
  return stored === Frequencies.onceADay ? Frequencies.onceADay : Frequencies.twiceAWeek;
}

// Choices made in quick succession take turns: two replacements side by side would leave both sets scheduled.
const moodFrequencyQueue = createSerialQueue();

/** Stores the choice and puts the mood reminders at that frequency at once, in place of those scheduled. */
export function chooseMoodFrequency(frequency: Frequencies): Promise<void> {
  return moodFrequencyQueue(async () => {
    await StorageUtils.storeStringValue(StorageKeysConstants.notifToggleMoodboardFrequency, frequency);
    await scheduleMoodboardNotifications(frequency);
  });
}

export async function readEssentialEventsOnly(): Promise<boolean> {
  return (await StorageUtils.getObjectValue(StorageKeysConstants.notifToggleEssentialEvents)) === true;
}

/** Ticked: only the essential events keep reminders; unticked: every event of the list gets its reminders again. */
export async function setEssentialEventsOnly(checked: boolean, events: readonly Event[]): Promise<void> {
  await StorageUtils.storeObjectValue(StorageKeysConstants.notifToggleEssentialEvents, checked);
  await cancelScheduleEventsNotification();
  if (checked) await scheduleEventsNotification(essentialEvents(events));
  else await rescheduleEventsNotifications(events);
}
