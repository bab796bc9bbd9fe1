/*
 * Drives the developer screen through its buttons, against a fake notification schedule and a
 * mocked alert, and reads the results back from storage and from that schedule. Alerts are never
 * displayed: a test takes the latest recorded call and presses its buttons by calling their
 * handlers. The grouping rule is tested apart, on plain data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import { getAllScheduledNotifications } from '@/foundation/notifications/fakeNotifications';
import { scheduleMoodboardNotifications } from '@/foundation/notifications/notificationUtils';
import { NotificationType, type ScheduledNotification } from '@/foundation/notifications/notificationTypes';
import { startAt } from '@/foundation/notifications/testSupport';
import { showAlert, type AlertButton } from '@/foundation/platform/alert';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import { InfosDev } from './InfosDev';
import { groupScheduledNotifications } from './infosDevRules';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
jest.mock('@/foundation/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Moves the fake clock on by 50 ms and lets pending promises run inside act, so state set after
 * storage or schedule calls is rendered before the next check.
 */
const settleAll = () => act(async () => jest.advanceTimersByTimeAsync(50));
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) as [string, string, AlertButton[] | undefined];

async function renderScreen() {
  const navigation = { goBack: jest.fn() };
  await render(<InfosDev navigation={navigation} />);
  await settleAll();
  return navigation;
}

beforeEach(async () => {
  // Months count from zero, so this is 17 December 2024 at 10:00.
  await startAt(new Date(2024, 11, 17, 10, 0));
  // Drops calls left by an earlier test, which lastAlert could otherwise return.
  jest.mocked(showAlert).mockReset();
});

describe('the wipe', () => {
  it('asks first: cancelling keeps everything, confirming erases the store and every reminder', async () => {
    await StorageUtils.storeObjectValue(StorageKeysConstants.isFirstLaunchKey, false);
    await scheduleMoodboardNotifications();
    await renderScreen();
    expect(screen.getByText('moodboard : 2')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Effacer les données' }));
    const [title, , buttons] = lastAlert();
    expect(title).toBe('Attention');
    expect(buttons?.map((button) => button.text)).toEqual(['Annuler', 'Effacer']);
    // Button 0 is "Annuler"; its handler is optional, so a cancel button without one passes too.
    buttons?.[0].onPress?.();
    await settleAll();
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.isFirstLaunchKey)).toBe(false);

    // Cancelling must have raised no alert of its own, since this still presses "Effacer" on the
    // first one.
    await act(async () => lastAlert()[2]?.[1].onPress?.());
    await settleAll();
    // Null is what LoadingScreen takes for a fresh install, so the next start would lead to
    // onboarding.
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.isFirstLaunchKey)).toBeNull();
    expect(await getAllScheduledNotifications()).toEqual([]);
    expect(lastAlert().slice(0, 2)).toEqual(['Attention', "Relancez l'app pour appliquer les modifications."]);
  });

  it('says so when the store could not be emptied', async () => {
    // Only the next clear reports failure; later calls run the real function again.
    jest.spyOn(StorageUtils, 'clear').mockResolvedValueOnce(false);
    await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Effacer les données' }));
    await act(async () => lastAlert()[2]?.[1].onPress?.());
    await settleAll();
    expect(lastAlert()[1]).toBe("Les données n'ont pas pu être toutes effacées. Réessayez, ou désinstallez l'app.");
  });
});

describe('the schedule', () => {
  it('shows "Aucunes données" when nothing is scheduled, and a test reminder then closes the screen', async () => {
    const navigation = await renderScreen();
    expect(screen.getByText('Aucunes données')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'MOODBOARD' }));
    await settleAll();
    expect((await getAllScheduledNotifications()).map((n) => n.content.data.type)).toEqual(['moodboard']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('groups by kind in order of first occurrence, with one date line per dated reminder', () => {
    // The cast lets a partial object stand for a full reminder.
    const reminder = (type: NotificationType, trigger?: string) =>
      ({ identifier: type, trigger: null, content: { title: '', body: '', data: { type, trigger } } }) as never;
    const list: ScheduledNotification[] = [
      reminder(NotificationType.tnd, '18/12/2024 18:00:00'),
      reminder(NotificationType.articles),
      reminder(NotificationType.tnd, '10/01/2025 18:00:00'),
      reminder(NotificationType.moodboard),
      reminder(NotificationType.tnd),
    ];
    // A reminder's own date comes first, then the text given for its kind: the undated articles
    // one shows "le 31". The undated tnd and moodboard ones have neither, and still yield an empty
    // line.
    const groups = groupScheduledNotifications(list, { articles: 'le 31', epds: null, nextStep: null });
    expect(groups).toEqual([
      { type: 'tnd', dateLines: [' - (18/12/2024 18:00:00)', ' - (10/01/2025 18:00:00)', ''] },
      { type: 'articles', dateLines: [' - (le 31)'] },
      { type: 'moodboard', dateLines: [''] },
    ]);
  });
});
