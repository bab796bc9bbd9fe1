/*
 * Writes one profile to storage and brings the reminders tied to the child's birthday into line
 * with it. The checked situation picks the path: one that requires a birthday stores the date and
 * schedules from it, while any other outcome removes the date and cancels. The awaited calls run
 * one after another, so one that rejects stops all that follow, including the final clearing of
 * the step.
 */
import { Labels, StorageKeysConstants } from '@/foundation/constants';
import { formatCalendarDate } from '@/foundation/pathway/calendarDates';
import type { UserGender, UserSituation } from '@/foundation/pathway/profileTypes';
import { StorageUtils } from '@/foundation/storage';
import { NotificationUtils, StepUtils, TndNotificationUtils } from '@/foundation/utils';

import { cancelRemindersOfFormerBirthday, moveEventRemindersTo, type EventsLoader } from './profileReminders';

export type ProfileDraft = { situations: UserSituation[]; gender: UserGender; birthday: string };

/**
 * Stores a checked profile in its fixed order, then clears the stored current step so that the home screen
 * computes it again. Each tracking action is handed to `track` in turn.
 */
export async function saveProfile(
  { situations, gender, birthday }: ProfileDraft,
  track: (action: string) => void,
  loadEvents?: EventsLoader,
): Promise<void> {
  const situation = StepUtils.getCheckedUserSituationOrUndefined(situations);
  const needsDate = situation?.childBirthdayRequired ?? false;
  // Must be read before the writes below replace or remove the key, since the old date is later
  // compared with the new one.
  const formerBirthday = await StorageUtils.getStringValue(StorageKeysConstants.userChildBirthdayKey);

  await StorageUtils.storeObjectValue(StorageKeysConstants.userSituationsKey, situations);
  await StorageUtils.storeObjectValue(StorageKeysConstants.userGenderKey, gender);
  await StorageUtils.storeStringValue(StorageKeysConstants.lastProfileUpdate, formatCalendarDate(new Date()));
  if (needsDate) await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, birthday);
  else await StorageUtils.removeKey(StorageKeysConstants.userChildBirthdayKey);
  if (situation) track(situation.label);

  if (needsDate && birthday) {
    track(`${Labels.birthdate} : ${birthday}`);
    const tndReminders = await NotificationUtils.getAllNotificationsByType(NotificationUtils.NotificationType.tnd);
    void TndNotificationUtils.scheduleTndNotifications(birthday, tndReminders.length === 0);
    // Event reminders move only on a real change: a first birthday has no former date, and saving
    // the same date again leaves them where they are.
    if (formerBirthday && formerBirthday !== birthday) await moveEventRemindersTo(birthday, loadEvents);
  } else if (!needsDate) {
    await cancelRemindersOfFormerBirthday();
  }

  track(`${Labels.profile.gender.label} : ${gender.label}`);
  await NotificationUtils.cancelScheduleNextStepNotification();
  await StorageUtils.multiRemove([StorageKeysConstants.currentStep, StorageKeysConstants.currentStepId]);
}
