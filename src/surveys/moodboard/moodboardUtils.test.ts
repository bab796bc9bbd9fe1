/*
 * Covers the mood scale, the writes to the diary and the marks drawn from it. The saveMood tests
 * write through the storage functions and read the same key back, so they depend on the store
 * being emptied before each test. The calendar and isDayRecorded tests are plain calls on literal
 * diaries.
 */
import { moodsByDate } from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import { MOODBOARD_ITEMS, buildMarkedDatesForCalendar, isDayRecorded, saveMood } from './moodboardUtils';

beforeEach(async () => {
  // Puts the real getObjectValue back after a test that spied on it.
  jest.restoreAllMocks();
  await StorageUtils.clear();
});

describe('MOODBOARD_ITEMS', () => {
  it('runs from the best mood to the worst with their colours', () => {
    expect(MOODBOARD_ITEMS.map(({ title, color }) => [title, color])).toEqual([
      ['Très bien', '#739C88'],
      ['Bien', '#5770BE'],
      ['Moyen', '#BD8C09'],
      ['Mal', '#E86405'],
    ]);
  });
});

describe('saveMood', () => {
  afterEach(() => jest.useRealTimers());

  it('records today by default, and replaces the mood of a day already recorded', async () => {
    // Month 2 is March. The half hour before midnight, local time, checks that today is the local
    // day. setImmediate and nextTick stay real so that asynchronous work relying on them can
    // finish under the frozen clock.
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 23, 30), doNotFake: ['setImmediate', 'nextTick'] });
    await saveMood('Bien', '2025-03-09');
    await saveMood('Moyen');
    await saveMood('Mal', '2025-03-09');
    // The diary keeps the order of writing, not of dates: saving the 9th again drops its first
    // entry and appends the new one after the 10th.
    expect(await StorageUtils.getObjectValue(moodsByDate)).toEqual([
      { date: '2025-03-10', title: 'Moyen' },
      { date: '2025-03-09', title: 'Mal' },
    ]);
  });

  it('leaves the diary alone when it cannot be read', async () => {
    await saveMood('Bien', '2025-03-09');
    // Only one read gives undefined, the one inside saveMood; the final check reads the real store
    // again.
    jest.spyOn(StorageUtils, 'getObjectValue').mockResolvedValueOnce(undefined);
    await saveMood('Mal', '2025-03-10');
    expect(await StorageUtils.getObjectValue(moodsByDate)).toEqual([{ date: '2025-03-09', title: 'Bien' }]);
  });
});

describe('saveMood outcome', () => {
  it('answers false and writes nothing over a diary that cannot be read', async () => {
    await StorageUtils.storeStringValue(moodsByDate as never, 'not json' as never);
    expect(await saveMood('Mal', '2025-03-10')).toBe(false);
    expect(await StorageUtils.getStringValue(moodsByDate)).toBe('not json');
    // An absent diary differs from an unreadable one: with the key gone, the same save goes
    // through.
    await StorageUtils.removeKey(moodsByDate);
    expect(await saveMood('Mal', '2025-03-10')).toBe(true);
  });
});

describe('buildMarkedDatesForCalendar', () => {
  it.each([
    ['no diary', null, {}],
    [
      'one day per mood colour',
      [{ date: '2025-03-01', title: 'Mal' }],
      { '2025-03-01': { selected: true, selectedColor: '#E86405' } },
    ],
    [
      'a day recorded twice shows its latest mood',
      [
        { date: '2025-03-01', title: 'Mal' },
        { date: '2025-03-01', title: 'Très bien' },
      ],
      { '2025-03-01': { selected: true, selectedColor: '#739C88' } },
    ],
    [
      'a mood of no known title marks the day uncoloured',
      [{ date: '2025-03-02', title: 'Joyeux' }],
      { '2025-03-02': { selected: true } },
    ],
  ])('%s', (_, diary, expected) => {
    expect(buildMarkedDatesForCalendar(diary)).toEqual(expected);
  });
});

describe('isDayRecorded', () => {
  // Only the date is compared, so a title outside the scale still counts.
  it('counts an unknown title as a recorded day', () => {
    expect(isDayRecorded([{ date: '2025-03-02', title: 'Joyeux' }], '2025-03-02')).toBe(true);
    expect(isDayRecorded([{ date: '2025-03-01', title: 'Bien' }], '2025-03-02')).toBe(false);
  });
});
