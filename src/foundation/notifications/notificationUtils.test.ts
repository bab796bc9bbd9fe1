/*
 * Runs the reminder schedulers against the fake notification platform, with real storage helpers
 * and a fixed clock, and then reads back what was scheduled and stored. Most tests follow one
 * path: put switches, steps or dates in storage, call a scheduler, let its work settle, then
 * compare contents, triggers and recorded identifiers. Storage matters as much as the schedule,
 * because a recorded identifier or date changes what the next call does. The last tests make the
 * platform refuse, to check that failures are reported and not thrown.
 */
import type { Event, Step } from '@/foundation/api/records';
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { reportedErrors } from '@/foundation/tracking/monitoringDouble';
import { writeRawStoredText } from '@/foundation/storage/rawStoreForTests';

import * as Fake from './fakeNotifications';
import { Frequencies, NotificationType, Weekday } from './notificationTypes';
import * as NotificationUtils from './notificationUtils';
import { scheduledOfType, settle, startAt } from './testSupport';

// The double collects errors in `reportedErrors`, which lets a test prove both that a failure was
// reported and that nothing was attempted in vain.
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

// Runs in Europe/Paris and west of UTC: dates are checked as local wall-clock times.

const FRIDAY_1_MARCH_10H = new Date(2024, 2, 1, 10, 0);

/**
 * `debut` counts days from the birth: with a birth on 1 March, 30 puts the start of this step on
 * 31 March.
 */
const step: Step = { id: '4', nom: 'Suite et fin de grossesse', ordre: 4, description: '', debut: 30, fin: 120 };
/**
 * With `debut` at 0 this step starts on the birth day itself, which puts its reminder on the edge
 * between past and future.
 */
const firstMonths: Step = { id: '6', nom: 'Les 3 premiers mois', ordre: 6, description: '', debut: 0, fin: 90 };

/**
 * Formats with the local getters, so the same expected text holds in whichever time zone the tests
 * run. The parameter is unknown because a trigger may be of another shape; the cast is unchecked,
 * and a non-date fails on its first getter.
 */
function localTime(date: unknown): string {
  const d = date as Date;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * For `birthday`, a missing value keeps the date stored before each test, null removes the key,
 * and an empty string is stored as it is.
 */
type NextStepCase = { recorded?: string; now?: Date; birthday?: string | null; immediate?: boolean };

/**
 * `debut` and `fin` stay at 0 because the reminders of an event are worked out from `date`;
 * `important` marks it as essential.
 */
function datedEvent(id: string, date: string, important = false): Event {
  return { id, nom: `Événement ${id}`, description: '', debut: 0, fin: 0, important, date };
}

// The expected dates below count from this instant. At 10:00, a reminder for 13:00 the same day is
// still three hours ahead.
beforeEach(() => startAt(FRIDAY_1_MARCH_10H));
// Gives the real timers back so that the fixed clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('EPDS reminder', () => {
  it('replaces any earlier one by one in 14 days and stores when it fires', async () => {
    await NotificationUtils.scheduleEpdsNotification();
    // The second call has to remove the first reminder, so `others` is empty and the one left
    // carries the second identifier.
    const id = await NotificationUtils.scheduleEpdsNotification();
    const [reminder, ...others] = await scheduledOfType(NotificationType.epds);
    expect(others).toEqual([]);
    // 14 days are 14 × 86,400 = 1,209,600 seconds. The trigger is a delay, so the reminder keeps
    // the time of day at which it was scheduled.
    expect(reminder).toEqual({
      identifier: id,
      trigger: { seconds: 1_209_600 },
      content: {
        title: 'Rappel EPDS',
        body: '14 jours se sont écoulés depuis la dernière fois que vous avez passé le test EPDS. Vous pouvez maintenant le repasser si vous le souhaitez',
        categoryIdentifier: 'epds',
        data: { type: 'epds', redirectTitle: 'Passer le test', redirectTo: 'tabSurveys', redirectFromRoot: true },
      },
    });
    // The date comes back from storage as a string and has to be parsed. It is now plus
    // 1,209,600,000 ms, the instant at which the delay above runs out.
    const stored = await StorageUtils.getObjectValue(StorageKeysConstants.triggerForEpdsNotification);
    expect(new Date(stored as string).getTime()).toBe(FRIDAY_1_MARCH_10H.getTime() + 1_209_600_000);
  });
});

