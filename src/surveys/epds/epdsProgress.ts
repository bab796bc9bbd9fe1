import { epdsQuestionAndAnswersKey, epdsQuestionIndexKey } from '@/foundation/constants/storageKeysConstants';
import { getObjectValue, storeObjectValue } from '@/foundation/storage/storageUtils';
import type { SurveyAnswer, SurveyQuestionAndAnswers } from '@/foundation/types';

// The unfinished questionnaire kept in the device store: the whole question list and the index shown.

export type EpdsProgress = { survey: SurveyQuestionAndAnswers[]; index: number };

/** Both keys, read together; each `null` when absent and `undefined` when unreadable. */
export async function readEpdsProgress(): Promise<{ survey: unknown; index: unknown }> {
  const [survey, index] = await Promise.all([
    getObjectValue(epdsQuestionAndAnswersKey),
    getObjectValue(epdsQuestionIndexKey),
  ]);
  return { survey, index };
}

/**
 * Whether to offer to resume: both keys hold a value (an index of 0 included). A key that could not be read may hold
 * progress too, so it is offered rather than written over by a fresh start.
 */
export function mayHoldProgress({ survey, index }: { survey: unknown; index: unknown }): boolean {
  if (survey === undefined || index === undefined) return true;
  return survey !== null && index !== null;
}

const isAnswer = (answer: unknown): answer is SurveyAnswer => {
  const { id, label, points, isChecked } = (answer ?? {}) as Partial<SurveyAnswer>;
  return (
    typeof id === 'number' && typeof label === 'string' && typeof points === 'number' && typeof isChecked === 'boolean'
  );
};

const isQuestion = (question: unknown): question is SurveyQuestionAndAnswers => {
  const { question: text, questionNumber, answers } = (question ?? {}) as Partial<SurveyQuestionAndAnswers>;
  return (
    typeof text === 'string' &&
    typeof questionNumber === 'number' &&
    Array.isArray(answers) &&
    answers.length > 0 &&
    answers.every(isAnswer)
  );
};

/**
 * The stored progress when it is a list of the questionnaire's size with an index inside it; null otherwise, and
 * the questionnaire then starts again at question 1.
 */
export function validEpdsProgress(
  { survey, index }: { survey: unknown; index: unknown },
  expectedLength: number,
): EpdsProgress | null {
  if (!Array.isArray(survey) || survey.length !== expectedLength || !survey.every(isQuestion)) return null;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= survey.length) return null;
  // `isAnswered` may be absent in what an older version stored: absent counts as false.
  return { survey: survey.map((question) => ({ ...question, isAnswered: question.isAnswered === true })), index };
}

/** Writes the list and the index together; neither waits for the other. */
export async function storeEpdsProgress(survey: readonly SurveyQuestionAndAnswers[], index: number): Promise<void> {
  await Promise.all([
    storeObjectValue(epdsQuestionAndAnswersKey, [...survey]),
    storeObjectValue(epdsQuestionIndexKey, index),
  ]);
}
