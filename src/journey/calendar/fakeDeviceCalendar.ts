/*
 * Builds one in-memory calendar with two fixed sources and exports both of its sides: the
 * functions the code under test calls, and a control object that reads and changes the same state.
 */
import { createLocalDeviceCalendar } from './localDeviceCalendar';

// In-memory double of the device-calendar module for unit tests:
//   jest.mock('@/journey/calendar/deviceCalendar', () => require('@/journey/calendar/fakeDeviceCalendar'));

const calendar = createLocalDeviceCalendar({
  sources: [
    { id: 'source-local', name: 'Default', type: 'local' },
    { id: 'source-icloud', name: 'iCloud', type: 'caldav' },
  ],
});

export const {
  requestCalendarPermission,
  getCalendarSources,
  getEventCalendars,
  deleteCalendar,
  createCalendar,
  createCalendarEntry,
} = calendar.platform;

export const fakeDeviceCalendarControl = calendar.control;