describe('mood reminders', () => {
  const moodContent = {
    title: "Suivi d'Humeur",
    body: 'Comment vous sentez vous ?',
    categoryIdentifier: 'moodboard',
    data: { type: 'moodboard', redirectTitle: 'Répondre', redirectTo: 'moodboard', redirectFromRoot: false },
  };
  // Keeps the order of the schedule, so the comparisons below check the order of the days as well
  // as the set.
  const weekdays = async () =>
    (await scheduledOfType(NotificationType.moodboard)).map(({ trigger }) => (trigger as { weekday: number }).weekday);

  it('schedules Tuesday and Friday at 09:00 by default, once', async () => {
    await NotificationUtils.scheduleMoodboardNotifications();
    // A repeated call, as at each start-up, must replace the weekly reminders; otherwise there
    // would be four here.
    await NotificationUtils.scheduleMoodboardNotifications();
    const reminders = await scheduledOfType(NotificationType.moodboard);
    expect(reminders.map(({ content, trigger }) => ({ content, trigger }))).toEqual([
      { content: moodContent, trigger: { weekday: Weekday.tuesday, hour: 9, minute: 0, repeats: true } },
      { content: moodContent, trigger: { weekday: Weekday.friday, hour: 9, minute: 0, repeats: true } },
    ]);
  });

  it('schedules the frequency the user chose, at start-up as well', async () => {
    await StorageUtils.storeStringValue(StorageKeysConstants.notifToggleMoodboardFrequency, Frequencies.onceADay);
    // No frequency is passed, so the stored one has to be used instead of the default of two days.
    await NotificationUtils.scheduleMoodboardNotifications();
    // Monday to Saturday are 2 to 7 and Sunday is 1, so a set that runs from Monday ends with 1.
    expect(await weekdays()).toEqual([2, 3, 4, 5, 6, 7, 1]);
  });

  it('replaces the set when a frequency is chosen', async () => {
    await NotificationUtils.scheduleMoodboardNotifications();
    // Nothing is stored under the frequency key in this test, so the seven days can come only from
    // the argument.
    await NotificationUtils.scheduleMoodboardNotifications(Frequencies.onceADay);
    expect(await weekdays()).toEqual([2, 3, 4, 5, 6, 7, 1]);
    await NotificationUtils.scheduleMoodboardNotifications(Frequencies.twiceAWeek);
    expect(await weekdays()).toEqual([Weekday.tuesday, Weekday.friday]);
  });

  it('schedules nothing while the mood switch is off, frequency or not', async () => {
    await StorageUtils.storeObjectValue(StorageKeysConstants.notifToggleMoodboard, false);
    await NotificationUtils.scheduleMoodboardNotifications();
    // A frequency given by the caller does not get round the switch: the switch is checked in both
    // forms of the call.
    await NotificationUtils.scheduleMoodboardNotifications(Frequencies.onceADay);
    expect(await Fake.getAllScheduledNotifications()).toEqual([]);
  });
});

