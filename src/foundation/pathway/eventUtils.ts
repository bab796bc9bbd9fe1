import { addDays } from 'date-fns/addDays';

import type { Event } from '@/foundation/api/records';

import { formatCalendarDate, localDayOfCalendarDate } from './calendarDates';

// Events are dated by days from the child's birth; these rules give each its calendar day.

/** Copies of the events with `date`, the birth date plus `debut` days; none without a readable birth date. */
export function formattedEvents<E extends Event>(events: readonly E[], childBirthday: string | null | undefined): E[] {
  const birthDay = localDayOfCalendarDate(childBirthday);
  if (!birthDay) return [];
  return events.map((event) => ({ ...event, date: formatCalendarDate(addDays(birthDay, event.debut)) }));
}

export function essentialEvents<E extends Pick<Event, 'important'>>(events: readonly E[]): E[] {
  return events.filter((event) => event.important === true);
}
