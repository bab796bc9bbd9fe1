import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { subWeeks } from 'date-fns/subWeeks';

import { Labels } from '@/foundation/constants/labels';
import {
  DEFAULT_USER_INFOS,
  GROSSESSE_TOTAL_SEMAINES_SA,
  GROSSESSE_TRIMESTRE_2_SEMAINES_SA,
  StepId,
  UserInfo,
} from '@/foundation/constants/profileConstants';
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import { instantOfCalendarDate } from './calendarDates';
import type { UserInfos, UserSituation } from './profileTypes';
import { readStoredIds } from './storedIds';

// Which step of the pathway a profile is in, and whether a profile may be saved.

const FLAG_OF: Record<UserInfo, keyof Omit<UserInfos, 'date'>> = {
  [UserInfo.projet]: 'projet',
  [UserInfo.conception]: 'conception',
  [UserInfo.grossesse]: 'grossesse',
  [UserInfo.enfant]: 'enfant',
  [UserInfo.enfants]: 'enfants',
  [UserInfo.nonConcerne]: 'nonConcerne',
};

function userInfosOf(situation: UserSituation | undefined, date: string | null | undefined): UserInfos {
  const infos: UserInfos = { ...DEFAULT_USER_INFOS };
  if (situation) infos[FLAG_OF[situation.id]] = situation.isChecked;
  if (date) infos.date = date;
  return infos;
}

export function getCheckedUserSituationOrUndefined(
  situations: readonly UserSituation[] | null | undefined,
): UserSituation | undefined {
  return situations?.find((situation) => situation.isChecked);
}

/**
 * The current step, or null. The date is the planned birth in pregnancy, else the (youngest) child's birth date.
 * An unreadable date counts as no date.
 */
export function getCurrentStepIdOrNull(
  situation: UserSituation | undefined,
  date: string | null | undefined,
): StepId | null {
  const infos = userInfosOf(situation, date);
  const birth = instantOfCalendarDate(infos.date);
  if ((infos.grossesse || infos.enfant || infos.enfants) && birth) {
    const now = new Date();
    if (isBefore(now, birth)) {
      const secondStepStart = addWeeks(subWeeks(birth, GROSSESSE_TOTAL_SEMAINES_SA), GROSSESSE_TRIMESTRE_2_SEMAINES_SA);
      return isBefore(now, secondStepStart) ? StepId.grossesseDebut : StepId.grossesseSuiteFin;
    }
    if (isAfter(now, addYears(birth, 1))) return StepId.enfant1An2Ans;
    if (isAfter(now, addMonths(birth, 3))) return StepId.enfant4Mois1An;
    return StepId.enfant3PremiersMois;
  }
  if (infos.projet) return StepId.projet;
  if (infos.conception) return StepId.conception;
  return null;
}

/** The French text of the first problem of the profile, or null when it may be saved. */
export function checkErrorOnProfile(
  situation: UserSituation | undefined,
  date: string | null | undefined,
): string | null {
  const infos = userInfosOf(situation, date);
  if (infos.projet || infos.conception || infos.nonConcerne) return null;
  if (!(infos.grossesse || infos.enfant || infos.enfants)) return infos.date ? null : Labels.profile.dateIsRequired;
  const birth = instantOfCalendarDate(infos.date);
  // A text that is not a calendar date is as good as none.
  if (!birth) return Labels.profile.dateIsRequired;
  const now = new Date();
  if (infos.grossesse) {
    if (isBefore(now, subWeeks(birth, GROSSESSE_TOTAL_SEMAINES_SA))) return Labels.profile.dateTooFarInFuture;
    if (isBefore(birth, now)) return Labels.profile.dateCannotBeInThePast;
    return null;
  }
  if (isBefore(now, birth)) return Labels.profile.dateCannotBeInTheFuture;
  if (isAfter(now, addYears(birth, 2))) return Labels.profile.childTooOld;
  return null;
}

/** Unread articles of the current step, or -1 while the step's article list is not known. */
export async function nbOfUnreadArticlesInCurrentStep(): Promise<number> {
  const stepArticleIds = await StorageUtils.getObjectValue(StorageKeysConstants.currentStepArticleIds);
  if (!Array.isArray(stepArticleIds) || stepArticleIds.length === 0) return -1;
  const readIds = await readStoredIds(StorageKeysConstants.articlesRead);
  const readInStep = new Set(stepArticleIds.map(String).filter((id) => readIds.has(id)));
  return stepArticleIds.length - readInStep.size;
}
