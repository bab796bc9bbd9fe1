/*
 * Checks what a fetched configuration sets off: the steps of a version's first launch, the opening
 * of the news, the update alert, and the record of news already shown. Cases seed the last
 * launched version, the birth date or the shown versions, then pass a configuration and an
 * installed version. Results are read from the store, the reminder schedule and the mocked alert,
 * linking and navigation. The tests start from 17 December 2024 at 10:00 local time, on which the
 * expected reminder date depends.
 */
import { StorageKeysConstants } from '@/foundation/constants';
import { NotificationType } from '@/foundation/notifications/notificationTypes';
import { scheduledOfType, settle, startAt } from '@/foundation/notifications/testSupport';
import { showAlert } from '@/foundation/platform/alert';
import { openUrl } from '@/foundation/platform/linking';
import { StorageUtils } from '@/foundation/storage';
import { writeRawStoredText } from '@/foundation/storage/rawStoreForTests';
import { navigate } from '@/frame/navigation/RootNavigation';

import { onConfigFetched, recordNewsShown } from './versionCheck';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
jest.mock('@/foundation/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/foundation/platform/linking', () => ({ openUrl: jest.fn(async () => {}), canOpenUrl: jest.fn() }));
jest.mock('@/frame/navigation/RootNavigation', () => ({ navigate: jest.fn() }));

const NEWS = '<p>Du nouveau</p>';
/**
 * The key's type is taken from the storage function itself, so a key it does not accept fails to
 * compile.
 */
const stored = (key: Parameters<typeof StorageUtils.getStringValue>[0]) => StorageUtils.getStringValue(key);

beforeEach(async () => {
  await startAt(new Date(2024, 11, 17, 10, 0));
  // Clears the recorded calls but keeps the implementations: the checks on calls see their own
  // test alone, and openUrl still returns a promise.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('first launch of a version', () => {
  it('on a fresh install stores the version and the event flag, schedules no TND reminder and opens the news', async () => {
    await onConfigFetched({ lastAppVersionNumber: '1.0.0', news: NEWS }, '1.0.0');
    expect(await stored(StorageKeysConstants.lastVersionLaunchKey)).toBe('1.0.0');
    expect(await stored(StorageKeysConstants.forceToScheduleEventsNotif)).toBe('true');
    // This case stores neither an earlier version nor a birth date, the two values the update case
    // seeds before it expects reminders.
    expect(await scheduledOfType(NotificationType.tnd)).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('newFeatures');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('after an update, with a past birth date and no TND reminder, schedules them with the one of tomorrow', async () => {
    // A last launched version other than the installed one is what makes this an update.
    await StorageUtils.storeStringValue(StorageKeysConstants.lastVersionLaunchKey, '0.9.0');
    await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, '2024-06-10');
    await onConfigFetched({ lastAppVersionNumber: '1.0.0', news: '' }, '1.0.0');
    const reminders = await scheduledOfType(NotificationType.tnd);
    // Today is the 17th, so the first reminder falls on the 18th at 18:00. The dates are compared
    // as local text, to the second.
    expect((reminders[0].trigger as Date).toString()).toBe(new Date(2024, 11, 18, 18, 0).toString());
    expect(reminders.length).toBeGreaterThan(1);
    // Empty news: the steps run, the news does not open.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('runs none of its steps when the same version starts again', async () => {
    await StorageUtils.storeStringValue(StorageKeysConstants.lastVersionLaunchKey, '1.0.0');
    // With a birth date present, an empty schedule shows that the steps were skipped, not that
    // they lacked a date.
    await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, '2024-06-10');
    await onConfigFetched({ lastAppVersionNumber: '1.0.0', news: NEWS }, '1.0.0');
    expect(await stored(StorageKeysConstants.forceToScheduleEventsNotif)).toBeNull();
    expect(await scheduledOfType(NotificationType.tnd)).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does not open news already shown for this version, and does nothing without a configuration', async () => {
    // The last launched version is not seeded, so this is still a first launch: the shown list is
    // what keeps the news closed.
    await recordNewsShown('1.0.0', NEWS);
    await onConfigFetched({ lastAppVersionNumber: '1.0.0', news: NEWS }, '1.0.0');
    expect(navigate).not.toHaveBeenCalled();
    // The call above stored the version; unless it is removed, the last check would find that
    // value instead of null.
    await StorageUtils.removeKey(StorageKeysConstants.lastVersionLaunchKey);
    await onConfigFetched(null, '1.0.0');
    expect(await stored(StorageKeysConstants.lastVersionLaunchKey)).toBeNull();
  });
});

describe('update alert', () => {
  it('offers a published newer version and opens the store page from "Mettre à jour"', async () => {
    // The parts must compare as numbers: 10 is above 9, although as text "1.10.0" sorts before
    // "1.9.3".
    await onConfigFetched({ lastAppVersionNumber: '1.10.0', news: null }, '1.9.3');
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Mise à jour');
    expect(message).toBe("Une nouvelle version de l'application est disponible (v.1.10.0).");
    expect(buttons?.map(({ text }) => text)).toEqual(['Non', 'Mettre à jour']);
    // The second button is the update one; its handler's asynchronous work is settled before the
    // link is checked.
    buttons?.[1].onPress?.();
    await settle();
    // The jest preset runs as iOS.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\//));
  });

  // In turn: an installed version above the published one, which a text comparison would get
  // wrong, two equal versions, and an installed version that is unknown.
  it.each([
    ['1.10.0', '1.9.0'],
    ['2.0.0', '2.0.0'],
    [null, '1.3.0'],
  ])('stays silent for installed %s and published %s', async (installed, latest) => {
    await onConfigFetched({ lastAppVersionNumber: latest, news: null }, installed);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('recordNewsShown', () => {
  it('appends the version once, after the versions already shown', async () => {
    await StorageUtils.storeObjectValue(StorageKeysConstants.newFeaturesAlreadyPop, ['0.9.0']);
    await recordNewsShown('1.0.0', NEWS);
    // The second call finds 1.0.0 in the list already and must not add it again.
    await recordNewsShown('1.0.0', NEWS);
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.newFeaturesAlreadyPop)).toEqual(['0.9.0', '1.0.0']);
  });

  it('leaves a list that is not a list as it is', async () => {
    // Valid JSON, but an object where a list is expected, written as raw text. The record must
    // leave it rather than replace it with a new list.
    await writeRawStoredText(StorageKeysConstants.newFeaturesAlreadyPop, '{"0.9.0":true}');
    await recordNewsShown('1.0.0', NEWS);
    expect(await StorageUtils.getStringValue(StorageKeysConstants.newFeaturesAlreadyPop)).toBe('{"0.9.0":true}');
  });
});