describe('next-step reminder', () => {
  // The start of a step is counted from the birth date, so without this value the tests below
  // would schedule nothing.
  beforeEach(() => StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, '2024-03-01'));

  it('fires on the day the step starts, at 13:00, and is recorded', async () => {
    await NotificationUtils.scheduleNextStepNotification(step);
    const [reminder] = await scheduledOfType(NotificationType.nextStep);
    expect(reminder.content).toEqual({
      title: 'Votre situation a changé ?',
      body: 'Vous entrez dans une nouvelle étape du parcours Nivarel : "Suite et fin de grossesse".',
      data: {
        type: 'nextStep',
        redirectTitle: 'Modifier ma situation',
        redirectTo: 'profile',
        redirectFromRoot: false,
      },
    });
    // 1 March plus 30 days. In Europe/Paris the clocks go forward on 31 March 2024, so adding 30 ×
    // 24 hours to 1 March at 13:00 would give 14:00; the days have to be counted on the local
    // calendar.
    expect(localTime(reminder.trigger)).toBe('2024-03-31 13:00');
    // The recorded identifier is what stops a second next-step reminder, so it must be that of the
    // one really scheduled.
    expect(await StorageUtils.getStringValue(StorageKeysConstants.notifIdNextStep)).toBe(reminder.identifier);
    const storedTrigger = await StorageUtils.getObjectValue(StorageKeysConstants.triggerForNexStepNotification);
    expect(localTime(new Date(storedTrigger as string))).toBe('2024-03-31 13:00');
  });

  it('fires in 10 seconds after a change of step', async () => {
    await NotificationUtils.scheduleNextStepNotification(firstMonths, true);
    const [reminder] = await scheduledOfType(NotificationType.nextStep);
    expect(reminder.trigger).toEqual({ seconds: 10 });
    // For an immediate reminder the stored trigger is the delay object and not a date, so a reader
    // of this key must expect both shapes.
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.triggerForNexStepNotification)).toEqual({
      seconds: 10,
    });
  });

  // Each row breaks one condition. In the first, the step starts at 13:00 and it is 10:00, so the
  // recorded identifier alone prevents a reminder. In the second, the clock stands at exactly
  // 13:00: a start equal to now is already too late.
  it.each([
    ['while one is recorded, even long fired', { recorded: 'fired-long-ago' }],
    ['for a start that is not ahead', { now: new Date(2024, 2, 1, 13, 0), immediate: false }],
    ['without a birth date, even at once', { birthday: null, immediate: true }],
    ['with an empty birth date', { birthday: '' }],
  ])('schedules nothing %s', async (_, { recorded, now, birthday, immediate = false }: NextStepCase) => {
    if (recorded) await StorageUtils.storeStringValue(StorageKeysConstants.notifIdNextStep, recorded);
    if (now) jest.setSystemTime(now);
    // Null and undefined differ here: null removes the key, and undefined leaves the date stored
    // by `beforeEach`.
    if (birthday === null) await StorageUtils.removeKey(StorageKeysConstants.userChildBirthdayKey);
    else if (birthday !== undefined)
      await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, birthday);
    // Starts on the birth day, 1 March at 13:00.
    await NotificationUtils.scheduleNextStepNotification(firstMonths, immediate);
    expect(await scheduledOfType(NotificationType.nextStep)).toEqual([]);
    // An earlier identifier stays untouched, and a call that schedules nothing must not record
    // one, as that would block later reminders.
    expect(await StorageUtils.getStringValue(StorageKeysConstants.notifIdNextStep)).toBe(recorded ?? null);
    // Not even tried: the platform would refuse a past date, or fire it at once.
    expect(reportedErrors).toEqual([]);
  });

  it('cancelling removes the reminder and its record, and leaves the other kinds', async () => {
    await NotificationUtils.scheduleNextStepNotification(step);
    await NotificationUtils.scheduleMoodboardNotifications();
    await NotificationUtils.cancelScheduleNextStepNotification();
    expect(await scheduledOfType(NotificationType.nextStep)).toEqual([]);
    expect(await scheduledOfType(NotificationType.moodboard)).toHaveLength(2);
    expect(await StorageUtils.getStringValue(StorageKeysConstants.notifIdNextStep)).toBeNull();
    // Cancelling clears the identifier, which allows a new reminder, but the stored trigger date
    // stays.
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.triggerForNexStepNotification)).not.toBeNull();
  });
});

