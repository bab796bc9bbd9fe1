// Stands in for the phone's calendar (expo-calendar) on the web build, where it has none: calendars and their
// entries live in the page's localStorage under a key of their own, and a permission switch lets tests refuse access.
import { createLocalDeviceCalendar, type LocalCalendarState } from './localDeviceCalendar';

// Not an "@" key: the app's own store wipes leave the calendar alone, as they do on a phone.
export const WEB_CALENDAR_STORAGE_KEY = 'nivarel.calendar';

const calendar = createLocalDeviceCalendar({
  sources: [{ id: 'web-local', name: 'Navigateur', type: 'local', isLocalAccount: true }],
  load: () => {
    try {
      const text = globalThis.localStorage?.getItem(WEB_CALENDAR_STORAGE_KEY);
      const state = text ? (JSON.parse(text) as LocalCalendarState) : null;
      return Array.isArray(state?.calendars) ? state : null;
    } catch {
      // A damaged calendar is dropped, like a reinstall.
      return null;
    }
  },
  save: (state) => globalThis.localStorage?.setItem(WEB_CALENDAR_STORAGE_KEY, JSON.stringify(state)),
});

export const {
  requestCalendarPermission,
  getCalendarSources,
  getEventCalendars,
  deleteCalendar,
  createCalendar,
  createCalendarEntry,
} = calendar.platform;

/** For the E2E hooks only: the permission the user gives, and the calendars as the device holds them. */
export const webCalendarControl = {
  setPermission: calendar.control.setPermission,
  calendars: calendar.control.calendars,
};
