/*
 * Checks how the reminder switches are read from storage and which kinds `updateNotification` can
 * schedule again. Each test starts on Friday 1 March 2024 at 10:00 local time, and the counts
 * expected below depend on that instant.
 */
import type { Event } from '@/foundation/api/records';
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import { getStorageKey, isToggleOn, updateNotification } from './notificationToggleUtils';
import { NotificationType } from './notificationTypes';
import { damage, scheduledOfType, settle, startAt } from './testSupport';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

beforeEach(() => startAt(new Date(2024, 2, 1, 10, 0)));
afterEach(() => jest.useRealTimers());

describe('the reminder switches', () => {
  it('reads a switch as on unless it is stored off', async () => {
    expect(await isToggleOn(NotificationType.articles)).toBe(true);
    await StorageUtils.storeObjectValue(StorageKeysConstants.notifToggleArticles, false);
    expect(await isToggleOn(NotificationType.articles)).toBe(false);
    // This text is not valid JSON: a switch that cannot be read counts as on, so damaged storage
    // does not silence reminders.
    await damage(StorageKeysConstants.notifToggleEvents, '{damaged');
    expect(await isToggleOn(NotificationType.event)).toBe(true);
  });

  it('has no switch for other kinds: on, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getStorageKey(NotificationType.moodboard)).toBe('@notifToggleMoodboard');
    expect(await isToggleOn(NotificationType.favorites)).toBe(true);
    expect(warn).toHaveBeenCalledWith('should get storage key for type favorites');
    warn.mockRestore();
  });

  it('schedules a kind again once switched on, without being awaited', async () => {
    const event: Event = { id: '1', nom: 'Visite', description: '', debut: 0, fin: 0, date: '2024-03-05' };
    // Without known article ids for the step, the articles reminder would not be scheduled at all.
    await StorageUtils.storeObjectValue(StorageKeysConstants.currentStepArticleIds, ['1', '2']);
    updateNotification(NotificationType.moodboard);
    updateNotification(NotificationType.event, [event]);
    updateNotification(NotificationType.articles);
    // `updateNotification` returns nothing to await, so the started work must finish before the
    // schedule is read.
    await settle();
    expect(await scheduledOfType(NotificationType.moodboard)).toHaveLength(2);
    // One and not two: the visit is on 5 March, so its early reminder, 7 days before, would fall
    // on 27 February, already past.
    expect(await scheduledOfType(NotificationType.event)).toHaveLength(1);
    expect(await scheduledOfType(NotificationType.articles)).toHaveLength(1);
  });

  it('says so for a kind it cannot schedule again', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    updateNotification(NotificationType.tnd);
    expect(warn).toHaveBeenCalledWith('should implement update notification for type tnd');
    warn.mockRestore();
  });
});
