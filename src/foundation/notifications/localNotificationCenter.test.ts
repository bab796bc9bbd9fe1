/*
 * Tests the in-memory notification centre on a fake clock: first the pure date calculation, then
 * scheduling, delivery, cancelling, restart, permission and taps. Advancing the clock is what
 * triggers delivery, and listeners record what arrives. A restart is imitated by building a second
 * centre on the state the first one saved. The control object plays the part of the user and the
 * system.
 */
import { createLocalNotificationCenter, nextTriggerDate, type CenterState } from './localNotificationCenter';
import { NotificationType, Weekday, type NotificationContent } from './notificationTypes';

// Local wall-clock times, so the rules hold in any zone the tests run in.

const content: NotificationContent = {
  title: 'Rappel',
  body: 'Corps',
  data: {
    type: NotificationType.moodboard,
    redirectTitle: 'Répondre',
    redirectTo: 'moodboard',
    redirectFromRoot: false,
  },
};

/**
 * Centres given the same saved object share their stored state. Identifiers count from id-1 in
 * every centre, which makes them predictable in the expectations. The JSON round trip saves a
 * detached copy and turns dates into text, as real text storage would, so the centre has to
 * restore them on loading.
 */
function newCenter(saved: { state: CenterState | null } = { state: null }) {
  let counter = 0;
  return createLocalNotificationCenter({
    newIdentifier: () => `id-${++counter}`,
    persistence: { load: () => saved.state, save: (state) => (saved.state = JSON.parse(JSON.stringify(state))) },
  });
}

beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2024, 2, 1, 10, 0))); // Friday 1 March 2024, 10:00
afterEach(() => jest.useRealTimers());

describe('nextTriggerDate', () => {
  // Computed when the suite is defined, before beforeEach sets the clock, so the moment is spelled
  // out instead of read from Date.now().
  const now = new Date(2024, 2, 1, 10, 0).getTime();

  // From Friday 10:00, Friday at 11 is still ahead on the same day, while Friday at 9 has gone and
  // moves to 8 March. Tuesday and Sunday fall on 5 and 3 March.
  it.each([
    ['later the same day', Weekday.friday, 11, new Date(2024, 2, 1, 11, 0)],
    ['a week on when the hour has passed', Weekday.friday, 9, new Date(2024, 2, 8, 9, 0)],
    ['the coming Tuesday', Weekday.tuesday, 9, new Date(2024, 2, 5, 9, 0)],
    ['the coming Sunday', Weekday.sunday, 9, new Date(2024, 2, 3, 9, 0)],
  ])('gives a weekly trigger %s', (_, weekday, hour, expected) => {
    expect(nextTriggerDate({ weekday, hour, minute: 0, repeats: true }, now)).toBe(expected.getTime());
  });

  it('gives a delay from now, a date still ahead, and nothing for a date past', () => {
    // 10 seconds are 10,000 milliseconds: delays are in seconds, results in epoch milliseconds.
    expect(nextTriggerDate({ seconds: 10 }, now)).toBe(now + 10_000);
    expect(nextTriggerDate(new Date(now + 1), now)).toBe(now + 1);
    // The boundary counts as past: a date equal to now gives null, one millisecond later is
    // accepted.
    expect(nextTriggerDate(new Date(now), now)).toBeNull();
  });
});

