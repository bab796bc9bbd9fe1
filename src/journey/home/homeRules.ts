import type { Step, TimelineStep } from '@/foundation/api';
import { StorageKeysConstants } from '@/foundation/constants';
import type { StepId } from '@/foundation/constants/profileConstants';
import { instantOfCalendarDate } from '@/foundation/pathway/calendarDates';
import { StorageUtils } from '@/foundation/storage';
import { NotificationUtils, StepUtils } from '@/foundation/utils';

// The home screen's rules: the current step from the stored profile, the timeline's copy of the steps, the
// reminders that follow the step, and when to ask whether the situation has changed.

const DAY_MS = 86_400_000;
/** Days before the planned birth within which the prompt comes back weekly rather than monthly. */
const NEAR_BIRTH_DAYS = 30;

export async function computeCurrentStepId(): Promise<StepId | null> {
  const situations = await StorageUtils.getObjectValue(StorageKeysConstants.userSituationsKey);
  const birthday = await StorageUtils.getStringValue(StorageKeysConstants.userChildBirthdayKey);
  return StepUtils.getCurrentStepIdOrNull(StepUtils.getCheckedUserSituationOrUndefined(situations), birthday);
}

/** The received step of that id ("4" matches 4), when it has a name. */
export function findCurrentStep(steps: readonly Step[] | null | undefined, stepId: number | null): Step | null {
  if (stepId === null || !steps) return null;
  const step = steps.find(({ id }) => Number(id) === stepId);
  return step?.nom ? step : null;
}

/** Every received step in order, `id` as a number, active only where it is the computed step. */
export function toTimelineSteps(steps: readonly Step[] | null | undefined, stepId: number | null): TimelineStep[] {
  return (steps ?? []).map((step) => ({ ...step, id: Number(step.id), active: Number(step.id) === stepId }));
}

/**
 * Entering a new step (the step seen before differs) announces it at once; otherwise the next step's start is
 * reminded on its date. Gives the step id to remember as the one seen.
 */
export async function applyNextStepRule(
  steps: readonly TimelineStep[],
  step: Step,
  previousStepId: string | null,
): Promise<string | null> {
  if (previousStepId && previousStepId !== String(step.id)) {
    await NotificationUtils.cancelScheduleNextStepNotification();
    await NotificationUtils.scheduleNextStepNotification(step, true);
    return String(step.id);
  }
  const next = steps.find(({ ordre }) => ordre === step.ordre + 1);
  if (next) await NotificationUtils.scheduleNextStepNotification({ ...next, id: String(next.id) }, false);
  return previousStepId;
}

/** The unread-articles reminder is set up when none was ever dated, or when the step is not the one seen before. */
export function shouldScheduleArticlesReminder(
  step: Step | null,
  hasStoredTrigger: boolean,
  stepSeenBefore: string | null,
): boolean {
  if (!step) return false;
  return !hasStoredTrigger || (!!stepSeenBefore && stepSeenBefore !== String(step.id));
}

/** Whether to ask "Votre situation a-t-elle changée ?": only for a date still ahead, monthly then weekly. */
export function isUpdatePromptWanted(now: Date, lastProfileUpdate: string, birthday: string): boolean {
  const birth = instantOfCalendarDate(birthday);
  if (!birth) return false;
  const daysToBirth = (birth.getTime() - now.getTime()) / DAY_MS;
  if (daysToBirth < 0) return false;
  const lastUpdate = instantOfCalendarDate(lastProfileUpdate);
  if (!lastUpdate) return true;
  const daysSinceUpdate = (now.getTime() - lastUpdate.getTime()) / DAY_MS;
  return daysToBirth >= NEAR_BIRTH_DAYS ? daysSinceUpdate >= 30 : daysSinceUpdate >= 7;
}

export async function displayUpdateProfileModal(now: Date): Promise<boolean> {
  const lastUpdate = await StorageUtils.getStringValue(StorageKeysConstants.lastProfileUpdate);
  const birthday = await StorageUtils.getStringValue(StorageKeysConstants.userChildBirthdayKey);
  return isUpdatePromptWanted(now, lastUpdate ?? '', birthday ?? '');
}

/**
 * How far to scroll the home page so that a step `stepHeight` high at `stepTop` shows whole, `margin` above the
 * page's bottom edge; null when it already shows, so that the screen title stays in view whenever it can.
 */
export function scrollToShowStep(
  stepTop: number,
  stepHeight: number,
  viewportHeight: number,
  margin: number,
): number | null {
  if (viewportHeight <= 0) return null;
  const overflow = stepTop + stepHeight + margin - viewportHeight;
  return overflow > 0 ? overflow : null;
}
