import * as Calendar from 'expo-calendar/legacy';

import type { CalendarSource, DeviceCalendarRecord, NewCalendar, NewCalendarEntry } from './deviceCalendarTypes';

// The phone's calendar through expo-calendar. SDK 57's default export throws "deprecated" at run time: the classic
// function API lives under "legacy".

export async function requestCalendarPermission(): Promise<boolean> {
  const { status } = await Calendar.requestCalendarPermissionsAsync();
  return status === 'granted';
}

/** The calendar accounts of the device (iOS only lists them). */
export async function getCalendarSources(): Promise<CalendarSource[]> {
  const sources = await Calendar.getSourcesAsync();
  return sources.map(({ id, name, type, isLocalAccount }) => ({ id, name, type: String(type), isLocalAccount }));
}

export async function getEventCalendars(): Promise<DeviceCalendarRecord[]> {
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  return calendars.map(({ id, title, color, allowsModifications }) => ({ id, title, color, allowsModifications }));
}

export function deleteCalendar(id: string): Promise<void> {
  return Calendar.deleteCalendarAsync(id);
}

export function createCalendar({ title, name, ownerAccount, color, sourceId, source }: NewCalendar): Promise<string> {
  return Calendar.createCalendarAsync({
    title,
    name,
    ownerAccount,
    color,
    sourceId,
    source,
    entityType: Calendar.EntityTypes.EVENT,
    accessLevel: Calendar.CalendarAccessLevel.OWNER,
  });
}

export function createCalendarEntry(calendarId: string, entry: NewCalendarEntry): Promise<string> {
  return Calendar.createEventAsync(calendarId, entry);
}