describe('the local notification centre', () => {
  it('delivers a reminder as received when its time passes, then forgets it', async () => {
    const { platform } = newCenter();
    const received = jest.fn();
    platform.addNotificationReceivedListener(received);
    const id = await platform.scheduleNotification(content, { seconds: 10 });
    // Stops one millisecond short of the 10 seconds, so the next step pins down the exact moment
    // of delivery.
    jest.advanceTimersByTime(9_999);
    expect(received).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(received).toHaveBeenCalledWith({ identifier: id, content, date: Date.now() });
    // A delay fires once, so nothing stays pending after delivery.
    expect(await platform.getAllScheduledNotifications()).toEqual([]);
  });

  it('keeps a weekly reminder and delivers it again the next week', async () => {
    const { platform } = newCenter();
    const received = jest.fn();
    platform.addNotificationReceivedListener(received);
    const trigger = { weekday: Weekday.tuesday, hour: 9, minute: 0, repeats: true } as const;
    await platform.scheduleNotification(content, trigger);
    jest.advanceTimersByTime(new Date(2024, 2, 5, 9, 0).getTime() - Date.now()); // to Tuesday 09:00
    // Exactly one week further, to 12 March. The second delivery proves that the centre sets
    // itself up again after the first.
    jest.advanceTimersByTime(7 * 24 * 3600_000);
    expect(received.mock.calls.map(([notification]) => new Date(notification.date).getDate())).toEqual([5, 12]);
    // The reminder stays listed under its first identifier, so it can still be cancelled after it
    // has fired.
    expect(await platform.getAllScheduledNotifications()).toEqual([{ identifier: 'id-1', content, trigger }]);
  });

  it('lists, cancels one and cancels all', async () => {
    const { platform } = newCenter();
    const at = new Date(2024, 2, 2, 13, 0);
    const first = await platform.scheduleNotification(content, at);
    await platform.scheduleNotification(content, { seconds: 60 });
    // The listing keeps the order of scheduling and returns triggers as they were given: a Date
    // stays a Date, and a delay is not turned into a date.
    expect(await platform.getAllScheduledNotifications()).toEqual([
      { identifier: first, content, trigger: at },
      { identifier: 'id-2', content, trigger: { seconds: 60 } },
    ]);
    await platform.cancelScheduledNotification(first);
    expect((await platform.getAllScheduledNotifications()).map(({ identifier }) => identifier)).toEqual(['id-2']);
    await platform.cancelAllScheduledNotifications();
    expect(await platform.getAllScheduledNotifications()).toEqual([]);
  });

  it('refuses a date already past, as the device does', async () => {
    const { platform } = newCenter();
    // The refusal comes as a rejected promise, so callers have to await the call to notice it.
    await expect(platform.scheduleNotification(content, new Date(2024, 2, 1, 9, 0))).rejects.toThrow();
  });

  it('after a restart, keeps what is ahead and drops what fired while it was closed, without delivering it', async () => {
    // The object outlives the first centre and stands for the phone's storage.
    const saved = { state: null as CenterState | null };
    const first = newCenter(saved).platform;
    await first.scheduleNotification(content, { seconds: 60 });
    await first.scheduleNotification(content, new Date(2024, 2, 2, 13, 0));
    await first.scheduleNotification(content, { weekday: Weekday.friday, hour: 11, minute: 0, repeats: true });

    // Setting the time moves the clock without running timers, as when the app is closed: 10:01
    // and Friday 11:00 both pass with no delivery.
    jest.setSystemTime(new Date(2024, 2, 1, 12, 0));
    const received = jest.fn();
    const restarted = newCenter(saved).platform;
    restarted.addNotificationReceivedListener(received);
    // The 60-second delay, id-1, was due at 10:01 and is dropped. The date, id-2, is still ahead.
    // The weekly id-3 missed 11:00 today but has a next occurrence on 8 March, so it stays.
    expect((await restarted.getAllScheduledNotifications()).map(({ identifier }) => identifier)).toEqual([
      'id-2',
      'id-3',
    ]);
    // 25 hours from Friday 12:00. The weekly reminder is not due again within that span, so id-2
    // is the one delivery expected.
    jest.advanceTimersByTime(24 * 3600_000 + 3600_000); // to Saturday 13:00
    expect(received.mock.calls.map(([notification]) => notification.identifier)).toEqual(['id-2']);
  });

  it('asks for permission once: the user grants it, a refusal stays', async () => {
    const { platform, control } = newCenter();
    expect(await platform.getPermissionStatus()).toBe('undetermined');
    expect(await platform.requestPermission()).toBe('granted');
    // Overrides the answer already given, as a user does in the system settings.
    control.setPermission('denied');
    // A new request does not turn a refusal into a grant.
    expect(await platform.requestPermission()).toBe('denied');
  });

  it('records a tap as the last response and tells the response listeners', async () => {
    const { platform, control } = newCenter();
    const responses = jest.fn();
    platform.addNotificationResponseListener(responses);
    const id = await platform.scheduleNotification(content, { seconds: 10 });
    // The reminder is delivered before the tap, and by then it has left the schedule; respond must
    // still find it by its identifier.
    jest.advanceTimersByTime(10_000);
    expect(control.respond(id)).toBe(true);
    const last = await platform.getLastNotificationResponse();
    expect(last?.notification.identifier).toBe(id);
    expect(responses).toHaveBeenCalledWith(last);
    // An identifier the centre does not know is answered with false, not with an error.
    expect(control.respond('unknown')).toBe(false);
  });

  it('stops telling a listener once it is removed', async () => {
    const { platform, control } = newCenter();
    const received = jest.fn();
    platform.addNotificationReceivedListener(received).remove();
    // Delivers at once without moving the clock, so the silence is due to the removed listener and
    // not to a reminder that is not yet due.
    control.deliver(await platform.scheduleNotification(content, { seconds: 10 }));
    expect(received).not.toHaveBeenCalled();
  });
});
