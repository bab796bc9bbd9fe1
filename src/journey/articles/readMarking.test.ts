/*
 * Covers when an article counts as read and what marking it does to the stored list and to the
 * reminder. The position checks are plain arithmetic on three measures; the marking tests run
 * against the storage and notification helpers, with a current step of three articles set up
 * before each. They read the list back from storage and the reminder's text from what is
 * scheduled.
 */
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import { NotificationType } from '@/foundation/notifications/notificationTypes';
import { damage, scheduledOfType, startAt } from '@/foundation/notifications/testSupport';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import { hasReachedReadPosition, isShownWhole, markArticleRead } from './readMarking';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

const KEY = StorageKeysConstants.articlesRead;
/**
 * Reads the raw text, since a damaged list has to be compared character for character and not as a
 * parsed value.
 */
const storedText = () => StorageUtils.getStringValue(KEY);

describe('hasReachedReadPosition', () => {
  // With a content height of 1000 the bottom of the visible area must reach 0.55 × 1000 = 550: 500
  // + 49 falls one short, 500 + 50 just meets it.
  it.each([
    [{ visibleHeight: 550, offsetY: 0, contentHeight: 1000 }, true],
    [{ visibleHeight: 500, offsetY: 49, contentHeight: 1000 }, false],
    [{ visibleHeight: 500, offsetY: 50, contentHeight: 1000 }, true],
    [{ visibleHeight: 800, offsetY: 0, contentHeight: 600 }, true],
    // Nothing measured yet: not read.
    [{ visibleHeight: 0, offsetY: 0, contentHeight: 1000 }, false],
    [{ visibleHeight: 800, offsetY: 0, contentHeight: 0 }, false],
  ])('%o → %s', (metrics, expected) => {
    expect(hasReachedReadPosition(metrics)).toBe(expected);
  });
});

describe('isShownWhole', () => {
  // The second row is past the reading threshold, 608 against 0.55 × 1022 = 562.1, yet not shown
  // whole, which keeps the two checks apart.
  it.each([
    [{ visibleHeight: 800, offsetY: 0, contentHeight: 800 }, true],
    [{ visibleHeight: 608, offsetY: 0, contentHeight: 1022 }, false],
    [{ visibleHeight: 800, offsetY: 0, contentHeight: 0 }, false],
  ])('%o → %s', (metrics, expected) => {
    expect(isShownWhole(metrics)).toBe(expected);
  });
});

describe('markArticleRead', () => {
  beforeEach(async () => {
    await startAt(new Date(2024, 2, 1, 10, 0));
    await StorageUtils.storeObjectValue(StorageKeysConstants.currentStep, {
      id: '4',
      nom: 'Fin de grossesse',
      ordre: 4,
      description: '',
      debut: -175,
      fin: -1,
    });
    // The reminder counts these three ids less the read ones, so marking '14' leaves 2.
    await StorageUtils.storeObjectValue(StorageKeysConstants.currentStepArticleIds, ['13', '14', '15']);
  });
  afterEach(() => jest.useRealTimers());

  const unreadReminderBodies = async () =>
    (await scheduledOfType(NotificationType.articles)).map((reminder) => reminder.content.body);

  it('starts the list when none is stored and reschedules the reminder with the new count', async () => {
    await markArticleRead('14');
    expect(await StorageUtils.getObjectValue(KEY)).toEqual(['14']);
    expect(await unreadReminderBodies()).toEqual(['Il vous reste 2 article(s) à lire concernant votre étape.']);
  });

  it('appends to the stored list once, whatever the type of the id it gets', async () => {
    await StorageUtils.storeObjectValue(KEY, ['3']);
    await markArticleRead(13);
    await markArticleRead('13');
    expect(await StorageUtils.getObjectValue(KEY)).toEqual(['3', '13']);
  });

  it.each([
    ['text that is not JSON', '["13", "14"'],
    ['JSON that is not a list', '{"13":true}'],
  ])('leaves a list it cannot read (%s) as it was, and reschedules nothing', async (_case, text) => {
    await damage(KEY, text);
    await markArticleRead('15');
    expect(await storedText()).toBe(text);
    // A value that is neither null nor an array ends the marking before the reminder is touched,
    // so none is scheduled.
    expect(await unreadReminderBodies()).toEqual([]);
  });

  it('writes nothing when the store fails to answer', async () => {
    await StorageUtils.storeObjectValue(KEY, ['13']);
    // Undefined stands for a failed read, where null would mean an absent list and start a new
    // one. Only the first read is replaced, and the spy is removed before the list is checked.
    const read = jest.spyOn(StorageUtils, 'getObjectValue').mockResolvedValueOnce(undefined);
    await markArticleRead('14');
    read.mockRestore();
    expect(await StorageUtils.getObjectValue(KEY)).toEqual(['13']);
  });
});