describe('event reminders', () => {
  const recordedIds = () => StorageUtils.getObjectValue(StorageKeysConstants.notifIdsEvents);

  it('reminds 7 days before and on the day at 13:00, never for today', async () => {
    // At 10:00 on 1 March, "today" is left out although 13:00 is still ahead. "tomorrow" gets no
    // early reminder, since 7 days before is 24 February. "soon" gets both, on 4 and 11 March, and
    // the undated event gets none.
    await NotificationUtils.scheduleEventsNotification([
      datedEvent('today', '2024-03-01'),
      datedEvent('tomorrow', '2024-03-02'),
      datedEvent('soon', '2024-03-11'),
      { ...datedEvent('undated', ''), date: undefined },
    ]);
    await settle();
    const reminders = await scheduledOfType(NotificationType.event);
    // The order is part of the check: for "soon", the reminder of the day itself is scheduled
    // before the early one.
    expect(reminders.map(({ content, trigger }) => [content.title, content.body, localTime(trigger)])).toEqual([
      ['Événement', 'Événement tomorrow', '2024-03-02 13:00'],
      ['Événement', 'Événement soon', '2024-03-11 13:00'],
      ['Événement à venir', 'Événement soon', '2024-03-04 13:00'],
    ]);
    expect(reminders[0].content.data).toEqual({
      type: 'event',
      redirectTitle: 'Consulter',
      redirectTo: 'tabCalendar',
      redirectFromRoot: true,
    });
    // The recorded list follows the order of scheduling and holds one identifier for each
    // reminder.
    expect(await recordedIds()).toEqual(reminders.map(({ identifier }) => identifier));
    // A reminder already past is not even tried: a phone would show it at once.
    expect(reportedErrors).toEqual([]);
  });

  it('loses no identifier when forty events are scheduled at once', async () => {
    // The index modulo 20 gives 10 to 29 April, each date twice. The earliest early reminder is on
    // 3 April, still ahead, so forty events make eighty reminders.
    const events = Array.from({ length: 40 }, (_, index) => datedEvent(String(index), `2024-04-${10 + (index % 20)}`));
    await NotificationUtils.scheduleEventsNotification(events);
    await settle();
    const scheduled = await scheduledOfType(NotificationType.event);
    expect(scheduled).toHaveLength(80);
    // Appending means reading the list, adding to it and writing it back; appends that overlapped
    // would overwrite each other and lose identifiers. Both sides are sorted because only
    // completeness matters here.
    expect([...((await recordedIds()) ?? [])].sort()).toEqual(scheduled.map(({ identifier }) => identifier).sort());
  });

  it('keeps a recorded list it cannot read, through appends and cancellations', async () => {
    // This text is no JSON list. Neither an append nor a cancellation may overwrite it, so the raw
    // text must read the same at the end.
    await writeRawStoredText(StorageKeysConstants.notifIdsEvents, 'pas une liste');
    await NotificationUtils.scheduleEventsNotification([datedEvent('a', '2024-03-20')]);
    await settle();
    await NotificationUtils.cancelScheduleEventsNotification();
    expect(await StorageUtils.getStringValue(StorageKeysConstants.notifIdsEvents)).toBe('pas une liste');
  });

  it('orders a cancellation with the appends: a later append starts a new list', async () => {
    await NotificationUtils.scheduleEventsNotification([datedEvent('a', '2024-03-20'), datedEvent('b', '2024-03-21')]);
    await settle();
    // Not awaited on purpose: the next scheduling starts while this cancellation is still under
    // way. If the two were not put in order, the cancellation could remove the new reminder or its
    // identifier.
    const cancelled = NotificationUtils.cancelScheduleEventsNotification();
    // 5 March is only four days ahead, so "c" has no early reminder and leaves exactly one entry
    // to compare.
    await NotificationUtils.scheduleEventsNotification([datedEvent('c', '2024-03-05')]);
    await cancelled;
    await settle();
    const left = await scheduledOfType(NotificationType.event);
    expect(left.map(({ content }) => content.body)).toEqual(['Événement c']);
    expect(await recordedIds()).toEqual([left[0].identifier]);
  });

  it('keeps the essential-events choice when rebuilding, and brings the others back once unchecked', async () => {
    // Both events are less than 7 days ahead, so each gives one reminder and its name appears once
    // in `bodies`.
    const events = [datedEvent('essential', '2024-03-05', true), datedEvent('other', '2024-03-06')];
    const bodies = async () => (await scheduledOfType(NotificationType.event)).map(({ content }) => content.body);
    await StorageUtils.storeObjectValue(StorageKeysConstants.notifToggleEssentialEvents, true);
    await NotificationUtils.rescheduleEventsNotifications(events);
    await settle();
    expect(await bodies()).toEqual(['Événement essential']);
    await StorageUtils.storeObjectValue(StorageKeysConstants.notifToggleEssentialEvents, false);
    // Rebuilding clears the earlier reminders first; otherwise the essential event would now be
    // listed twice.
    await NotificationUtils.rescheduleEventsNotifications(events);
    await settle();
    expect(await bodies()).toEqual(['Événement essential', 'Événement other']);
  });

  it('schedules nothing while the event switch is off', async () => {
    await StorageUtils.storeObjectValue(StorageKeysConstants.notifToggleEvents, false);
    await NotificationUtils.scheduleEventsNotification([datedEvent('a', '2024-03-20')]);
    await settle();
    expect(await Fake.getAllScheduledNotifications()).toEqual([]);
  });
});

