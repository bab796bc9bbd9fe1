/*
 * Checks how the stored opening counter is read, when an opening counts, and how overlapping
 * counts share one run. The clock stands at noon UTC and the store is emptied before each test, so
 * the six-hour limit falls at 06:00. Cases seed the counter as text, count, then read the store
 * back. Storage is imported as a namespace so that single functions can be spied on.
 */
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { readRawStoredText } from '@/foundation/storage/rawStoreForTests';

import { countOpening, parseOpeningCounter, singleFlight } from './openingCounter';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

const NOW = new Date('2025-03-10T12:00:00.000Z');

beforeEach(async () => {
  // These two stay real so that asynchronous work resting on them finishes without the clock being
  // advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await StorageUtils.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('parseOpeningCounter', () => {
  // This covers parsing alone: countOpening throws on a text such as "abc" before parsing it.
  it.each([
    ['4', 4],
    [null, 0],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('reads %p as %p', (stored, counter) => {
    expect(parseOpeningCounter(stored)).toBe(counter);
  });
});

describe('countOpening', () => {
  // The limit is strict: 06:00:00 is exactly six hours before noon and leaves 4, while one second
  // earlier gives 5.
  it.each([
    ['exactly 6 hours', '2025-03-10T06:00:00.000Z', { counter: 4, counted: false }],
    ['6 hours and a second', '2025-03-10T05:59:59.000Z', { counter: 5, counted: true }],
  ])('after %s', async (_case, lastOpening, expected) => {
    await StorageUtils.storeStringValue('@appActiveCounter', '4');
    await StorageUtils.storeStringValue('@appOpeningLastDate', lastOpening);
    expect(await countOpening()).toEqual(expected);
    expect(await StorageUtils.getStringValue('@appActiveCounter')).toBe(String(expected.counter));
  });

  it.each([
    ['the store fails to read it', undefined],
    ['it holds text that is not a number', 'quatre'],
  ])('counts nothing and writes nothing when %s', async (_case, text) => {
    await StorageUtils.storeStringValue('@appActiveCounter', '4');
    // The first read in countOpening is the counter's, so it takes this one undefined answer.
    // Undefined means a failed read, whereas null means an absent key and would count from 0.
    if (text === undefined) jest.spyOn(StorageUtils, 'getStringValue').mockResolvedValueOnce(undefined);
    else await StorageUtils.storeStringValue('@appActiveCounter', text);
    await expect(countOpening()).rejects.toThrow('The opening counter could not be read');
    expect(await readRawStoredText('@appActiveCounter')).toBe(text ?? '4');
    expect(await StorageUtils.getStringValue('@appOpeningLastDate')).toBeNull();
  });

  it('stores the time of a counted opening', async () => {
    await countOpening();
    expect(await StorageUtils.getStringValue('@appOpeningLastDate')).toBe(NOW.toISOString());
  });

  it('counts once when a second count starts while the first is still writing', async () => {
    let releaseDateWrite: () => void = () => {};
    const store = StorageUtils.storeStringValue;
    jest.spyOn(StorageUtils, 'storeStringValue').mockImplementation(async (key, value) => {
      // The counter is written before the date, so holding the date write stops the first count
      // halfway.
      if (key === '@appOpeningLastDate') await new Promise<void>((resolve) => (releaseDateWrite = resolve));
      return store(key, value);
    });
    const count = singleFlight(() => countOpening());
    const first = count();
    await jest.advanceTimersByTimeAsync(0);
    // The counter is already 1 but no date is stored: a second, separate count would now find no
    // last opening and write 2.
    expect(await StorageUtils.getStringValue('@appActiveCounter')).toBe('1');
    const second = count();
    releaseDateWrite();
    expect(await Promise.all([first, second])).toEqual([
      { counter: 1, counted: true },
      { counter: 1, counted: true },
    ]);
    expect(await StorageUtils.getStringValue('@appActiveCounter')).toBe('1');
  });
});
