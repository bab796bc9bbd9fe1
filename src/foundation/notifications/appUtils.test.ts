/*
 * Exercises the start-up store tasks, the version checks and the store-review reminder against the
 * storage wrapper and the in-memory notification double. Tests seed the store, call one function,
 * then read back the stored keys and the pending reminders. The clear-storage switch is replaced
 * by a variable that a test sets before it calls manageStorage.
 */
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import {
  handleInAppReviewPopup,
  hasBeenUpdated,
  hasNewFeaturesToShow,
  hasNewVersionAvailable,
  manageStorage,
} from './appUtils';
import * as Fake from './fakeNotifications';
import { NotificationType } from './notificationTypes';
import { scheduledOfType, startAt } from './testSupport';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

/**
 * Jest hoists jest.mock calls above the other statements and lets their factories refer to outside
 * variables when the name starts with "mock", so the prefix has to stay.
 */
let mockClearStorage = false;
// The spread makes a plain copy of the real config, whose property can be redefined; the other
// settings keep their real values.
jest.mock('@/foundation/config', () =>
  Object.defineProperty({ __esModule: true, ...jest.requireActual('@/foundation/config') }, 'isClearStorageOn', {
    // A getter is read at each access, so a value set inside a test is seen by manageStorage. A
    // plain property would freeze the value at false.
    get: () => mockClearStorage,
  }),
);

// Months count from 0 in the Date constructor: this is 1 March 2024, 10:00 local time.
beforeEach(() => startAt(new Date(2024, 2, 1, 10, 0)));
afterEach(() => jest.useRealTimers());

describe('manageStorage', () => {
  // Seeds one key that the clearing must remove, two that it must leave, and one pending reminder.
  async function fillStore() {
    await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, '2024-01-10');
    await StorageUtils.storeObjectValue(StorageKeysConstants.hasTriggeredInAppReview, true);
    await StorageUtils.storeObjectValue(StorageKeysConstants.userGenderKey, { id: 'woman', label: 'Femme' });
    await Fake.scheduleNotification(
      {
        title: 't',
        body: 'b',
        data: { type: NotificationType.tnd, redirectTitle: '', redirectTo: null, redirectFromRoot: false },
      },
      { seconds: 60 },
    );
  }

  it('with CLEAR_STORAGE on, cancels every reminder and removes the listed keys only', async () => {
    // The variable outlives a test, so both tests set it themselves and do not depend on their
    // order.
    mockClearStorage = true;
    await fillStore();
    await manageStorage();
    expect(await Fake.getAllScheduledNotifications()).toEqual([]);
    expect(await StorageUtils.getStringValue(StorageKeysConstants.userChildBirthdayKey)).toBeNull();
    // With this flag kept, handleInAppReviewPopup still returns early after a clearing, and the
    // review is not asked for a second time.
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.hasTriggeredInAppReview)).toBe(true);
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.userGenderKey)).not.toBeNull();
  });

  it('otherwise leaves everything in place', async () => {
    mockClearStorage = false;
    await fillStore();
    await manageStorage();
    expect(await Fake.getAllScheduledNotifications()).toHaveLength(1);
    expect(await StorageUtils.getStringValue(StorageKeysConstants.userChildBirthdayKey)).toBe('2024-01-10');
  });
});

describe('versions', () => {
  // Parts are compared as numbers from the left, and the first difference decides: 1.10.0 against
  // 1.9.9 stops at 10 > 9, where a text comparison would put 1.9.9 higher. With 1.x.0, "x" becomes
  // NaN, both comparisons are false, and the last part decides: 0 < 1. The loop runs over the
  // parts of the latest version, so 1.2.1 against 1.2 ends after two equal parts.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.10.0', '1.9.9', false],
    ['2.0.0', '10.0.0', true],
    // A part the installed version lacks counts as 0.
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2', false],
    ['1.2.0', '1.2', false],
    ['1.2.3', '1.2.3', false],
    ['1.x.0', '1.2.1', true],
    [null, '1.2.1', false],
    ['1.2.1', '', false],
  ])('installed %p, latest %p: an update is offered: %p', (installed, latest, expected) => {
    expect(hasNewVersionAvailable(installed, latest)).toBe(expected);
  });

  it('counts the first launch of a version, a fresh install included, as updated', async () => {
    expect(await hasBeenUpdated('1.2.0')).toBe(true);
    // hasBeenUpdated reads the key and never writes it, so the test records the launch itself.
    await StorageUtils.storeStringValue(StorageKeysConstants.lastVersionLaunchKey, '1.2.0');
    expect(await hasBeenUpdated('1.2.0')).toBe(false);
    expect(await hasBeenUpdated('1.3.0')).toBe(true);
  });

  it('shows the news once per version, and only when there are news', async () => {
    expect(await hasNewFeaturesToShow('1.2.0', '<p>Nouveau</p>')).toBe(true);
    // Emptiness is a plain truthiness check: blanks count as news, the empty string does not.
    expect(await hasNewFeaturesToShow('1.2.0', '   ')).toBe(true);
    expect(await hasNewFeaturesToShow('1.2.0', '')).toBe(false);
    expect(await hasNewFeaturesToShow('', '<p>Nouveau</p>')).toBe(false);
    // The key holds a list of versions, so showing the news of 1.2.0 does not forget that of
    // 1.1.0.
    await StorageUtils.storeObjectValue(StorageKeysConstants.newFeaturesAlreadyPop, ['1.1.0', '1.2.0']);
    expect(await hasNewFeaturesToShow('1.2.0', '<p>Nouveau</p>')).toBe(false);
  });
});

describe('handleInAppReviewPopup', () => {
  it('schedules the store-review reminder once, from the third opening, 10 seconds ahead', async () => {
    // The calls are awaited in turn: 2 is below the threshold, 3 stores the flag and schedules,
    // and 4 finds the flag set. One reminder comes out of three openings.
    for (const openings of [2, 3, 4]) await handleInAppReviewPopup(openings);
    const reminders = await scheduledOfType(NotificationType.inAppReview);
    expect(reminders).toHaveLength(1);
    expect(reminders[0].trigger).toEqual({ seconds: 10 });
    expect(reminders[0].content).toEqual({
      title: 'Votre avis',
      body: "Votre avis est important pour nous ! N'hésitez pas à noter l'application et à nous laisser votre avis.",
      data: {
        type: 'inAppReview',
        redirectTitle: 'Laisser un avis',
        redirectTo: null,
        redirectParams: null,
        redirectFromRoot: false,
      },
    });
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.hasTriggeredInAppReview)).toBe(true);
  });
});
