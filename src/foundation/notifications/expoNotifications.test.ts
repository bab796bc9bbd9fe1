/*
 * Runs the real adapter over a mocked expo-notifications and checks the translation in both
 * directions. Triggers in the app's form go in and the recorded platform call is compared;
 * requests as the platforms report them go in and the app's listing is compared. The last test
 * pulls the registered foreground handler out of the mock and calls it by hand.
 */
import * as ExpoNotifications from 'expo-notifications';

import { NotificationType, Weekday, type NotificationContent } from './notificationTypes';

// The device module itself, over a stand-in of expo-notifications that records what it is given.

jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval', WEEKLY: 'weekly' },
  scheduleNotificationAsync: jest.fn(async () => 'native-id'),
  getAllScheduledNotificationsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

/**
 * requireActual gives the real adapter even where a mock is set up for it, while its own import of
 * expo-notifications still resolves to the mock above.
 */
const device = jest.requireActual<typeof import('./expoNotifications')>('./expoNotifications');

const content: NotificationContent = {
  title: 'Événement',
  body: 'Visite',
  data: { type: NotificationType.event, redirectTitle: 'Consulter', redirectTo: 'tabCalendar', redirectFromRoot: true },
};

describe('the device notification module', () => {
  // Friday goes out as 6, in a numbering where Sunday is 1. The weekly form carries no repeats
  // field, since that trigger type repeats by itself.
  it.each([
    [{ seconds: 10 }, { type: 'timeInterval', seconds: 10, repeats: false }],
    [new Date(2024, 2, 1, 13, 0), { type: 'date', date: new Date(2024, 2, 1, 13, 0) }],
    [
      { weekday: Weekday.friday, hour: 9, minute: 0, repeats: true } as const,
      { type: 'weekly', weekday: 6, hour: 9, minute: 0 },
    ],
  ])('schedules %p as the platform trigger %p', async (trigger, expected) => {
    expect(await device.scheduleNotification(content, trigger)).toBe('native-id');
    expect(ExpoNotifications.scheduleNotificationAsync).toHaveBeenLastCalledWith({ content, trigger: expected });
  });

  // The same weekly reminder is reported in two shapes, flat on Android and under dateComponents
  // on iOS; both must come back equal in form, or code that compares triggers would differ by
  // platform.
  it.each([
    ['Android and iOS delays', { type: 'timeInterval', seconds: 60, repeats: false }, { seconds: 60 }],
    ['an Android date', { type: 'date', value: 1709294400000, repeats: false }, new Date(1709294400000)],
    [
      'an Android week',
      { type: 'weekly', weekday: 3, hour: 9, minute: 0 },
      { weekday: 3, hour: 9, minute: 0, repeats: true },
    ],
    [
      'an iOS week',
      { type: 'calendar', repeats: true, dateComponents: { weekday: 6, hour: 9, minute: 0 } },
      { weekday: 6, hour: 9, minute: 0, repeats: true },
    ],
    ['a kind the app never schedules', { type: 'push' }, null],
  ])('lists %s in the app form', async (_, reported, expected) => {
    // The null subtitle and sound are fields the app's content does not have; the exact comparison
    // below proves they are dropped.
    jest
      .mocked(ExpoNotifications.getAllScheduledNotificationsAsync)
      .mockResolvedValueOnce([
        { identifier: 'a', content: { ...content, subtitle: null, sound: null }, trigger: reported } as never,
      ]);
    const [listed] = await device.getAllScheduledNotifications();
    expect(listed).toEqual({ identifier: 'a', content, trigger: expected });
  });

  it('tells the platform how a reminder arriving in front is shown', async () => {
    device.setNotificationHandler({ showAlert: false, playSound: false, setBadge: false });
    // The first argument of the first recorded call is the handler object. It ignores the
    // notification it is given, so an empty object is enough.
    const [[handler]] = jest.mocked(ExpoNotifications.setNotificationHandler).mock.calls;
    await expect(handler?.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
