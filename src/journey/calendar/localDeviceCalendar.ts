import type {
  CalendarSource,
  DeviceCalendarModule,
  DeviceCalendarRecord,
  NewCalendar,
  NewCalendarEntry,
} from './deviceCalendarTypes';

// A device calendar kept in memory, optionally saved after each change: the web stand-in and the unit-test double
// are both built on it, so both behave like a phone's calendar (ids, calendars with their entries, permission).

export type CalendarPermission = 'granted' | 'denied' | 'undetermined';

/** A saved entry: its times as ISO 8601 texts, as they travel through storage. */
export interface StoredCalendarEntry {
  id: string;
  title: string;
  notes: string;
  startDate: string;
  endDate: string;
  timeZone: string;
}

export interface StoredCalendar extends DeviceCalendarRecord {
  name: string;
  ownerAccount: string;
  source: CalendarSource;
  sourceId?: string;
  entries: StoredCalendarEntry[];
}

export interface LocalCalendarState {
  /** What the user answers when asked; "undetermined" answers as granted, as a first request would be. */
  permission: CalendarPermission;
  calendars: StoredCalendar[];
  nextId: number;
}

export interface LocalCalendarOptions {
  sources: CalendarSource[];
  load?: () => LocalCalendarState | null;
  save?: (state: LocalCalendarState) => void;
}

const emptyState = (): LocalCalendarState => ({ permission: 'undetermined', calendars: [], nextId: 1 });

export function createLocalDeviceCalendar({ sources, load, save }: LocalCalendarOptions) {
  let memory: LocalCalendarState | null = null;
  // Saved state is read again at each call, so that a test's switch or a second tab is seen.
  const read = (): LocalCalendarState => (load ? (load() ?? emptyState()) : (memory ??= emptyState()));
  const write = (state: LocalCalendarState) => {
    memory = state;
    save?.(state);
  };
  const calendarOf = (state: LocalCalendarState, id: string) => {
    const calendar = state.calendars.find((candidate) => candidate.id === id);
    if (!calendar) throw new Error(`No calendar with id ${id}`);
    return calendar;
  };

  const platform: DeviceCalendarModule = {
    async requestCalendarPermission() {
      const state = read();
      if (state.permission === 'undetermined') write({ ...state, permission: 'granted' });
      return state.permission !== 'denied';
    },
    async getCalendarSources() {
      return sources.map((source) => ({ ...source }));
    },
    async getEventCalendars() {
      return read().calendars.map(({ id, title, color, allowsModifications }) => ({
        id,
        title,
        color,
        allowsModifications,
      }));
    },
    async deleteCalendar(id: string) {
      const state = read();
      calendarOf(state, id);
      write({ ...state, calendars: state.calendars.filter((calendar) => calendar.id !== id) });
    },
    async createCalendar(calendar: NewCalendar) {
      const state = read();
      const id = `calendar-${state.nextId}`;
      const created: StoredCalendar = { ...calendar, id, allowsModifications: true, entries: [] };
      write({ ...state, calendars: [...state.calendars, created], nextId: state.nextId + 1 });
      return id;
    },
    async createCalendarEntry(calendarId: string, entry: NewCalendarEntry) {
      const state = read();
      calendarOf(state, calendarId);
      const id = `entry-${state.nextId}`;
      const stored: StoredCalendarEntry = {
        ...entry,
        id,
        startDate: entry.startDate.toISOString(),
        endDate: entry.endDate.toISOString(),
      };
      const calendars = state.calendars.map((calendar) =>
        calendar.id === calendarId ? { ...calendar, entries: [...calendar.entries, stored] } : calendar,
      );
      write({ ...state, calendars, nextId: state.nextId + 1 });
      return id;
    },
  };

  const control = {
    setPermission: (permission: CalendarPermission) => write({ ...read(), permission }),
    calendars: (): StoredCalendar[] => read().calendars,
    /** Adds a calendar as the user or another app would. */
    addCalendar: (calendar: Omit<StoredCalendar, 'id'>) => {
      const state = read();
      const id = `calendar-${state.nextId}`;
      write({ ...state, calendars: [...state.calendars, { ...calendar, id }], nextId: state.nextId + 1 });
      return id;
    },
    reset: () => write(emptyState()),
  };

  return { platform, control };
}
