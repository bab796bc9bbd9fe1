import type { Event } from '@/foundation/api';
import { ICLOUD } from '@/foundation/constants/platformConstants';
import { Labels } from '@/foundation/constants/labels';
import { localHourOnDayOffset } from '@/foundation/pathway/calendarDates';
import { Colors } from '@/foundation/styles';

import type {
  CalendarSource,
  DeviceCalendarModule,
  DeviceCalendarRecord,
  NewCalendar,
  NewCalendarEntry,
} from './deviceCalendarTypes';

// The copy of the dated events into the app's own calendar on the device: the old copy goes, a new one is made.

export const ENTRY_START_HOUR = 8;
export const ENTRY_END_HOUR = 18;

/** The app's calendar of an earlier copy: still editable, with the app's colour and name. */
export function isAppCalendar(calendar: DeviceCalendarRecord): boolean {
  return (
    calendar.allowsModifications &&
    typeof calendar.color === 'string' &&
    calendar.color.toUpperCase() === Colors.primaryBlue.toUpperCase() &&
    calendar.title === Labels.appName
  );
}

/** On iOS the iCloud account when there is one, else the first; elsewhere a local account of the app's own. */
export function appCalendarSource(
  platformIsIos: boolean,
  sources: readonly CalendarSource[],
): CalendarSource | undefined {
  if (!platformIsIos) return { isLocalAccount: true, name: Labels.appName, type: 'local' };
  return sources.find(({ name }) => name === ICLOUD) ?? sources[0];
}

export function appCalendarDetails(source: CalendarSource): NewCalendar {
  return {
    title: Labels.appName,
    name: Labels.appName,
    ownerAccount: Labels.appName,
    color: Colors.primaryBlue,
    ...(source.id ? { sourceId: source.id } : {}),
    source,
  };
}

/** The event's day from 08:00 to 18:00 in the device's zone; none for an undated event. */
export function calendarEntryOf(event: Event, timeZone: string): NewCalendarEntry | null {
  const startDate = localHourOnDayOffset(event.date, 0, ENTRY_START_HOUR);
  const endDate = localHourOnDayOffset(event.date, 0, ENTRY_END_HOUR);
  if (!startDate || !endDate) return null;
  return {
    title: event.nom,
    notes: typeof event.description === 'string' ? event.description : '',
    startDate,
    endDate,
    timeZone,
  };
}

export const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

export type SyncOutcome =
  | { kind: 'denied' }
  /** Listing, creating: the copy did not happen. */
  | { kind: 'failed'; error: unknown }
  | {
      kind: 'done';
      /** The time of the copy, ISO 8601 in UTC. */
      syncDate: string;
      /** Settles once every entry is written; gives how many failed. */
      entriesWritten: Promise<number>;
    };

export interface SyncOptions {
  platformIsIos: boolean;
  timeZone?: string;
  now?: () => Date;
  /** Called for each entry that could not be written. */
  onEntryFailure?: (error: unknown) => void;
}

export async function synchroniseDeviceCalendar(
  events: readonly Event[],
  deviceCalendar: DeviceCalendarModule,
  { platformIsIos, timeZone = deviceTimeZone(), now = () => new Date(), onEntryFailure }: SyncOptions,
): Promise<SyncOutcome> {
  let calendarId: string;
  try {
    if (!(await deviceCalendar.requestCalendarPermission())) return { kind: 'denied' };
    const previous = (await deviceCalendar.getEventCalendars()).find(isAppCalendar);
    if (previous) {
      // Not awaited: a failed deletion leaves the old calendar beside the new one.
      deviceCalendar.deleteCalendar(previous.id).catch((error: unknown) => {
        console.error('The previous app calendar could not be deleted:', error);
      });
    }
    const source = appCalendarSource(platformIsIos, platformIsIos ? await deviceCalendar.getCalendarSources() : []);
    if (!source) throw new Error('The device has no calendar source');
    calendarId = await deviceCalendar.createCalendar(appCalendarDetails(source));
  } catch (error) {
    return { kind: 'failed', error };
  }

  const writes = events.flatMap((event) => {
    const entry = calendarEntryOf(event, timeZone);
    if (!entry) return [];
    return [
      deviceCalendar.createCalendarEntry(calendarId, entry).then(
        () => true,
        (error: unknown) => {
          console.error(error instanceof Error ? error.message : String(error));
          onEntryFailure?.(error);
          return false;
        },
      ),
    ];
  });
  const entriesWritten = Promise.all(writes).then((results) => results.filter((written) => !written).length);
  return { kind: 'done', syncDate: now().toISOString(), entriesWritten };
}
