// What the app asks of the device calendar: one calendar of its own, filled with one entry per event.

export interface CalendarSource {
  id?: string;
  name: string;
  type: string;
  isLocalAccount?: boolean;
}

export interface DeviceCalendarRecord {
  id: string;
  title: string;
  color: string;
  allowsModifications: boolean;
}

export interface NewCalendar {
  title: string;
  name: string;
  ownerAccount: string;
  color: string;
  /** Given when the source has one. */
  sourceId?: string;
  source: CalendarSource;
}

export interface NewCalendarEntry {
  title: string;
  notes: string;
  startDate: Date;
  endDate: Date;
  timeZone: string;
}

/** The operations of the device-calendar module, as each platform file exports them. */
export interface DeviceCalendarModule {
  /** Asks for access when needed; true once granted. */
  requestCalendarPermission: () => Promise<boolean>;
  getCalendarSources: () => Promise<CalendarSource[]>;
  getEventCalendars: () => Promise<DeviceCalendarRecord[]>;
  /** Deletes the calendar with its entries. */
  deleteCalendar: (id: string) => Promise<void>;
  /** The new calendar's id; the calendar is owned by the app and holds events. */
  createCalendar: (calendar: NewCalendar) => Promise<string>;
  /** The new entry's id. */
  createCalendarEntry: (calendarId: string, entry: NewCalendarEntry) => Promise<string>;
}
