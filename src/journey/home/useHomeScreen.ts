import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Step, TimelineStep } from '@/foundation/api';
import { StorageKeysConstants } from '@/foundation/constants';
import { StorageUtils } from '@/foundation/storage';
import { reportError } from '@/foundation/tracking/monitoring';
import { NotificationUtils } from '@/foundation/utils';

import {
  applyNextStepRule,
  computeCurrentStepId,
  displayUpdateProfileModal,
  findCurrentStep,
  shouldScheduleArticlesReminder,
  toTimelineSteps,
} from './homeRules';

export type StepsAnswer = { etapes?: Step[] | null };

/** The home screen's state: at each focus the current step, the steps list, its reminders and the update prompt. */
export function useHomeScreen() {
  const [steps, setSteps] = useState<TimelineStep[]>([]);
  const [queryTrigger, setQueryTrigger] = useState(false);
  // A pathway without steps is a failed answer, never an empty home.
  const [hasNoSteps, setNoSteps] = useState(false);
  const [isPromptWanted, setPromptWanted] = useState(false);
  // The step whose article ids are kept; a new step mounts the ids component again.
  const [articleIdsStepId, setArticleIdsStepId] = useState<string | null>(null);
  // Read by callbacks that outlive the rendering that made them.
  const previousStepId = useRef<string | null>(null);
  const computedStepId = useRef<number | null>(null);
  const currentStep = useRef<Step | null>(null);
  const stepOfLastArticlesCheck = useRef<string | null>(null);
  // The step stored before this answer: the next-step rule moves `previousStepId` on before the ids arrive.
  const stepBeforeArticlesCheck = useRef<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void (async () => {
        previousStepId.current = (await StorageUtils.getStringValue(StorageKeysConstants.currentStepId)) || null;
        const stepId = await computeCurrentStepId();
        if (stepId !== null) void StorageUtils.storeStringValue(StorageKeysConstants.currentStepId, String(stepId));
        computedStepId.current = stepId;
        setQueryTrigger((trigger) => !trigger);
        const wanted = await displayUpdateProfileModal(new Date());
        if (focused) setPromptWanted(wanted);
      })();
      return () => {
        focused = false;
      };
    }, []),
  );

  const onStepsFetched = async ({ etapes }: StepsAnswer) => {
    const isEmpty = !etapes?.length;
    setNoSteps(isEmpty);
    if (isEmpty) reportError('The back office gave no steps for the home timeline');
    const step = findCurrentStep(etapes, computedStepId.current);
    if (step) await StorageUtils.storeObjectValue(StorageKeysConstants.currentStep, step);
    currentStep.current = step;
    const list = toTimelineSteps(etapes, computedStepId.current);
    setSteps(list);
    if (!step) return;
    stepBeforeArticlesCheck.current = previousStepId.current;
    setArticleIdsStepId(String(step.id));
    previousStepId.current = await applyNextStepRule(list, step, previousStepId.current);
  };

  const onArticleIdsStored = async () => {
    const step = currentStep.current;
    const trigger = await StorageUtils.getObjectValue(StorageKeysConstants.triggerForArticlesNotification);
    // After a first check, a later one compares with the step that check was for.
    const stepSeenBefore = stepOfLastArticlesCheck.current ?? stepBeforeArticlesCheck.current;
    if (step) stepOfLastArticlesCheck.current = String(step.id);
    if (shouldScheduleArticlesReminder(step, !!trigger, stepSeenBefore)) {
      await NotificationUtils.scheduleArticlesNotification();
    }
  };

  return {
    steps,
    activeStep: steps.find((step) => step.active),
    queryTrigger,
    hasNoSteps,
    /** Asks for the steps again. */
    retry: () => setQueryTrigger((trigger) => !trigger),
    isPromptWanted,
    articleIdsStepId,
    onStepsFetched,
    onArticleIdsStored,
  };
}
