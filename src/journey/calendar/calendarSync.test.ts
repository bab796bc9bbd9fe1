/*
 * Runs the copy against an in-memory device calendar and reads back what it holds. The fake keeps
 * its state at module level, so it is reset before each test. Failures are produced by spreading
 * the fake and replacing a single operation, which leaves the other steps working.
 */
import type { Event } from '@/foundation/api';

import { appCalendarSource, synchroniseDeviceCalendar } from './calendarSync';
import type { DeviceCalendarModule } from './deviceCalendarTypes';
import * as FakeCalendar from './fakeDeviceCalendar';

/**
 * The tests' own access to the fake: setting the permission, planting calendars and reading them
 * back. The copy itself sees only the module's operations.
 */
const { fakeDeviceCalendarControl: control } = FakeCalendar;
/**
 * The annotation makes the type checker verify that the fake offers every operation of the module
 * with a matching signature.
 */
const device: DeviceCalendarModule = FakeCalendar;

/**
 * `debut` and `fin` are mere fillers, since the copy reads only the date, name and description.
 * `extra` is spread last so that it can override any default.
 */
const dated = (id: string, date: string, extra: Partial<Event> = {}): Event => ({
  id,
  nom: `Événement ${id}`,
  description: `Description ${id}`,
  debut: 0,
  fin: 0,
  date,
  ...extra,
});

/**
 * One summer and one winter date, to cover both UTC offsets of Paris. The null description is cast
 * past the type to reach the branch that writes empty notes.
 */
const EVENTS = [dated('1', '2025-07-14'), dated('2', '2025-12-24', { description: null as unknown as string })];
/**
 * `timeZone` is only written on the entries and plays no part in computing their hours, so the UTC
 * times expected below also need the tests to run in the Paris zone. The fixed `now` makes
 * `syncDate` predictable.
 */
const OPTIONS = { platformIsIos: false, timeZone: 'Europe/Paris', now: () => new Date('2025-03-10T09:30:00.000Z') };

async function synchronise(events = EVENTS, calendar = device, options = {}) {
  const outcome = await synchroniseDeviceCalendar(events, calendar, { ...OPTIONS, ...options });
  // The outcome arrives before the entries are written, so a test reading them at once could find
  // some absent. Only the "done" outcome carries this promise.
  if (outcome.kind === 'done') await outcome.entriesWritten;
  return outcome;
}

beforeEach(() => control.reset());

describe('the copy to the device calendar', () => {
  // The second copy recognises the first calendar by its title and colour and deletes it, hence
  // one calendar and not two. 08:00 in Paris is 06:00 UTC in July (UTC+2) and 07:00 UTC in
  // December (UTC+1).
  it('keeps one app calendar after two copies, one entry per event from 08:00 to 18:00 local time', async () => {
    expect(await synchronise()).toMatchObject({ kind: 'done', syncDate: '2025-03-10T09:30:00.000Z' });
    await synchronise();
    const calendars = control.calendars();
    expect(calendars).toHaveLength(1);
    expect(calendars[0]).toMatchObject({
      title: 'Nivarel',
      name: 'Nivarel',
      ownerAccount: 'Nivarel',
      color: '#5770BE',
      source: { isLocalAccount: true, name: 'Nivarel', type: 'local' },
    });
    // Summer and winter time in Paris alike.
    expect(
      calendars[0].entries.map(({ title, notes, startDate, endDate, timeZone }) => [
        title,
        notes,
        startDate,
        endDate,
        timeZone,
      ]),
    ).toEqual([
      ['Événement 1', 'Description 1', '2025-07-14T06:00:00.000Z', '2025-07-14T16:00:00.000Z', 'Europe/Paris'],
      ['Événement 2', '', '2025-12-24T07:00:00.000Z', '2025-12-24T17:00:00.000Z', 'Europe/Paris'],
    ]);
  });

  // Each planted calendar misses one condition of `isAppCalendar`, the first by its title and the
  // second by its colour, so neither is deleted. With no events there is nothing to write, yet the
  // new calendar is still created.
  it('leaves a calendar the user renamed or recoloured beside the new one, and copies an empty list', async () => {
    const entries: never[] = [];
    const common = { name: 'Nivarel', ownerAccount: 'Nivarel', source: { name: 'x', type: 'local' }, entries };
    control.addCalendar({ ...common, title: 'Mon Nivarel', color: '#5770BE', allowsModifications: true });
    control.addCalendar({ ...common, title: 'Nivarel', color: '#FF0000', allowsModifications: true });
    expect(await synchronise([])).toMatchObject({ kind: 'done' });
    expect(control.calendars().map(({ title, color, entries: held }) => [title, color, held.length])).toEqual([
      ['Mon Nivarel', '#5770BE', 0],
      ['Nivarel', '#FF0000', 0],
      ['Nivarel', '#5770BE', 0],
    ]);
  });

  // Permission is asked before anything is listed or created, so a refusal leaves the device
  // untouched.
  it('stores nothing when access is refused', async () => {
    control.setPermission('denied');
    expect(await synchronise()).toEqual({ kind: 'denied' });
    expect(control.calendars()).toEqual([]);
  });

  // The sources row needs `platformIsIos: true`: elsewhere the sources are not listed, and the
  // failing operation would not be called.
  it.each([
    ['listing the calendars', { getEventCalendars: () => Promise.reject(new Error('list')) }, {}],
    [
      'listing the sources',
      { getCalendarSources: () => Promise.reject(new Error('sources')) },
      { platformIsIos: true },
    ],
    ['creating the calendar', { createCalendar: () => Promise.reject(new Error('create')) }, {}],
  ])('reports a failure while %s instead of stopping silently', async (_, failing, options) => {
    // The copy resolves with a "failed" outcome and does not reject, so the caller has to look at
    // `kind`.
    const outcome = await synchronise(EVENTS, { ...device, ...failing }, options);
    expect(outcome).toMatchObject({ kind: 'failed', error: expect.any(Error) });
  });

  it('writes the other entries when one fails, and reports the failed one', async () => {
    // Keeps the expected error out of the test output and records it for the assertion below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onEntryFailure = jest.fn();
    const failing: DeviceCalendarModule = {
      ...device,
      // Fails by title, so event 2 still goes through to the fake and is really stored.
      createCalendarEntry: (id, entry) =>
        entry.title === 'Événement 1' ? Promise.reject(new Error('disk full')) : device.createCalendarEntry(id, entry),
    };
    const outcome = await synchroniseDeviceCalendar(EVENTS, failing, { ...OPTIONS, onEntryFailure });
    expect(outcome.kind).toBe('done');
    // The `if` only narrows the type; the assertion above has already failed the test for any
    // other kind.
    if (outcome.kind === 'done') expect(await outcome.entriesWritten).toBe(1);
    expect(control.calendars()[0].entries.map(({ title }) => title)).toEqual(['Événement 2']);
    expect(onEntryFailure).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('disk full');
    errors.mockRestore();
  });

  // iCloud stands second in the list, which shows that the name wins over the position.
  it('puts the iOS calendar in iCloud when there is one, else in the first source', () => {
    const local = { id: 'l', name: 'Default', type: 'local' };
    const icloud = { id: 'i', name: 'iCloud', type: 'caldav' };
    expect(appCalendarSource(true, [local, icloud])).toBe(icloud);
    expect(appCalendarSource(true, [local])).toBe(local);
  });
});
