/*
 * Checks the home screen's rules one by one: finding and marking the current step, choosing which
 * reminder to schedule, deciding when to ask for a profile update, and working out how far to
 * scroll. Most cases are plain inputs and outputs run from tables. The next-step cases also go
 * through storage and the scheduled notifications, so they start from a fixed clock and a stored
 * birthday, and read back what was scheduled. The same three steps serve as the data for the step
 * and reminder cases.
 */
import type { Step } from '@/foundation/api';
import { StorageKeysConstants } from '@/foundation/constants';
import { NotificationType } from '@/foundation/notifications/notificationTypes';
import { scheduledOfType, startAt } from '@/foundation/notifications/testSupport';
import { StorageUtils } from '@/foundation/storage';

import {
  applyNextStepRule,
  findCurrentStep,
  isUpdatePromptWanted,
  scrollToShowStep,
  shouldScheduleArticlesReminder,
  toTimelineSteps,
} from './homeRules';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

/**
 * The id is text, as received, while the order is the same value as a number; the step ends 90
 * days after its start.
 */
const step = (id: number, debut: number, nom = `Étape ${id}`): Step => ({
  id: String(id),
  nom,
  ordre: id,
  description: '',
  debut,
  fin: debut + 90,
});
/**
 * Starts are counted in days from the birth, so step 8 begins on day 366.
 */
const STEPS = [step(6, 0), step(7, 90), step(8, 366)];

describe('current step in the received steps', () => {
  it('matches the text id by value, marks only it active and turns ids into numbers', () => {
    // Number('7') equals 7, and toBe asks for the very object of the list, not a copy.
    expect(findCurrentStep(STEPS, 7)).toBe(STEPS[1]);
    expect(toTimelineSteps(STEPS, 7).map(({ id, active }) => [id, active])).toEqual([
      [6, false],
      [7, true],
      [8, false],
    ]);
  });

  it.each([
    ['no computed step', STEPS, null],
    ['a step the list lacks', STEPS, 3],
    ['a step without a name', [step(7, 90, '')], 7],
    ['no steps', null, 7],
  ])('finds none for %s', (_case, steps, id) => {
    expect(findCurrentStep(steps, id)).toBeNull();
  });
});

describe('next-step rule', () => {
  // Months count from 0, so this is 17 December 2024, day 107 after the stored birth: inside step
  // 7, which runs from day 90 to day 180.
  beforeEach(async () => {
    await startAt(new Date(2024, 11, 17, 10, 0));
    await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, '2024-09-01');
  });
  afterEach(() => jest.useRealTimers());

  it('announces a new step within 10 seconds and remembers it', async () => {
    await StorageUtils.storeStringValue(StorageKeysConstants.notifIdNextStep, 'ancien');
    // The step seen before is '6' and the current one '7', so the rule cancels, schedules at once
    // and gives back the new id.
    const seen = await applyNextStepRule(toTimelineSteps(STEPS, 7), STEPS[1], '6');
    expect(seen).toBe('7');
    const [reminder] = await scheduledOfType(NotificationType.nextStep);
    expect(reminder.trigger).toEqual({ seconds: 10 });
    expect(reminder.content.body).toContain('"Étape 7"');
  });

  it('otherwise reminds the start of the next step on its date, and nothing after the last step', async () => {
    // Same step as before, so the rule looks for order 7 + 1 = 8 and leaves the remembered id
    // unchanged.
    expect(await applyNextStepRule(toTimelineSteps(STEPS, 7), STEPS[1], '7')).toBe('7');
    const [reminder] = await scheduledOfType(NotificationType.nextStep);
    // 2024-09-01 + 366 days, at 13:00.
    expect(reminder.trigger).toEqual(new Date(2025, 8, 2, 13, 0));
    await StorageUtils.removeKey(StorageKeysConstants.notifIdNextStep);
    // No step has order 9, so this call schedules nothing; the one reminder counted below is left
    // from the first call.
    await applyNextStepRule(toTimelineSteps(STEPS, 8), STEPS[2], null);
    expect(await scheduledOfType(NotificationType.nextStep)).toHaveLength(1);
  });
});

describe('shouldScheduleArticlesReminder', () => {
  // Columns are the current step, whether a trigger is stored, the step seen before and the
  // expected answer. Once a trigger exists, a null step seen counts as no change, so it gives
  // false.
  it.each([
    ['no current step', null, false, null, false],
    ['no trigger ever stored', STEPS[1], false, '7', true],
    ['a trigger and no step seen', STEPS[1], true, null, false],
    ['a trigger and the same step', STEPS[1], true, '7', false],
    ['a trigger and another step seen', STEPS[1], true, '6', true],
  ])('%s', (_case, current, hasTrigger, seen, expected) => {
    expect(shouldScheduleArticlesReminder(current, hasTrigger, seen)).toBe(expected);
  });
});

describe('isUpdatePromptWanted', () => {
  const now = new Date(2025, 2, 1, 12, 0);
  // Builds the date in UTC so that toISOString cannot shift the day, and lets Date.UTC roll over
  // months: ahead(40) is 10 April 2025 and ahead(-3) is 26 February.
  const ahead = (days: number) => new Date(Date.UTC(2025, 2, 1 + days)).toISOString().slice(0, 10);
  // At 10 days from birth the wait is 7 days, so 8 passes and 6 does not; at 40 days it is 30, so
  // 31 passes and 20 does not. An empty last update asks straight away, but only with a birth date
  // still ahead.
  it.each([
    ['birth in 10 days, updated 8 days ago', ahead(10), ahead(-8), true],
    ['birth in 10 days, updated 6 days ago', ahead(10), ahead(-6), false],
    ['birth in 40 days, updated 20 days ago', ahead(40), ahead(-20), false],
    ['birth in 40 days, updated 31 days ago', ahead(40), ahead(-31), true],
    ['birth ahead, never updated', ahead(40), '', true],
    ['birth in the past', ahead(-3), '', false],
    ['no date', '', '', false],
  ])('%s', (_case, birthday, lastUpdate, wanted) => {
    expect(isUpdatePromptWanted(now, lastUpdate, birthday)).toBe(wanted);
  });
});

describe('scrollToShowStep', () => {
  // With a height of 80 and a margin of 16, the overflow is top + 96 - viewport: 604 gives 0,
  // hence null, 620 gives 16 and 1500 gives 896. A viewport of 0 must give null, or the page would
  // scroll by 1596 before being measured.
  it.each([
    ['a step already in view leaves the page, and its title, where they are', 400, 700, null],
    ['a step just in view', 604, 700, null],
    ['a step cut by the bottom edge scrolls just enough', 620, 700, 16],
    ['a step far below scrolls it up to the bottom edge', 1500, 700, 896],
    ['before the page has a size', 1500, 0, null],
  ])('%s', (_, top, viewport, expected) => {
    expect(scrollToShowStep(top, 80, viewport, 16)).toBe(expected);
  });
});
