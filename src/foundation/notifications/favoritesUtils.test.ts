/*
 * Follows handleOnFavorite through its two effects, the stored list of article ids and the single
 * favourites reminder. Most tests call it and then read both back, from the storage wrapper and
 * from the notification double. The later ones make scheduling or reading fail, to show that the
 * list is neither lost nor overwritten and that failures reach the monitoring double.
 */
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { clearReportedErrors, reportedErrors } from '@/foundation/tracking/monitoringDouble';
import { writeRawStoredText } from '@/foundation/storage/rawStoreForTests';

import * as Fake from './fakeNotifications';
import { handleOnFavorite } from './favoritesUtils';
import { NotificationType } from './notificationTypes';
import { scheduledOfType, startAt } from './testSupport';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

const favorites = () => StorageUtils.getObjectValue(StorageKeysConstants.favoriteArticlesIds);

beforeEach(() => {
  startAt(new Date(2024, 2, 1, 10, 0));
  // The reported errors gather in a list shared by the tests, so it is emptied before each one for
  // the exact comparisons below.
  clearReportedErrors();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied functions back, so a forced failure cannot leak into the next test.
  jest.restoreAllMocks();
});

describe('handleOnFavorite', () => {
  it('stores a favourite once and reminds of the favourites 30 days after the latest one', async () => {
    await handleOnFavorite(true, '12');
    const [first] = await scheduledOfType(NotificationType.favorites);
    await handleOnFavorite(true, '12');
    // Adding an id already in the list is no new favourite: the reminder keeps its identifier and
    // its date.
    expect(await scheduledOfType(NotificationType.favorites)).toEqual([first]);
    await handleOnFavorite(true, '7');
    const reminders = await scheduledOfType(NotificationType.favorites);
    expect(await favorites()).toEqual(['12', '7']);
    expect(reminders).toHaveLength(1);
    // A different identifier shows that the old reminder was cancelled and a new one set, which is
    // what moves the date.
    expect(reminders[0].identifier).not.toBe(first.identifier);
    // 30 days of 86,400 seconds.
    expect(reminders[0].trigger).toEqual({ seconds: 2_592_000 });
    expect(reminders[0].content).toEqual({
      title: 'Vos favoris',
      body: "Vous avez placé des articles dans vos favoris, n'hésitez pas à les consulter.",
      data: {
        type: 'favorites',
        redirectTitle: 'Consulter',
        redirectTo: 'articleFavorites',
        redirectParams: null,
        redirectFromRoot: false,
      },
    });
  });

  it('keeps the reminder while favourites remain, and cancels it with the last one', async () => {
    await handleOnFavorite(true, '12');
    await handleOnFavorite(true, '7');
    // Removing one of two leaves the reminder alone; the cancel is tied to the list becoming
    // empty.
    await handleOnFavorite(false, '12');
    expect(await favorites()).toEqual(['7']);
    expect(await scheduledOfType(NotificationType.favorites)).toHaveLength(1);
    await handleOnFavorite(false, '7');
    expect(await favorites()).toEqual([]);
    expect(await scheduledOfType(NotificationType.favorites)).toEqual([]);
  });

  it('lets calls made together start each from the list the previous one wrote', async () => {
    // Taken in turn, the list goes from empty to 1, then 1 and 2, then 2. Without the queue the
    // calls could all read the empty list, and the last write would win.
    await Promise.all([handleOnFavorite(true, '1'), handleOnFavorite(true, '2'), handleOnFavorite(false, '1')]);
    expect(await favorites()).toEqual(['2']);
  });

  it('keeps the favourite when the reminder cannot be scheduled, and reports why', async () => {
    // The rejection applies to one call and goes through the failure wrapper around the
    // scheduling.
    jest.spyOn(Fake, 'scheduleNotification').mockRejectedValueOnce(new Error('scheduling refused'));
    // The answer is true because the list was written before the reminder was tried, and the
    // wrapper reports the error instead of passing it on.
    await expect(handleOnFavorite(true, '12')).resolves.toBe(true);
    expect(await favorites()).toEqual(['12']);
    expect(reportedErrors).toEqual(['scheduling refused']);
  });

  it.each([
    ['holds text that is not a list', 'pas une liste'],
    ['holds JSON that is not a list', '{"12":true}'],
  ])('writes nothing and schedules nothing when the list %s', async (_case, text) => {
    // Writes the text as it is, since the normal wrapper would store a well-formed value.
    await writeRawStoredText(StorageKeysConstants.favoriteArticlesIds, text);
    await expect(handleOnFavorite(true, '7')).resolves.toBe(false);
    // Removal is refused as well: filtering an unreadable list would write back an empty one.
    await expect(handleOnFavorite(false, '7')).resolves.toBe(false);
    // The damaged text must survive unchanged, because nothing may be written over it.
    expect(await StorageUtils.getStringValue(StorageKeysConstants.favoriteArticlesIds)).toBe(text);
    expect(await scheduledOfType(NotificationType.favorites)).toEqual([]);
    // Read twice, the same damaged list is reported once.
    expect(reportedErrors).toEqual([expect.stringContaining(StorageKeysConstants.favoriteArticlesIds)]);
  });

  it('writes nothing when the store fails to read the list', async () => {
    await handleOnFavorite(true, '12');
    // The wrapper has reported the failed read and answers undefined.
    jest.spyOn(StorageUtils, 'getObjectValue').mockResolvedValueOnce(undefined);
    // Undefined means the read failed, which must not be taken for an empty list: adding 7 to that
    // would leave 7 alone and lose 12.
    await expect(handleOnFavorite(true, '7')).resolves.toBe(false);
    expect(await favorites()).toEqual(['12']);
    expect(await scheduledOfType(NotificationType.favorites)).toHaveLength(1);
  });
});
