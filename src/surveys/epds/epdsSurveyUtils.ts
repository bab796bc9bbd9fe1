import type { QuestionnaireEpdsFromDB } from '@/foundation/api/records';
import { RESULT_BAD_VALUE, RESULT_WELL_VALUE, ResultIconValueEnum } from '@/foundation/constants/epdsConstants';
import { Labels } from '@/foundation/constants/labels';
import { epdsSurveyCounterKey, epdsSurveyKeys } from '@/foundation/constants/storageKeysConstants';
import { getObjectValue, multiRemove, storeObjectValue } from '@/foundation/storage/storageUtils';
import { Colors } from '@/foundation/styles';
import type {
  BeContactedColors,
  EpdsResultIconAndStateOfMind,
  EpdsUpdatedSurvey,
  IntroductionText,
  SurveyAnswer,
  SurveyQuestionAndAnswers,
} from '@/foundation/types';

// The rules of the in-app EPDS questionnaire: its questions, answers, score, result band and completion counter.

const ANSWER_PLACES = [1, 2, 3, 4] as const;
const THREE_POINTS = 3;

/** The questions of `questionnaireEpds`, each with its four unchecked answers (ids 0 to 3); none without data. */
export function getQuestionsAndAnswersFromData(
  data?: { questionnaireEpds?: readonly QuestionnaireEpdsFromDB[] | null } | null,
): SurveyQuestionAndAnswers[] {
  return (data?.questionnaireEpds ?? []).map((question) => ({
    question: question.libelle,
    questionNumber: question.ordre,
    isAnswered: false,
    answers: ANSWER_PLACES.map((place, id) => ({
      id,
      label: question[`reponse_${place}_libelle`],
      points: question[`reponse_${place}_points`],
      isChecked: false,
    })),
  }));
}

const checkedAnswer = (question: SurveyQuestionAndAnswers): SurveyAnswer | undefined =>
  question.answers.find((answer) => answer.isChecked);

/** The pressed answer of the shown question toggles and the others clear; a new list, the given one unchanged. */
export function getUpdatedSurvey(
  questions: readonly SurveyQuestionAndAnswers[],
  index: number,
  pressed: SurveyAnswer,
): EpdsUpdatedSurvey {
  const updatedSurvey = questions.map((question, position) =>
    position === index
      ? {
          ...question,
          isAnswered: !pressed.isChecked,
          answers: question.answers.map((answer) => ({
            ...answer,
            isChecked: answer.id === pressed.id ? !pressed.isChecked : false,
          })),
        }
      : question,
  );
  const lastQuestion = updatedSurvey[updatedSurvey.length - 1];
  return {
    updatedSurvey,
    lastQuestionHasThreePointAnswer: !!lastQuestion && getCurrentQuestionPoints(lastQuestion) === THREE_POINTS,
  };
}

export function getCurrentQuestionPoints(question: SurveyQuestionAndAnswers): number | undefined {
  return checkedAnswer(question)?.points;
}

/** The points of each answered question, in question order; unanswered ones are skipped. */
export function getEachQuestionScore(questions: readonly SurveyQuestionAndAnswers[]): number[] {
  return questions.flatMap((question) => {
    const points = getCurrentQuestionPoints(question);
    return points === undefined ? [] : [points];
  });
}

export function getUpdatedScore(questions: readonly SurveyQuestionAndAnswers[]): number {
  return getEachQuestionScore(questions).reduce((sum, points) => sum + points, 0);
}

// A 3-point answer to the last question (thoughts of self-harm) puts the result in the worst band whatever the score.
const isWorstBand = (score: number, lastQuestionHasThreePointAnswer: boolean) =>
  lastQuestionHasThreePointAnswer || score >= RESULT_BAD_VALUE;

export function getResultIconAndStateOfMind(
  score: number,
  lastQuestionHasThreePointAnswer: boolean,
): EpdsResultIconAndStateOfMind {
  const { stateOfMind } = Labels.epdsSurveyLight;
  if (isWorstBand(score, lastQuestionHasThreePointAnswer)) {
    return {
      icon: ResultIconValueEnum.pasBien,
      color: Colors.secondaryRedLight,
      stateOfMind: stateOfMind.plusDeQuinze,
    };
  }
  if (score >= RESULT_WELL_VALUE) {
    return {
      icon: ResultIconValueEnum.moyen,
      color: Colors.primaryYellowDark,
      stateOfMind: stateOfMind.entreDixEtQuartorze,
    };
  }
  return { icon: ResultIconValueEnum.bien, color: Colors.primaryBlue, stateOfMind: stateOfMind.moinsDeNeuf };
}

export function getPrimaryAndSecondaryBeContactedColors(
  score: number,
  lastQuestionHasThreePointAnswer: boolean,
): BeContactedColors {
  return isWorstBand(score, lastQuestionHasThreePointAnswer)
    ? { primaryColor: Colors.secondaryRedMiddle, secondaryColor: Colors.secondaryRedDark }
    : { primaryColor: Colors.primaryYellowDark, secondaryColor: Colors.primaryYellowLight };
}

export function getResultIntroductionText(score: number, lastQuestionHasThreePointAnswer: boolean): IntroductionText {
  const texts = Labels.epdsSurveyLight.textesExplication;
  return lastQuestionHasThreePointAnswer || score >= RESULT_WELL_VALUE
    ? { text: texts.plusDeNeuf, boldText: texts.plusDeNeufBold }
    : { text: texts.moinsDeNeuf };
}

/** Removes the unfinished questionnaire's two progress keys in one call. */
export function removeEpdsStorageItems(): Promise<void> {
  return multiRemove(epdsSurveyKeys);
}

/**
 * Counts one more completed questionnaire and gives the new count. Absent, or a number that is no count, counts as 0;
 * a counter that could not be read (a text, damaged JSON) counts as 0 too, but is not written over.
 */
export async function incrementEpdsSurveyCounterAndGetNewValue(): Promise<number> {
  const stored: unknown = await getObjectValue(epdsSurveyCounterKey);
  const previous = typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 ? stored : 0;
  const counter = previous + 1;
  if (stored !== undefined) await storeObjectValue(epdsSurveyCounterKey, counter);
  return counter;
}
