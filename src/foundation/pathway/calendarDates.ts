import { addDays } from 'date-fns/addDays';

// Stored calendar dates are "yyyy-MM-dd" texts. Comparisons with now use the instant of midnight UTC on that day;
// a calendar day derived from one (an event's date, the day a reminder fires) is counted from the written day
// itself, so a phone west of UTC, where that midnight is still the evening before, does not land a day early.

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

type DayParts = { year: number; month: number; day: number };

function readParts(text: string | null | undefined): DayParts | null {
  const match = CALENDAR_DATE.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const check = new Date(Date.UTC(year, month - 1, day));
  // Rejects days the month does not have, such as 2024-02-30.
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** The instant of midnight UTC on that day, or null when the text is not a calendar date. */
export function instantOfCalendarDate(text: string | null | undefined): Date | null {
  const parts = readParts(text);
  return parts && new Date(Date.UTC(parts.year, parts.month - 1, parts.day));
}

/** Local midnight of that calendar day, or null when the text is not a calendar date. */
export function localDayOfCalendarDate(text: string | null | undefined): Date | null {
  const parts = readParts(text);
  return parts && new Date(parts.year, parts.month - 1, parts.day);
}

/** The same local day at hour:00:00.000 local time. */
export function atLocalHour(day: Date, hour: number): Date {
  const moment = new Date(day);
  moment.setHours(hour, 0, 0, 0);
  return moment;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A local day written "yyyy-MM-dd". */
export function formatCalendarDate(day: Date): string {
  // Written out by hand: a formatter's pattern parsing, paid once per event, shows on a calendar of 2,000 events.
  return `${String(day.getFullYear()).padStart(4, '0')}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** The calendar day that many days after the written one, at the local hour; null for an unreadable text. */
export function localHourOnDayOffset(text: string | null | undefined, days: number, hour: number): Date | null {
  const day = localDayOfCalendarDate(text);
  return day && atLocalHour(addDays(day, days), hour);
}
