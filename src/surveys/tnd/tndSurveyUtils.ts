import type { TndDomain, TndQuestionnaire, TndResponseItem, TndResponses } from '@/foundation/api/records';
import { TndAnswersValue, tndAnswerNo, tndAnswerYes } from '@/foundation/constants/tndSurveyConstants';
import type { SurveyAnswer, SurveyQuestionAndAnswers } from '@/foundation/types';

// The child-development (TND) questionnaire: its question list, the counts of its result and the warning-sign rule.

export type TndSurveyResult = {
  nbAnswerNo: number;
  nbAnswerYes: number;
  nbDomainsWithAnswerNo: number;
};

/** Every question of every domain, in order, numbered from 1, each with its own unchecked yes and no answers. */
export function formatTndQuestionnaire(test: { domaines?: readonly TndDomain[] | null }): SurveyQuestionAndAnswers[] {
  const questions = (test.domaines ?? []).flatMap((domain) =>
    domain.questions.map((question) => ({ domain: domain.nom, question })),
  );
  return questions.map(({ domain, question }, index) => ({
    question: question.nom,
    questionNumber: index + 1,
    domain,
    image: question.image,
    isAnswered: false,
    answers: [{ ...tndAnswerYes }, { ...tndAnswerNo }],
  }));
}

const selectedAnswer = (question: SurveyQuestionAndAnswers): SurveyAnswer | undefined =>
  question.answers.find((answer) => answer.isChecked);

/** Counts of "NO" and "YES" answers, and of distinct domain names with a "NO"; unanswered questions count nowhere. */
export function getSurveyResult(questions: readonly SurveyQuestionAndAnswers[]): TndSurveyResult {
  let nbAnswerNo = 0;
  let nbAnswerYes = 0;
  const domainsWithNo = new Set<string>();
  for (const question of questions) {
    const value = selectedAnswer(question)?.value;
    if (value === TndAnswersValue.no) {
      nbAnswerNo += 1;
      if (question.domain) domainsWithNo.add(question.domain);
    } else if (value === TndAnswersValue.yes) {
      nbAnswerYes += 1;
    }
  }
  return { nbAnswerNo, nbAnswerYes, nbDomainsWithAnswerNo: domainsWithNo.size };
}

/**
 * Warning signs: enough "NO" answers in enough domains. A threshold the back office leaves empty counts as 0, but
 * there is never a warning sign without a single "NO": a child who passed every item is not flagged.
 */
export function hasWarningSigns(
  questions: readonly SurveyQuestionAndAnswers[],
  leastAnswersNo?: number | null,
  leastDomains?: number | null,
): boolean {
  const { nbAnswerNo, nbDomainsWithAnswerNo } = getSurveyResult(questions);
  return nbAnswerNo >= Math.max(1, leastAnswersNo ?? 0) && nbDomainsWithAnswerNo >= (leastDomains ?? 0);
}

/** The record sent to the back office for one completed test. */
export function formatTndResponses(
  questionnaire: Pick<TndQuestionnaire, 'nom' | 'alerteNbNon' | 'alerteNbDomaine'>,
  questions: readonly SurveyQuestionAndAnswers[],
): TndResponses {
  const reponses = questions.flatMap((question): TndResponseItem[] => {
    const answer = selectedAnswer(question);
    return answer ? [{ question: question.question, questionNum: question.questionNumber, reponse: answer.label }] : [];
  });
  const { nbAnswerNo, nbAnswerYes, nbDomainsWithAnswerNo } = getSurveyResult(questions);
  return {
    domaineAvecReponseNon: nbDomainsWithAnswerNo,
    questionnaire: questionnaire.nom,
    reponseNon: nbAnswerNo,
    reponseOui: nbAnswerYes,
    reponses,
    signesAlerte: hasWarningSigns(questions, questionnaire.alerteNbNon, questionnaire.alerteNbDomaine),
  };
}

/**
 * A press on an answer of the question shown (number index + 1): that answer alone is selected and the question is
 * answered. Pressing the selected answer again keeps it: an answer can be changed, never cleared.
 */
export function selectTndAnswer(
  questions: readonly SurveyQuestionAndAnswers[],
  index: number,
  pressed: SurveyAnswer,
): SurveyQuestionAndAnswers[] {
  return questions.map((question) =>
    question.questionNumber === index + 1
      ? {
          ...question,
          isAnswered: true,
          answers: question.answers.map((answer) => ({ ...answer, isChecked: answer.id === pressed.id })),
        }
      : question,
  );
}
