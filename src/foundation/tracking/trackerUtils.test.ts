/*
 * Checks the visitor id, the six-hour rule for counting openings and the composed tracking names.
 * The id source, the tracker factory and the config are mocked, while storage goes through the
 * real storageUtils, so the tests can inspect what was written. Storage, mocks and the enabled
 * switch are reset before each test, because the visitor id and the last opening date would
 * otherwise carry over.
 */
import { appOpeningLastDate, userUuidKey } from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import { createMatomoTracker } from './matomoTracker';
import { randomUuid } from './randomUuid';
import {
  matomoInstance,
  notificationModalTrackerAction,
  shouldTrackAppOpening,
  trackerArticlesScreenName,
} from './trackerUtils';

jest.mock('./randomUuid', () => ({ randomUuid: jest.fn() }));
jest.mock('./matomoTracker', () => ({ createMatomoTracker: jest.fn(() => ({})) }));
const settings = { enabled: true };
jest.mock('@/foundation/config', () => ({
  MATOMO_APPLICATION_ID: '43',
  MATOMO_URL: 'https://matomo.nivarel.example',
  // A getter, so the value is looked up when matomoInstance runs and a test can flip
  // settings.enabled without reloading the module.
  get isMatomoEnabled() {
    return settings.enabled;
  },
}));

const UUID = '6f1c2b9e-3d4a-4f5b-8c7d-9e0a1b2c3d4e';
const createTracker = jest.mocked(createMatomoTracker);

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  settings.enabled = true;
  // Two different ids are lined up, so an id made again by mistake shows up as 'another-uuid'.
  // mockReset first drops any value an earlier test left unused.
  jest.mocked(randomUuid).mockReset().mockReturnValueOnce(UUID).mockReturnValueOnce('another-uuid');
  await StorageUtils.clear();
});

describe('matomoInstance', () => {
  it('makes the visitor id once, stores it in quotes and gives the bare id at every launch', async () => {
    await matomoInstance();
    expect(await StorageUtils.getStringValue(userUuidKey)).toBe(`"${UUID}"`);
    await matomoInstance();
    expect(createTracker.mock.calls.map(([options]) => options)).toEqual([
      { disabled: false, siteId: 43, urlBase: 'https://matomo.nivarel.example', userId: UUID },
      { disabled: false, siteId: 43, urlBase: 'https://matomo.nivarel.example', userId: UUID },
    ]);
  });

  it('keeps the stored id when the store cannot be read, this run going with an id of its own', async () => {
    await StorageUtils.storeObjectValue(userUuidKey, 'stored-uuid');
    // undefined stands for a failed read, unlike an absent id. It applies to one call only, so the
    // last check below reads the real stored value.
    jest.spyOn(StorageUtils, 'getStringValue').mockResolvedValueOnce(undefined);
    const store = jest.spyOn(StorageUtils, 'storeObjectValue');
    await matomoInstance();
    expect(createTracker).toHaveBeenCalledWith(expect.objectContaining({ userId: UUID }));
    expect(store).not.toHaveBeenCalled();
    expect(await StorageUtils.getStringValue(userUuidKey)).toBe('"stored-uuid"');
  });

  it('builds a disabled instance when analytics are switched off', async () => {
    settings.enabled = false;
    await matomoInstance();
    expect(createTracker).toHaveBeenCalledWith(expect.objectContaining({ disabled: true, siteId: 43 }));
  });
});

describe('shouldTrackAppOpening', () => {
  const NOW = new Date('2025-03-10T12:00:00.000Z');
  const before = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
  const HOUR = 3600 * 1000;

  // The clock is frozen at NOW, so the elapsed times below are exact to the millisecond.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('counts the first opening', async () => {
    expect(await shouldTrackAppOpening()).toBe(true);
  });

  // The comparison is strict. An opening stored at 06:00:00.000 plus 6 hours gives 12:00:00.000,
  // which is not before NOW, so it does not count; one stored a millisecond earlier does.
  it.each([
    ['5 h 59 min', 6 * HOUR - 60 * 1000, false],
    ['exactly 6 h', 6 * HOUR, false],
    ['6 h and 1 ms', 6 * HOUR + 1, true],
    ['6 h and 1 s', 6 * HOUR + 1000, true],
  ])('after %s: %s', async (_, elapsed, expected) => {
    await StorageUtils.storeStringValue(appOpeningLastDate, before(elapsed));
    expect(await shouldTrackAppOpening()).toBe(expected);
  });

  // The empty text returns early as if nothing were stored. The other parses to NaN, and comparing
  // NaN with now is always false, so it needs its own check to count.
  it.each(['', 'pas une date'])('counts an opening after a stored time %j that is no date', async (text) => {
    await StorageUtils.storeStringValue(appOpeningLastDate, text);
    expect(await shouldTrackAppOpening()).toBe(true);
  });
});

describe('composite names', () => {
  // An empty step is treated like an absent one, so no dangling " : " is left.
  it.each([
    ['Grossesse', "Liste d'articles : Grossesse"],
    ['', "Liste d'articles"],
    [undefined, "Liste d'articles"],
  ])('trackerArticlesScreenName(%j) → %j', (step, expected) => {
    expect(trackerArticlesScreenName(step)).toBe(expected);
  });

  it('names the notification modal action', () => {
    expect(notificationModalTrackerAction('moodboard', 'Répondre')).toBe('Notification (moodboard) - Répondre');
    // An empty action is not special: the separator and its trailing space remain.
    expect(notificationModalTrackerAction('inAppReview', '')).toBe('Notification (inAppReview) - ');
  });
});
