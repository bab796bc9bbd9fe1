/*
 * Runs the notification centre's rules against the scheduling and storage modules, replacing only
 * the monitoring module in this file. The tests compare the scheduled reminders, by count or by
 * body, with the stored choices after each change. Where a rule starts work without waiting for
 * it, settle has to run before the schedule is read.
 */
import type { Event } from '@/foundation/api/records';
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import {
  scheduleEventsNotification,
  scheduleMoodboardNotifications,
} from '@/foundation/notifications/notificationUtils';
import { Frequencies, NotificationType } from '@/foundation/notifications/notificationTypes';
import { scheduledOfType, settle, startAt } from '@/foundation/notifications/testSupport';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import {
  chooseMoodFrequency,
  readMoodFrequency,
  setEssentialEventsOnly,
  switchReminderKind,
} from './notificationsCenterRules';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

const event = (id: string, date: string, important: boolean) =>
  ({ id, nom: `Événement ${id}`, date, important }) as Event;
// Ten days ahead of the test's today: each event gets its reminder of the day and the one a week before.
const EVENTS = [event('1', '2024-12-27', true), event('2', '2024-12-28', false), event('3', '2024-12-29', false)];

/**
 * Sorted, so that comparisons do not depend on the order in which reminders were scheduled.
 */
const bodies = async (type: NotificationType) => (await scheduledOfType(type)).map((n) => n.content.body).sort();

// At 17 December 2024, 10:00, even the earliest week-before reminder, on 20 December for the event
// of the 27th, is still to come, so none is left out as past.
beforeEach(() => startAt(new Date(2024, 11, 17, 10, 0)));

describe('the mood frequency', () => {
  it('replaces the scheduled mood reminders at once, also when choices follow each other quickly', async () => {
    await scheduleMoodboardNotifications();
    // No frequency has been chosen in this test yet, so the default of twice a week applies and
    // gives two reminders.
    expect(await scheduledOfType(NotificationType.moodboard)).toHaveLength(2);
    // Both calls start before either has finished. Taking turns, the second replaces the first
    // one's set and leaves 7 reminders; side by side, 2 + 7 = 9 could remain.
    await Promise.all([chooseMoodFrequency(Frequencies.twiceAWeek), chooseMoodFrequency(Frequencies.onceADay)]);
    expect(await scheduledOfType(NotificationType.moodboard)).toHaveLength(7);
    expect(await readMoodFrequency()).toBe(Frequencies.onceADay);
    await chooseMoodFrequency(Frequencies.twiceAWeek);
    expect(await scheduledOfType(NotificationType.moodboard)).toHaveLength(2);
  });

  it('reads as twice a week when nothing readable is stored', async () => {
    expect(await readMoodFrequency()).toBe(Frequencies.twiceAWeek);
    // The cast lets an unsupported text past the type check, to show that an unrecognised value is
    // read like a missing one.
    await StorageUtils.storeStringValue(StorageKeysConstants.notifToggleMoodboardFrequency, 'chaque heure' as never);
    expect(await readMoodFrequency()).toBe(Frequencies.twiceAWeek);
  });
});

describe('the switches', () => {
  it('store the choice before cancelling, so a switched-off kind gets nothing new', async () => {
    await scheduleMoodboardNotifications();
    await switchReminderKind(NotificationType.moodboard, false);
    expect(await scheduledOfType(NotificationType.moodboard)).toHaveLength(0);
    // Scheduling again directly, without the switch, shows that the scheduler itself consults the
    // stored choice.
    await scheduleMoodboardNotifications();
    expect(await scheduledOfType(NotificationType.moodboard)).toHaveLength(0);
    await switchReminderKind(NotificationType.moodboard, true);
    // Switching on resolves before the new reminders are in place, whereas switching off waits for
    // the cancellation and needs no settle above.
    await settle();
    expect(await scheduledOfType(NotificationType.moodboard)).toHaveLength(2);
  });
});

describe('the essential-events box', () => {
  it('keeps only the essential events when ticked and brings the others back when unticked', async () => {
    await scheduleEventsNotification(EVENTS);
    await settle();
    // Three events with two reminders each.
    expect(await scheduledOfType(NotificationType.event)).toHaveLength(6);

    await setEssentialEventsOnly(true, EVENTS);
    await settle();
    // The set folds the two reminders of event 1 into one body; the count that follows confirms
    // that both are there.
    expect(new Set(await bodies(NotificationType.event))).toEqual(new Set(['Événement 1']));
    expect(await scheduledOfType(NotificationType.event)).toHaveLength(2);

    await setEssentialEventsOnly(false, EVENTS);
    await settle();
    expect(await bodies(NotificationType.event)).toEqual([
      'Événement 1',
      'Événement 1',
      'Événement 2',
      'Événement 2',
      'Événement 3',
      'Événement 3',
    ]);
    // Unticking stores false and does not remove the key.
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.notifToggleEssentialEvents)).toBe(false);
  });
});
