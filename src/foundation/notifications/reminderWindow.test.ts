/*
 * Exercises the reminder window against a simulated phone whose clock is faked. The first suite
 * gives each test its own phone and an in-memory held list, so a test can compare what the phone
 * keeps with what waits outside it. The second runs the app's event scheduler through the mocked
 * notifications module, whose window has a limit of 60. Both start from the same fixed morning,
 * because trigger dates are computed from the faked current time.
 */
import type { Event } from '@/foundation/api/records';
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import * as fake from './fakeNotifications';
import { createLocalNotificationCenter } from './localNotificationCenter';
import { NotificationType, Weekday, type NotificationContent } from './notificationTypes';
import * as NotificationUtils from './notificationUtils';
import * as Phone from './notifications';
import { createReminderWindow, type HeldReminder } from './reminderWindow';
import { settle, startAt } from './testSupport';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

// The app's schedulers run over a phone that keeps 60 pending reminders, as the iOS module sets it up.
jest.mock('@/foundation/notifications/notifications', () => {
  // Jest hoists this factory above the imports, so it loads the modules it needs itself.
  const fake = jest.requireActual('@/foundation/notifications/fakeNotifications');
  const { createReminderWindow: windowOver } = jest.requireActual('@/foundation/notifications/reminderWindow');
  // This list belongs to the mocked module: startAt clears the store and the fake phone but not
  // these held reminders, so they last from one test to the next.
  let held: unknown[] = [];
  let next = 0;
  const window = windowOver({
    platform: fake,
    store: { load: async () => held, save: async (list: unknown[]) => void (held = list) },
    limit: 60,
    newIdentifier: () => `held-${++next}`,
  });
  // The window is spread last so that its schedule, list and cancel functions replace those of the
  // fake; the other exports of the fake stay reachable.
  return { ...fake, ...window };
});

/**
 * Local time, with months counted from 0. From this Monday, the Tuesday and Friday mood reminders
 * first fire within four days, well inside the soonest 60.
 */
const MONDAY_1_JANUARY_9H = new Date(2024, 0, 1, 9, 0);
const DAY = 86_400_000;

const content = (type: NotificationType, body: string): NotificationContent => ({
  title: 'Rappel',
  body,
  data: { type, redirectTitle: 'Voir', redirectTo: null, redirectFromRoot: false },
});

/**
 * The held list is returned through a function because save replaces the array; a plain value
 * would still show the empty list from set-up.
 */
function phoneWithWindow(limit = 60) {
  let counter = 0;
  const { platform } = createLocalNotificationCenter({ newIdentifier: () => `system-${++counter}` });
  let held: HeldReminder[] = [];
  const store = { load: jest.fn(async () => held), save: jest.fn(async (list: HeldReminder[]) => void (held = list)) };
  let ids = 0;
  const window = createReminderWindow({ platform, store, limit, newIdentifier: () => `reminder-${++ids}` });
  return { platform, store, window, held: () => held };
}

/** 100 events, one a day from tomorrow, scheduled side by side as the calendar does, and the weekly mood pair. */
async function scheduleHundredEventsAndMoods(window: ReturnType<typeof phoneWithWindow>['window']) {
  const events = Array.from({ length: 100 }, (_, day) =>
    window.scheduleNotification(
      content(NotificationType.event, `event ${day}`),
      new Date(Date.now() + (day + 1) * DAY),
    ),
  );
  // Queued after the events, the moods find the phone already full. Each one has to push the
  // latest event off it, which takes the events there from 60 to 58.
  const moods = [Weekday.tuesday, Weekday.friday].map((weekday) =>
    window.scheduleNotification(content(NotificationType.moodboard, `mood ${weekday}`), {
      weekday,
      hour: 9,
      minute: 0,
      repeats: true,
    }),
  );
  return Promise.all([...events, ...moods]);
}

beforeEach(() => startAt(MONDAY_1_JANUARY_9H));
afterEach(() => jest.useRealTimers());

