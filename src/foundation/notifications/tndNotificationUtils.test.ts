/*
 * Checks the questionnaire reminders by scheduling them on the fake phone at a fixed date and
 * reading back their triggers as local days and hours. The cases cover ages already past,
 * rescheduling, short months, and birthdays that allow no reminder.
 */
import * as Fake from './fakeNotifications';
import { NotificationType } from './notificationTypes';
import { scheduledOfType, startAt } from './testSupport';
import { scheduleTndNotifications } from './tndNotificationUtils';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

// Runs in Europe/Paris and west of UTC: each reminder must fall on the child's month-day at 18:00 local time.

function localDays(dates: unknown[]): string[] {
  return dates.map((date) => {
    const d = date as Date;
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}h${d.getMinutes()}`;
  });
}

beforeEach(() => startAt(new Date(2024, 11, 17, 10, 0)));
afterEach(() => jest.useRealTimers());

describe('scheduleTndNotifications', () => {
  it('reminds tomorrow, then at each age still to come, at 18:00', async () => {
    const ids = await scheduleTndNotifications('2024-01-10', true);
    const reminders = await scheduledOfType(NotificationType.tnd);
    expect(ids).toEqual(reminders.map(({ identifier }) => identifier));
    // At 11 months old, the child has passed the 6-month reminder of 10 July 2024. Seven of the
    // eight ages remain, and tomorrow's reminder comes first.
    expect(localDays(reminders.map(({ trigger }) => trigger))).toEqual([
      '2024-12-18 18h0',
      '2025-1-10 18h0',
      '2025-7-10 18h0',
      '2026-1-10 18h0',
      '2027-1-10 18h0',
      '2028-1-10 18h0',
      '2029-1-10 18h0',
      '2030-1-10 18h0',
    ]);
    const [first] = reminders;
    expect(first.content).toEqual({
      title: 'Auto-évaluation',
      body: 'Détecter les signes d’un développement inhabituel chez les enfants de moins de 7 ans.',
      data: {
        type: 'tnd',
        redirectTitle: 'Passer le test',
        redirectTo: 'tndSurvey',
        redirectParams: null,
        redirectFromRoot: true,
        trigger: (first.trigger as Date).toLocaleString(),
      },
    });
  });

  it('rebuilds only the fixed ages without the remind-tomorrow flag', async () => {
    await scheduleTndNotifications('2024-01-10', true);
    // The eight earlier reminders are cancelled before the seven ages are scheduled; otherwise 15
    // would remain.
    expect(await scheduleTndNotifications('2024-01-10', false)).toHaveLength(7);
    expect(await scheduledOfType(NotificationType.tnd)).toHaveLength(7);
  });

  it('ends a short month on its last day', async () => {
    jest.setSystemTime(new Date(2024, 8, 1, 10, 0));
    // Six months after 31 August would be 31 February, which addMonths brings back to the 28th in
    // 2025.
    await scheduleTndNotifications('2024-08-31', false);
    const [sixMonths] = await scheduledOfType(NotificationType.tnd);
    expect(localDays([sixMonths.trigger])).toEqual(['2025-2-28 18h0']);
  });

  it.each(['2025-03-01', 'not a date'])('removes every TND reminder for a child not born (%s)', async (birthday) => {
    await scheduleTndNotifications('2024-01-10', true);
    expect(await scheduleTndNotifications(birthday, true)).toEqual([]);
    // An empty result is also the fallback after a failure, so the phone itself is checked;
    // cancelling comes before the birthday is examined.
    expect(await Fake.getAllScheduledNotifications()).toEqual([]);
  });
});