describe('unread-articles reminder', () => {
  // The scheduler takes no arguments and reads these three keys. With three known ids, the unread
  // count is three less the ids in `read`.
  async function stepWithArticles(read: string[]) {
    await StorageUtils.storeObjectValue(StorageKeysConstants.currentStep, step);
    await StorageUtils.storeObjectValue(StorageKeysConstants.currentStepArticleIds, ['1', '2', '3']);
    await StorageUtils.storeObjectValue(StorageKeysConstants.articlesRead, read);
  }

  it('reminds of 3 unread articles in 14 days at 18:00, and stores that date', async () => {
    await stepWithArticles([]);
    await NotificationUtils.scheduleArticlesNotification();
    const [reminder] = await scheduledOfType(NotificationType.articles);
    expect(reminder.content).toEqual({
      title: 'Article(s) non lu(s)',
      body: 'Il vous reste 3 article(s) à lire concernant votre étape.',
      data: {
        type: 'articles',
        redirectTitle: 'Consulter',
        redirectTo: 'articleList',
        redirectParams: { step },
        redirectFromRoot: false,
      },
    });
    // 14 days after 1 March is 15 March, at a fixed 18:00 instead of the 10:00 of the call.
    expect(localTime(reminder.trigger)).toBe('2024-03-15 18:00');
    const stored = await StorageUtils.getObjectValue(StorageKeysConstants.triggerForArticlesNotification);
    expect(localTime(new Date(stored as string))).toBe('2024-03-15 18:00');
  });

  it('updates the count at the date first chosen, moved forward once passed', async () => {
    await stepWithArticles([]);
    await NotificationUtils.scheduleArticlesNotification();
    await StorageUtils.storeObjectValue(StorageKeysConstants.articlesRead, ['2']);
    // Moves the clock past the chosen 15 March at 18:00 without firing timers. The update must
    // then replace the old reminder: the hour 18 is kept, and the minute comes from now, which
    // gives 18:15.
    jest.setSystemTime(new Date(2024, 2, 16, 10, 15));
    await NotificationUtils.updateArticlesNotification();
    const reminders = await scheduledOfType(NotificationType.articles);
    expect(reminders.map(({ content, trigger }) => [content.body, localTime(trigger)])).toEqual([
      ['Il vous reste 2 article(s) à lire concernant votre étape.', '2024-03-16 18:15'],
    ]);
  });

  it('congratulates once, in 10 seconds with confetti, naming the current step', async () => {
    // With each known article read the count is 0, which turns the reminder into a congratulation.
    await stepWithArticles(['1', '2', '3']);
    await NotificationUtils.scheduleArticlesNotification();
    const [congratulation] = await scheduledOfType(NotificationType.articles);
    expect(congratulation.trigger).toEqual({ seconds: 10 });
    expect(congratulation.content).toEqual({
      title: 'Félicitations !',
      body:
        'Vous avez lu tous les articles présents actuellement à l’étape Suite et fin de grossesse ! ' +
        'Vous faites parti de nos grand(e)s lecteur(rices). \n\n' +
        'Nous en ajoutons régulièrement, vous pouvez aussi lire des articles dans d’autres étapes.',
      data: {
        type: 'articles',
        redirectTitle: 'Fermer',
        redirectTo: null,
        redirectParams: null,
        redirectFromRoot: false,
        confetti: true,
      },
    });
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.stepsAlreadyCongratulatedForArticles)).toEqual(['4']);

    await NotificationUtils.scheduleArticlesNotification();
    // Step 4 is recorded as congratulated, so the second call adds nothing, and the first
    // congratulation is no longer scheduled either.
    expect(await scheduledOfType(NotificationType.articles)).toEqual([]);
  });

  it('keeps a congratulated-steps list it cannot read', async () => {
    await stepWithArticles(['1', '2', '3']);
    // Valid JSON this time, but an object and not a list: its shape has to be checked as well, and
    // the stored text kept.
    await writeRawStoredText(StorageKeysConstants.stepsAlreadyCongratulatedForArticles, '{"2":true}');
    await NotificationUtils.scheduleArticlesNotification();
    expect(await StorageUtils.getStringValue(StorageKeysConstants.stepsAlreadyCongratulatedForArticles)).toBe(
      '{"2":true}',
    );
  });

  it('names the step the user is in, whichever it is', async () => {
    await StorageUtils.storeObjectValue(StorageKeysConstants.currentStep, firstMonths);
    const content = await NotificationUtils.buildArticlesNotificationContent(0);
    expect(content?.body).toContain('à l’étape Les 3 premiers mois !');
    expect(content?.body).not.toContain('suite et fin de grossesse');
  });

  it('does nothing, and cancels nothing, while the articles switch is off', async () => {
    await stepWithArticles([]);
    await NotificationUtils.scheduleArticlesNotification();
    await StorageUtils.storeObjectValue(StorageKeysConstants.notifToggleArticles, false);
    await StorageUtils.storeObjectValue(StorageKeysConstants.articlesRead, ['1', '2', '3']);
    // With the switch off the call returns before it cancels, so the old reminder still says 3
    // although the articles are now read.
    await NotificationUtils.scheduleArticlesNotification();
    const [left] = await scheduledOfType(NotificationType.articles);
    expect(left.content.body).toContain(' 3 ');
  });

  it('does nothing while the step has no known articles', async () => {
    await NotificationUtils.scheduleArticlesNotification();
    expect(await Fake.getAllScheduledNotifications()).toEqual([]);
    // A count of -1 gives no content at all, unlike 0, which gives the congratulation.
    expect(await NotificationUtils.buildArticlesNotificationContent(-1)).toBeNull();
  });
});

