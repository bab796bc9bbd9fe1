/*
 * Checks which step a profile falls in, which problem stops it from being saved, and how many of
 * the step's articles are unread. The step and profile cases freeze the clock at a UTC instant,
 * then pass a checked situation and a date text to the rules, which read "now" themselves. Many
 * instants come in pairs one millisecond apart, to pin down which side of a limit the exact moment
 * belongs to. The article counts go through storage instead, which is cleared before each of them.
 */
import { Labels } from '@/foundation/constants/labels';
import { StepId, USER_SITUATIONS, UserInfo } from '@/foundation/constants/profileConstants';
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import { damage } from '@/foundation/notifications/testSupport';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import type { UserSituation } from './profileTypes';
import {
  checkErrorOnProfile,
  getCheckedUserSituationOrUndefined,
  getCurrentStepIdOrNull,
  nbOfUnreadArticlesInCurrentStep,
} from './stepUtils';

// Jest lifts this call above the imports, so the modules under test load the double as well.
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

// Runs in Europe/Paris and west of UTC: every "now" is an instant, and the Paris wall-clock time is in the comment.

function checked(id: UserInfo): UserSituation {
  // The cast hides the undefined that `find` may give: the id has to be in USER_SITUATIONS.
  const situation = USER_SITUATIONS.find((candidate) => candidate.id === id) as UserSituation;
  // A copy, so that the shared constant keeps its unchecked entries, on which a later case relies.
  return { ...situation, isChecked: true };
}

/**
 * Freezes the clock. It must come before the call under test, because the rules take `new Date()`
 * at the time they are called.
 */
function at(instant: string) {
  jest.useFakeTimers().setSystemTime(new Date(instant));
}

// Gives the real clock back, so that a frozen "now" does not reach the following tests.
afterEach(() => jest.useRealTimers());

describe('getCurrentStepIdOrNull', () => {
  // Weeks and months are added in local time, so the hour on the clock stays and the UTC instant
  // shifts with summer time: from 2025-01-15T00:00Z, three months on is 2025-04-14T23:00Z. The
  // comparisons are strict: that exact instant still belongs to the first three months, and the
  // next millisecond to the following step.
  it.each([
    // Planned birth 2025-06-10 (02:00 summer time): step 4 starts 25 weeks before, 2024-12-17 02:00 winter time.
    [UserInfo.grossesse, '2025-06-10', '2024-12-17T00:59:59.999Z', StepId.grossesseDebut], // 01:59:59.999
    [UserInfo.grossesse, '2025-06-10', '2024-12-17T01:00:00.000Z', StepId.grossesseSuiteFin], // 02:00
    [UserInfo.grossesse, '2025-06-10', '2024-12-20T10:00:00.000Z', StepId.grossesseSuiteFin],
    [UserInfo.grossesse, '2025-06-10', '2025-06-09T23:59:59.999Z', StepId.grossesseSuiteFin], // 01:59:59.999
    // No lower bound in pregnancy.
    [UserInfo.grossesse, '2027-06-10', '2025-01-01T12:00:00.000Z', StepId.grossesseDebut],
    // Born 2025-01-15 (01:00 winter time): born at that instant, 3 months on at 01:00 summer time, a year on.
    [UserInfo.enfant, '2025-01-15', '2025-01-14T23:59:59.999Z', StepId.grossesseSuiteFin], // 00:59:59.999
    [UserInfo.enfant, '2025-01-15', '2025-01-15T00:00:00.000Z', StepId.enfant3PremiersMois], // 01:00
    [UserInfo.enfant, '2025-01-15', '2025-04-14T23:00:00.000Z', StepId.enfant3PremiersMois], // 04-15 01:00
    [UserInfo.enfant, '2025-01-15', '2025-04-14T23:00:00.001Z', StepId.enfant4Mois1An],
    [UserInfo.enfants, '2025-01-15', '2026-01-15T00:00:00.000Z', StepId.enfant4Mois1An], // 01:00
    [UserInfo.enfants, '2025-01-15', '2026-01-15T00:00:00.001Z', StepId.enfant1An2Ans],
    // Born 2024-07-01 (02:00 summer time): 3 months on is 10-01 02:00, still summer time.
    [UserInfo.enfant, '2024-07-01', '2024-10-01T00:00:00.000Z', StepId.enfant3PremiersMois],
    [UserInfo.enfant, '2024-07-01', '2024-10-01T00:00:00.001Z', StepId.enfant4Mois1An],
    // No upper bound for the child.
    [UserInfo.enfant, '2015-03-01', '2025-01-01T12:00:00.000Z', StepId.enfant1An2Ans],
    [UserInfo.projet, '', '2025-01-01T12:00:00.000Z', StepId.projet],
    [UserInfo.conception, '2025-06-10', '2025-01-01T12:00:00.000Z', StepId.conception],
    [UserInfo.nonConcerne, '', '2025-01-01T12:00:00.000Z', null],
    [UserInfo.grossesse, '', '2025-01-01T12:00:00.000Z', null],
    [UserInfo.enfant, '', '2025-01-01T12:00:00.000Z', null],
  ])('%s born %s, at %s: step %s', (situation, date, now, expected) => {
    at(now);
    expect(getCurrentStepIdOrNull(checked(situation), date)).toBe(expected);
  });

  // Thirty minutes after midnight UTC the child counts as born, in either season; before that
  // midnight the same profile would still be in the late pregnancy step.
  it('gives the child three months from birth day in winter and in summer', () => {
    at('2025-01-15T00:30:00.000Z'); // 01:30 on the day of birth
    expect(getCurrentStepIdOrNull(checked(UserInfo.enfant), '2025-01-15')).toBe(StepId.enfant3PremiersMois);
    at('2024-07-01T00:30:00.000Z'); // 02:30 on the day of birth
    expect(getCurrentStepIdOrNull(checked(UserInfo.enfant), '2024-07-01')).toBe(StepId.enfant3PremiersMois);
  });

  // The first two have the right form but name no real day: month 13 rolls over into the next
  // January and 30 February into March, so the parts no longer match. The other two fail the
  // pattern itself.
  it.each(['2025-13-01', '2025-02-30', '15/01/2025', 'demain'])('gives no step for the unreadable date %s', (date) => {
    at('2025-01-01T12:00:00.000Z');
    expect(getCurrentStepIdOrNull(checked(UserInfo.enfant), date)).toBeNull();
  });

  it('gives no step without a situation, or for one that is not checked', () => {
    at('2025-01-01T12:00:00.000Z');
    expect(getCurrentStepIdOrNull(undefined, '2024-06-01')).toBeNull();
    // The flag is copied from `isChecked`, so a readable date alone does not lead to a step.
    expect(getCurrentStepIdOrNull({ ...checked(UserInfo.enfant), isChecked: false }, '2024-06-01')).toBeNull();
  });
});

