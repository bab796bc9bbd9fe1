/*
 * Runs the profile save against storage and scheduled notifications, with the clock set to a known
 * day so that reminder dates can be written out in full. Most cases first put an earlier profile
 * in place, save a new one, then compare what is stored or scheduled. Part of the rescheduling
 * goes on after the save has returned, hence the calls to `settle` before triggers are read. The
 * last group checks separately how a stored situation list is merged with the default one.
 */
import type { Event } from '@/foundation/api';
import { ProfileConstants, StorageKeysConstants } from '@/foundation/constants';
import { UserInfo } from '@/foundation/constants/profileConstants';
import { NotificationType } from '@/foundation/notifications/notificationTypes';
import { scheduledOfType, settle, startAt } from '@/foundation/notifications/testSupport';
import { formatCalendarDate } from '@/foundation/pathway/calendarDates';
import { StorageUtils } from '@/foundation/storage';
import { NotificationUtils, TndNotificationUtils } from '@/foundation/utils';

import { situationsCheckedOn, situationsFromStore } from './profileRules';
import { saveProfile } from './saveProfile';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

/**
 * The entry labelled "Non renseigné", as the tracked action in the first test shows.
 */
const gender = ProfileConstants.USER_GENDERS[3];
/**
 * `debut` counts days from the child's birth date, so 30 with a birth on 2024-12-01 falls on
 * 2024-12-31. The cast allows an event with just the fields set here.
 */
const event = (id: string, debut: number): Event =>
  ({ id, nom: `Événement ${id}`, debut, fin: debut, important: false }) as Event;
/**
 * Sorted so that comparisons do not depend on scheduling order; year-month-day text sorts in date
 * order.
 */
const triggerDays = async (type: NotificationType) =>
  (await scheduledOfType(type)).map(({ trigger }) => formatCalendarDate(trigger as Date)).sort();

/**
 * Leaves the state of a profile saved earlier: a birthday, its TND reminders and one event
 * reminder. The event's date, 2025-09-15, lies well after the clock's day, so there is something
 * to cancel or move.
 */
async function storeChild(birthday: string) {
  await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, birthday);
  await TndNotificationUtils.scheduleTndNotifications(birthday, false);
  await NotificationUtils.scheduleEventsNotification([{ ...event('1', 400), date: '2025-09-15' }]);
}

// Tuesday 17 December 2024, 10:00 local time.
beforeEach(() => startAt(new Date(2024, 11, 17, 10, 0)));
// Gives real timers back so that the set clock does not leak beyond a test.
afterEach(() => jest.useRealTimers());