describe('pending-reminder window', () => {
  it('keeps the soonest 60 on the phone, the repeating mood reminders among them, and lists all 102', async () => {
    const { platform, window, held } = phoneWithWindow();
    const ids = await scheduleHundredEventsAndMoods(window);

    const onPhone = await platform.getAllScheduledNotifications();
    expect(onPhone).toHaveLength(60);
    expect(onPhone.filter(({ content: c }) => c.data.type === NotificationType.moodboard)).toHaveLength(2);
    // The 58 events of the next 58 days, none later.
    const eventBodies = onPhone
      .filter(({ content: c }) => c.data.type === NotificationType.event)
      .map(({ content: c }) => c.body);
    // Both sides are sorted as text, where "event 10" comes before "event 2"; only the membership
    // matters.
    expect(eventBodies.sort()).toEqual(Array.from({ length: 58 }, (_, day) => `event ${day}`).sort());
    // 102 reminders less the 60 on the phone leaves events 58 to 99.
    expect(held()).toHaveLength(42);

    const listed = await window.getAllScheduledNotifications();
    // A reminder keeps its identifier when it moves between phone and held list, so the ids handed
    // out at scheduling still match the combined listing.
    expect(new Set(listed.map(({ identifier }) => identifier))).toEqual(new Set(ids));
  });

  it('moves held reminders onto the phone as earlier ones fire, so none that comes due is lost', async () => {
    const { platform, window } = phoneWithWindow();
    await scheduleHundredEventsAndMoods(window);
    const delivered: string[] = [];
    platform.addNotificationReceivedListener(({ content: c }) => delivered.push(c.body));

    // Thirty days pass with the app closed; at the next start the window is planned again.
    for (let day = 0; day < 30; day += 1) await jest.advanceTimersByTimeAsync(DAY);
    // Firing alone moves nothing. After 30 days the phone is down to 28 events and the 2 moods,
    // and this call brings 30 held events onto it.
    await window.replanScheduledNotifications();

    const onPhone = await platform.getAllScheduledNotifications();
    expect(onPhone).toHaveLength(60);
    // The weekly moods fire during these days too, so they are filtered out before the order of
    // events is checked.
    const deliveredEvents = delivered.filter((body) => body.startsWith('event'));
    expect(deliveredEvents).toEqual(Array.from({ length: 30 }, (_, day) => `event ${day}`));
    const remaining = (await window.getAllScheduledNotifications()).filter(
      ({ content: c }) => c.data.type === NotificationType.event,
    );
    expect(remaining.map(({ content: c }) => c.body).sort()).toEqual(
      Array.from({ length: 70 }, (_, day) => `event ${day + 30}`).sort(),
    );
  });

  it('fills a freed place with the soonest held reminder, and cancels held ones without the phone', async () => {
    const { platform, window, held } = phoneWithWindow(3);
    // With a limit of 3, days 1 to 3 go to the phone while days 4 and 5 are held.
    const [first, , , fourth, fifth] = await Promise.all(
      [1, 2, 3, 4, 5].map((day) =>
        window.scheduleNotification(content(NotificationType.event, `day ${day}`), new Date(Date.now() + day * DAY)),
      ),
    );
    await window.cancelScheduledNotification(first);
    expect((await platform.getAllScheduledNotifications()).map(({ content: c }) => c.body).sort()).toEqual([
      'day 2',
      'day 3',
      'day 4',
    ]);
    // Day 5 is still held, so it is removed from the list alone; days 2 to 4 stay on the phone.
    await window.cancelScheduledNotification(fifth);
    expect(held()).toEqual([]);
    // A sooner reminder pushes the latest one out of the window.
    await window.scheduleNotification(content(NotificationType.event, 'sooner'), { seconds: 60 });
    // Day 4 is now the latest of four, so it returns to the held list under the identifier it was
    // first given.
    expect(held().map(({ identifier }) => identifier)).toEqual([fourth]);
    await window.cancelAllScheduledNotifications();
    expect(await window.getAllScheduledNotifications()).toEqual([]);
  });

  it('writes nothing when the held list cannot be read', async () => {
    const { platform, store, window } = phoneWithWindow(1);
    await window.scheduleNotification(content(NotificationType.event, 'first'), new Date(Date.now() + DAY));
    // Set after the first reminder, so the failure hits the read that opens the second call,
    // before anything is written.
    store.load.mockRejectedValueOnce(new Error('store unavailable'));
    await expect(
      window.scheduleNotification(content(NotificationType.event, 'second'), new Date(Date.now() + 2 * DAY)),
    ).rejects.toThrow('store unavailable');
    // The first reminder fitted on the phone and went there directly, without a save, so the count
    // is zero across both calls.
    expect(store.save).not.toHaveBeenCalled();
    expect(await platform.getAllScheduledNotifications()).toHaveLength(1);
  });
});

describe('event reminders on a phone that keeps 60', () => {
  it('records the ids of all 100 reminders of 50 events while the phone holds the soonest 60', async () => {
    const events: Event[] = Array.from({ length: 50 }, (_, index) => ({
      id: String(index),
      nom: `Événement ${index}`,
      description: '',
      debut: 0,
      fin: 0,
      important: false,
      date: new Date(2024, 1, 1 + index).toISOString().slice(0, 10),
    }));
    await NotificationUtils.scheduleEventsNotification(events);
    // Each round lets one turn of pending promises finish; startAt leaves setImmediate real, so
    // this works while the other timers are faked.
    for (let round = 0; round < 20; round += 1) await settle();

    const listed = (await Phone.getAllScheduledNotifications()).filter(
      ({ content: c }) => c.data.type === NotificationType.event,
    );
    expect(listed).toHaveLength(100);
    // The fake is asked directly, bypassing the window, to count what the phone itself holds; the
    // other 40 are held.
    expect(await fake.getAllScheduledNotifications()).toHaveLength(60);
    const recorded = await StorageUtils.getObjectValue(StorageKeysConstants.notifIdsEvents);
    // Held reminders must be recorded as well, or they could not be cancelled by id later. An
    // absent record becomes an empty list and fails the comparison.
    expect([...(recorded ?? [])].sort()).toEqual(listed.map(({ identifier }) => identifier).sort());
  });
});
