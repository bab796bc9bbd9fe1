/*
 * Checks how events get their calendar day from a birth date, and how the important ones are
 * picked out. The cases build small events with a local helper and compare the written days, so
 * the same expectations hold in every time zone the tests run in.
 */
import type { Event } from '@/foundation/api/records';

import { essentialEvents, formattedEvents } from './eventUtils';

// Runs in Europe/Paris and west of UTC, where midnight UTC of a day is still the evening before.

function event(id: string, debut: number, important = false): Event {
  // `fin` simply repeats `debut`, as the dating reads only `debut`.
  return { id, nom: `Événement ${id}`, description: '', debut, fin: debut, important };
}

describe('formattedEvents', () => {
  it.each([
    ['2024-03-01', 30, '2024-03-31'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-03-01', 0, '2024-03-01'],
    // Across the change to summer time and back.
    ['2024-03-20', 14, '2024-04-03'],
    ['2024-10-20', 14, '2024-11-03'],
    ['2024-12-31', 1, '2025-01-01'],
  ])('dates an event born %s plus %i days on %s', (birthday, debut, expected) => {
    // Born 2024-03-01 with `debut` -1, the day before is 29 February, 2024 being a leap year.
    expect(formattedEvents([event('1', debut)], birthday)[0].date).toBe(expected);
  });

  it('keeps the order and leaves the given events unchanged', () => {
    const events = [event('1', 10), event('2', -5)];
    const dated = formattedEvents(events, '2024-03-01');
    expect(dated.map(({ id, date }) => [id, date])).toEqual([
      ['1', '2024-03-11'],
      ['2', '2024-02-25'],
    ]);
    // Dates go on spread copies, so the caller's own objects must not gain one.
    expect(events[0]).not.toHaveProperty('date');
  });

  it.each(['', null, undefined, '01/03/2024'])('gives no events without a readable birth date (%p)', (birthday) => {
    expect(formattedEvents([event('1', 10)], birthday)).toEqual([]);
  });
});

describe('essentialEvents', () => {
  it('keeps the important events, in order', () => {
    const events = [event('1', 1, true), event('2', 2), event('3', 3, true)];
    expect(essentialEvents(events).map(({ id }) => id)).toEqual(['1', '3']);
  });
});