describe('saveProfile', () => {
  it('tracks the situation, the date and the gender, and clears the current step and the next-step reminder', async () => {
    // The step and the reminder id are seeded so that the null checks below show they were
    // removed.
    await StorageUtils.storeObjectValue(StorageKeysConstants.currentStep, { id: '6' } as never);
    await StorageUtils.storeStringValue(StorageKeysConstants.notifIdNextStep, 'ancien');
    const track = jest.fn();
    await saveProfile({ situations: situationsCheckedOn(UserInfo.enfant), gender, birthday: '2024-10-01' }, track);
    // The order matters as well as the content: situation, date, then gender. The gender is
    // reported even when it is the "Non renseigné" entry.
    expect(track.mock.calls.map(([action]) => action)).toEqual([
      "J'ai un enfant",
      'Date de naissance : 2024-10-01',
      'Genre : Non renseigné',
    ]);
    expect(await StorageUtils.getStringValue(StorageKeysConstants.currentStep)).toBeNull();
    expect(await StorageUtils.getStringValue(StorageKeysConstants.notifIdNextStep)).toBeNull();
    await settle();
    // No TND reminder yet: the first save asks for tomorrow's too.
    expect((await triggerDays(NotificationType.tnd))[0]).toBe('2024-12-18');
  });

  it('with TND reminders already scheduled, reschedules them without the one of tomorrow', async () => {
    // The birthday and the clock match the previous test; the reminders already scheduled are what
    // make tomorrow, 2024-12-18, drop out this time.
    await storeChild('2024-10-01');
    await saveProfile({ situations: situationsCheckedOn(UserInfo.enfant), gender, birthday: '2024-10-01' }, jest.fn());
    await settle();
    expect(await triggerDays(NotificationType.tnd)).not.toContain('2024-12-18');
  });

  it('a situation without a date cancels the reminders dated from the former child date', async () => {
    await storeChild('2024-10-01');
    // Confirms that an event reminder exists before the save, so the zero counts afterwards mean
    // it was cancelled.
    expect(await scheduledOfType(NotificationType.event)).not.toHaveLength(0);
    // The empty birthday must remove the stored key, not store an empty text, as the null check at
    // the end requires.
    await saveProfile({ situations: situationsCheckedOn(UserInfo.nonConcerne), gender, birthday: '' }, jest.fn());
    expect(await scheduledOfType(NotificationType.tnd)).toHaveLength(0);
    expect(await scheduledOfType(NotificationType.event)).toHaveLength(0);
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.notifIdsEvents)).toBeNull();
    expect(await StorageUtils.getStringValue(StorageKeysConstants.userChildBirthdayKey)).toBeNull();
  });

  it('a new date moves the event reminders to the new date, and keeps none of the old ones', async () => {
    await storeChild('2024-10-01');
    // Passed as the save's third argument, this stands in for the network query and supplies two
    // events at known offsets.
    const loadEvents = jest.fn(async () => [event('1', 30), event('2', 60)]);
    await saveProfile(
      { situations: situationsCheckedOn(UserInfo.enfant), gender, birthday: '2024-12-01' },
      jest.fn(),
      loadEvents,
    );
    // `moveEventRemindersTo` starts loading the events without waiting for them, so the new
    // reminders appear only once that pending work has run.
    await settle();
    await settle();
    // 2024-12-01 + 30 days is 31 December; + 60 days is 30 January (each with its reminder 7 days before).
    expect(await triggerDays(NotificationType.event)).toEqual(['2024-12-24', '2024-12-31', '2025-01-23', '2025-01-30']);
  });

  // The stored birthday moves from 2024-10-01 to 2024-12-01, but no event reminder was scheduled
  // beforehand. `moveEventRemindersTo` returns on the empty list, so the loader is not even
  // called.
  it('leaves event reminders alone when the date stays, and schedules none that did not exist', async () => {
    const loadEvents = jest.fn(async () => [event('1', 30)]);
    // Stores the birthday alone, without `storeChild`, because that helper would also schedule an
    // event reminder.
    await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, '2024-10-01');
    await saveProfile(
      { situations: situationsCheckedOn(UserInfo.enfant), gender, birthday: '2024-12-01' },
      jest.fn(),
      loadEvents,
    );
    await settle();
    expect(loadEvents).not.toHaveBeenCalled();
    expect(await scheduledOfType(NotificationType.event)).toHaveLength(0);
  });
});

describe('situationsFromStore', () => {
  it('takes a list of six whole, and only the checked state of matching rows from any other list', () => {
    const six = situationsCheckedOn(UserInfo.grossesse);
    expect(situationsFromStore(six)).toEqual(six);
    // A list of one row does not match the default length, so it takes the merge path. Its row has
    // the id `enfant`, with a label that differs from the default one.
    const older = [{ ...six[3], isChecked: true, label: 'ancien libellé' }];
    const merged = situationsFromStore(older);
    expect(merged).toHaveLength(6);
    // Only the checked state crosses over: the row keeps the default label "J'ai un enfant", and
    // the five rows without a stored match stay unchecked.
    expect(merged.filter((s) => s.isChecked).map((s) => [s.id, s.label])).toEqual([['enfant', "J'ai un enfant"]]);
  });
});