describe('checkErrorOnProfile', () => {
  const { profile } = Labels;

  // The limits themselves are accepted: exactly 41 weeks ahead, exactly at the planned birth and
  // exactly two years old all give null, and one millisecond beyond gives the error. For
  // conception the 2040 date passes because that situation returns before the date is looked at.
  it.each([
    // Planned birth 2025-06-10: no earlier than 41 weeks ahead (2024-08-27 02:00), and not in the past.
    [UserInfo.grossesse, '2025-06-10', '2024-08-26T23:59:59.999Z', profile.dateTooFarInFuture],
    [UserInfo.grossesse, '2025-06-10', '2024-08-27T00:00:00.000Z', null],
    [UserInfo.grossesse, '2025-06-10', '2025-06-10T00:00:00.000Z', null],
    [UserInfo.grossesse, '2025-06-10', '2025-06-10T00:00:00.001Z', profile.dateCannotBeInThePast], // 02:00:00.001
    // Born 2023-01-10 (01:00 winter time) and 2023-07-10 (02:00 summer time): two years old from that hour.
    [UserInfo.enfant, '2023-01-10', '2025-01-10T00:00:00.000Z', null], // 01:00
    [UserInfo.enfant, '2023-01-10', '2025-01-10T00:00:00.001Z', profile.childTooOld],
    [UserInfo.enfants, '2023-07-10', '2025-07-10T00:00:00.000Z', null], // 02:00
    [UserInfo.enfants, '2023-07-10', '2025-07-10T00:00:00.001Z', profile.childTooOld],
    [UserInfo.enfant, '2025-01-10', '2025-01-09T23:59:59.999Z', profile.dateCannotBeInTheFuture],
    [UserInfo.enfant, '2025-01-10', '2025-01-10T00:00:00.000Z', null],
    [UserInfo.projet, '', '2025-01-01T12:00:00.000Z', null],
    [UserInfo.conception, '2040-01-01', '2025-01-01T12:00:00.000Z', null],
    [UserInfo.nonConcerne, '', '2025-01-01T12:00:00.000Z', null],
    [UserInfo.grossesse, '', '2025-01-01T12:00:00.000Z', profile.dateIsRequired],
    [UserInfo.enfants, '', '2025-01-01T12:00:00.000Z', profile.dateIsRequired],
  ])('%s with %s at %s: %s', (situation, date, now, expected) => {
    at(now);
    expect(checkErrorOnProfile(checked(situation), date)).toBe(expected);
  });

  // At 09:00 UTC, midnight UTC of the same day is nine hours past. The step rule then goes by the
  // date alone and answers with a child's step even for a pregnancy, while the profile check
  // refuses the date.
  it('refuses a pregnancy whose planned birth is today, as in the past', () => {
    at('2025-01-15T09:00:00.000Z');
    expect(getCurrentStepIdOrNull(checked(UserInfo.grossesse), '2025-01-15')).toBe(StepId.enfant3PremiersMois);
    expect(checkErrorOnProfile(checked(UserInfo.grossesse), '2025-01-15')).toBe(profile.dateCannotBeInThePast);
  });

  // The pattern wants two digits for month and day, so "2024-1-5" is unreadable although a person
  // would understand it.
  it.each(['2024-02-30', '2024-1-5', 'not a date'])('treats the unreadable date %s as missing', (date) => {
    at('2025-01-01T12:00:00.000Z');
    expect(checkErrorOnProfile(checked(UserInfo.enfant), date)).toBe(profile.dateIsRequired);
    expect(checkErrorOnProfile(checked(UserInfo.grossesse), date)).toBe(profile.dateIsRequired);
  });

  it('without a situation, asks only for a date', () => {
    expect(checkErrorOnProfile(undefined, '')).toBe(profile.dateIsRequired);
    // With no situation the text only has to be non-empty; it is not parsed on this path.
    expect(checkErrorOnProfile(undefined, '2024-01-01')).toBeNull();
  });
});