describe('getValidTriggerDate', () => {
  // A date already past becomes today at its own hour with the current minute: 18:15 when it is
  // 10:15. At 19:30, 18:30 has gone by too, so the result moves to the next day. A date still
  // ahead comes back unchanged.
  it.each([
    [new Date(2024, 2, 1, 10, 15), new Date(2024, 1, 29, 18, 0), '2024-03-01 18:15'],
    [new Date(2024, 2, 1, 19, 30), new Date(2024, 1, 29, 18, 0), '2024-03-02 18:30'],
    [new Date(2024, 2, 1, 10, 15), new Date(2024, 2, 5, 18, 0), '2024-03-05 18:00'],
  ])('at %s, for %s, gives %s', (now, date, expected) => {
    jest.setSystemTime(now);
    expect(localTime(NotificationUtils.getValidTriggerDate(date))).toBe(expected);
  });
});

describe('listing and cancelling by kind', () => {
  it('cancels one kind and leaves the others', async () => {
    await NotificationUtils.scheduleMoodboardNotifications();
    await NotificationUtils.scheduleEpdsNotification();
    await NotificationUtils.cancelAllNotificationsByType(NotificationType.moodboard);
    const left = await NotificationUtils.getAllScheduledNotifications();
    // Cancelling goes by `data.type` in the content, so the EPDS reminder survives the removal of
    // the mood ones.
    expect(left.map(({ content }) => content.data.type)).toEqual(['epds']);
    await NotificationUtils.cancelAllScheduledNotifications();
    expect(await NotificationUtils.getAllScheduledNotifications()).toEqual([]);
  });

  it('asks for permission only when it is not given', async () => {
    // The spy still calls the fake, so the first request grants the permission and the second call
    // finds it given and does not ask.
    const request = jest.spyOn(Fake, 'requestPermission');
    expect(await NotificationUtils.allowsNotifications()).toBe(false);
    await NotificationUtils.requestNotificationPermission();
    await NotificationUtils.requestNotificationPermission();
    expect(request).toHaveBeenCalledTimes(1);
    expect(await NotificationUtils.allowsNotifications()).toBe(true);
  });
});

