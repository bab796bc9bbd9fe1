import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfToday } from 'date-fns/startOfToday';

import { atLocalHour, instantOfCalendarDate, localDayOfCalendarDate } from '@/foundation/pathway/calendarDates';

import { buildTndNotificationContent } from './notificationContents';
import { NotificationType } from './notificationTypes';
import { cancelAllNotificationsByType, sendNotificationReminder } from './reminderPlatform';
import { reportingFailures } from './reportFailures';

// TndNotificationUtils: reminders to take the child-development questionnaire at fixed ages of the child.

/** Ages of the child, in months, at which a reminder fires. */
export const ALL_TRIGGERS_IN_MONTH = [6, 12, 18, 24, 36, 48, 60, 72] as const;
const TND_NOTIF_TRIGGER_HOUR = 18;

export { buildTndNotificationContent };

function tndReminderDates(birthday: string, remindTomorrow: boolean, now: Date): Date[] {
  const birthDay = localDayOfCalendarDate(birthday);
  if (!birthDay) return [];
  const tomorrow = remindTomorrow ? [atLocalHour(addDays(startOfToday(), 1), TND_NOTIF_TRIGGER_HOUR)] : [];
  const atAges = ALL_TRIGGERS_IN_MONTH.map((months) =>
    atLocalHour(addMonths(birthDay, months), TND_NOTIF_TRIGGER_HOUR),
  );
  return [...tomorrow, ...atAges.filter((date) => isAfter(date, now))];
}

async function scheduleTndNotificationsOrFail(birthday: string, remindTomorrow: boolean): Promise<string[]> {
  await cancelAllNotificationsByType(NotificationType.tnd);
  const birth = instantOfCalendarDate(birthday);
  const now = new Date();
  // A child not born yet gets no reminder.
  if (!birth || !isBefore(birth, now)) return [];
  const identifiers: string[] = [];
  for (const date of tndReminderDates(birthday, remindTomorrow, now)) {
    identifiers.push(await sendNotificationReminder(buildTndNotificationContent(date), date));
  }
  return identifiers;
}

/** Replaces the TND reminders; gives the identifiers in the order scheduled. */
export const scheduleTndNotifications = reportingFailures(scheduleTndNotificationsOrFail, []);