describe('getCheckedUserSituationOrUndefined', () => {
  it('gives the first checked situation, or none', () => {
    const list = USER_SITUATIONS.map((situation) => ({ ...situation, isChecked: situation.id === UserInfo.enfant }));
    expect(getCheckedUserSituationOrUndefined(list)?.id).toBe(UserInfo.enfant);
    // The constant list has nothing checked, unlike the copies made above.
    expect(getCheckedUserSituationOrUndefined(USER_SITUATIONS)).toBeUndefined();
    expect(getCheckedUserSituationOrUndefined(null)).toBeUndefined();
  });
});

describe('nbOfUnreadArticlesInCurrentStep', () => {
  beforeEach(() => StorageUtils.clear());

  // An absent, an empty and a damaged list all give -1, which keeps "not known" apart from 0,
  // where everything has been read.
  it('is -1 while the step has no known article list', async () => {
    expect(await nbOfUnreadArticlesInCurrentStep()).toBe(-1);
    await StorageUtils.storeObjectValue(StorageKeysConstants.currentStepArticleIds, []);
    expect(await nbOfUnreadArticlesInCurrentStep()).toBe(-1);
    await damage(StorageKeysConstants.currentStepArticleIds, '[damaged');
    expect(await nbOfUnreadArticlesInCurrentStep()).toBe(-1);
  });

  it('counts only the read ids that belong to the step', async () => {
    await StorageUtils.storeObjectValue(StorageKeysConstants.currentStepArticleIds, ['1', '2', '3', '4', '5']);
    await StorageUtils.storeObjectValue(StorageKeysConstants.articlesRead, ['2', '9', '4', '10', '11']);
    // Of the read ids only 2 and 4 are in the step, so 5 - 2 = 3; subtracting all five read ids
    // would give 0.
    expect(await nbOfUnreadArticlesInCurrentStep()).toBe(3);
  });

  // A read list that cannot be used counts as empty, so both articles stay unread: 2 - 0 = 2. The
  // last row is valid JSON and is turned down only for not being an array.
  it.each([
    ['absent', null],
    ['not JSON', '[damaged'],
    ['not a list', '{"1":true}'],
  ])('counts every article unread when the read list is %s', async (_, readList) => {
    await StorageUtils.storeObjectValue(StorageKeysConstants.currentStepArticleIds, ['1', '2']);
    // The absent row writes nothing, leaving the key unset.
    if (readList) await damage(StorageKeysConstants.articlesRead, readList);
    expect(await nbOfUnreadArticlesInCurrentStep()).toBe(2);
  });
});
