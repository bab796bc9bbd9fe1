/*
 * Tries the decision alone, without storage or notifications: each row is a complete check with
 * its expected answer.
 */
import { shouldRescheduleEventReminders } from './eventReminders';

describe('the event-reminder check after a load', () => {
  // The decision never looks inside the list; it only tells null from everything else.
  const IDS = ['notification-1'];
  // The first row also has null ids and a differing birth date, yet expects false: an empty
  // previous birth date outweighs every other reason. After that only null counts as "nothing
  // stored", while `[]` and `undefined` do not.
  it.each([
    ['the very first load', { previousBirthday: '', birthday: '2025-01-01', storedIds: null, forceFlag: null }, false],
    [
      'no reminder id stored',
      { previousBirthday: '2025-01-01', birthday: '2025-01-01', storedIds: null, forceFlag: null },
      true,
    ],
    [
      'an empty list stored',
      { previousBirthday: '2025-01-01', birthday: '2025-01-01', storedIds: [], forceFlag: false },
      false,
    ],
    [
      'a changed birth date',
      { previousBirthday: '2025-01-01', birthday: '2025-02-01', storedIds: IDS, forceFlag: false },
      true,
    ],
    [
      'the flag set after an update',
      { previousBirthday: '2025-01-01', birthday: '2025-01-01', storedIds: IDS, forceFlag: true },
      true,
    ],
    [
      'nothing new',
      { previousBirthday: '2025-01-01', birthday: '2025-01-01', storedIds: IDS, forceFlag: false },
      false,
    ],
    // An unreadable store is not an empty one: no cancel-and-reschedule on a read failure.
    [
      'an unreadable id list',
      { previousBirthday: '2025-01-01', birthday: '2025-01-01', storedIds: undefined, forceFlag: false },
      false,
    ],
  ])('decides after %s', (_, check, expected) => {
    expect(shouldRescheduleEventReminders(check)).toBe(expected);
  });
});
