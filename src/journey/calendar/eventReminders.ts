import type { Event } from '@/foundation/api';
import { StorageKeysConstants } from '@/foundation/constants';
import { rescheduleEventsNotifications } from '@/foundation/notifications/notificationUtils';
import { getObjectValue, storeObjectValue } from '@/foundation/storage/storageUtils';

// Keeps the event reminders in step with the events the calendar has just loaded.

export interface ReminderCheck {
  /** The birth date of the previous load, as read at this focus; empty when none. */
  previousBirthday: string;
  birthday: string;
  /** What "@notifIdsEvents" holds: null when nothing (an empty list is a value), undefined when unreadable. */
  storedIds: unknown;
  forceFlag: unknown;
}

/** The first load ever schedules nothing; later ones when no ids are stored, the date moved, or an update asks. */
export function shouldRescheduleEventReminders({ previousBirthday, birthday, storedIds, forceFlag }: ReminderCheck) {
  if (!previousBirthday) return false;
  return storedIds === null || previousBirthday !== birthday || forceFlag === true;
}

export async function checkEventReminders(events: Event[], previousBirthday: string, birthday: string) {
  const storedIds = await getObjectValue(StorageKeysConstants.notifIdsEvents);
  const forceFlag = await getObjectValue(StorageKeysConstants.forceToScheduleEventsNotif);
  if (!shouldRescheduleEventReminders({ previousBirthday, birthday, storedIds, forceFlag })) return;
  await storeObjectValue(StorageKeysConstants.forceToScheduleEventsNotif, false);
  void rescheduleEventsNotifications(events);
}