describe('developer test reminders', () => {
  it.each([
    [NotificationType.epds, 'Rappel EPDS'],
    [NotificationType.tnd, 'Auto-évaluation'],
    [NotificationType.event, 'Événement à venir'],
    [NotificationType.moodboard, "Suivi d'Humeur"],
    [NotificationType.nextStep, 'Votre situation a changé ?'],
    [NotificationType.inAppReview, 'Votre avis'],
  ])('schedules a %s reminder in 10 seconds', async (type, title) => {
    await NotificationUtils.scheduleFakeNotif(type);
    const [reminder] = await Fake.getAllScheduledNotifications();
    expect([reminder.content.title, reminder.trigger]).toEqual([title, { seconds: 10 }]);
    // The TND test content is built without a date, so the key itself must be missing and not
    // merely undefined.
    expect(reminder.content.data).not.toHaveProperty('trigger');
  });

  it('has no test for favourites, and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await NotificationUtils.scheduleFakeNotif(NotificationType.favorites);
    expect(warn).toHaveBeenCalledWith("scheduleFakeNotif : notification type 'favorites'");
    // The warning replaces the scheduling; an unsupported kind must not leave a reminder behind.
    expect(await Fake.getAllScheduledNotifications()).toEqual([]);
    warn.mockRestore();
  });
});

describe('platform failures', () => {
  const unhandled = jest.fn();
  // Some work is started without being awaited, and a rejection there would reach no caller.
  // Listening on the process is how the test notices it.
  beforeAll(() => process.on('unhandledRejection', unhandled));
  afterAll(() => process.off('unhandledRejection', unhandled));

  it('are reported, and no scheduler rejects', async () => {
    jest.spyOn(Fake, 'scheduleNotification').mockRejectedValue(new Error('scheduling refused'));
    // Refuses one listing only. The mood scheduler is called first and meets it; later listings
    // work again, so the other schedulers get as far as the refused scheduling.
    jest.spyOn(Fake, 'getAllScheduledNotifications').mockRejectedValueOnce(new Error('listing refused'));
    await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, '2024-03-01');

    await expect(NotificationUtils.scheduleMoodboardNotifications()).resolves.toBeUndefined();
    // This scheduler returns an identifier when it succeeds, so a failure shows as null; the
    // others resolve to nothing either way.
    await expect(NotificationUtils.scheduleEpdsNotification()).resolves.toBeNull();
    await expect(NotificationUtils.scheduleNextStepNotification(step)).resolves.toBeUndefined();
    await NotificationUtils.scheduleEventsNotification([datedEvent('a', '2024-03-20')]);
    await settle();

    // The exact list shows that no failure was swallowed and that the refused listing was reported
    // first.
    expect(reportedErrors).toEqual(['listing refused', ...Array(3).fill('scheduling refused')]);
    expect(unhandled).not.toHaveBeenCalled();
    // A failed attempt must not record an identifier, since a recorded one would block each later
    // next-step reminder.
    expect(await StorageUtils.getStringValue(StorageKeysConstants.notifIdNextStep)).toBeNull();
    jest.restoreAllMocks();
  });
});
