/*
 * Follows a questionnaire from its database records through presses to the score, the result and
 * the completion counter. One ten-question SURVEY is built at load and shared; this works because
 * getUpdatedSurvey returns new lists, which pressAll chains so that each press sees the one
 * before. The result tests need no survey, just a score and the last-question flag. The storage
 * tests go through the store module, emptied before each of them.
 */
import type { QuestionnaireEpdsFromDB } from '@/foundation/api/records';
import {
  epdsQuestionAndAnswersKey,
  epdsQuestionIndexKey,
  epdsSurveyCounterKey,
} from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import type { SurveyQuestionAndAnswers } from '@/foundation/types';

import {
  getCurrentQuestionPoints,
  getEachQuestionScore,
  getPrimaryAndSecondaryBeContactedColors,
  getQuestionsAndAnswersFromData,
  getResultIconAndStateOfMind,
  getResultIntroductionText,
  getUpdatedScore,
  getUpdatedSurvey,
  incrementEpdsSurveyCounterAndGetNewValue,
  removeEpdsStorageItems,
} from './epdsSurveyUtils';
import { damage } from '@/foundation/notifications/testSupport';

/**
 * Points rise with the place, so an answer's position, id and points are one number after
 * conversion. That is why a list of places given to pressAll can be read as a list of scores.
 */
const question = (ordre: number): QuestionnaireEpdsFromDB => ({
  ordre,
  libelle: `Question ${ordre}`,
  reponse_1_libelle: 'Jamais',
  reponse_1_points: 0,
  reponse_2_libelle: 'Rarement',
  reponse_2_points: 1,
  reponse_3_libelle: 'Souvent',
  reponse_3_points: 2,
  reponse_4_libelle: 'Toujours',
  reponse_4_points: 3,
});

const SURVEY = getQuestionsAndAnswersFromData({
  questionnaireEpds: Array.from({ length: 10 }, (_, i) => question(i + 1)),
});

/** Presses, for each question in turn, the answer at the given place (null: none). */
function pressAll(places: (number | null)[]): { survey: SurveyQuestionAndAnswers[]; lastFlag: boolean } {
  // Only this local name is rebound, so SURVEY stays unchecked for the next test.
  let survey = SURVEY;
  let lastFlag = false;
  places.forEach((place, index) => {
    // A skipped question leaves the flag as the last press set it.
    if (place === null) return;
    // The parentheses make this an assignment to the two existing variables; a bare brace would
    // open a block. The answer has to come from the current `survey`, because getUpdatedSurvey
    // toggles from the isChecked of the object it is given.
    ({ updatedSurvey: survey, lastQuestionHasThreePointAnswer: lastFlag } = getUpdatedSurvey(
      survey,
      index,
      survey[index].answers[place],
    ));
  });
  return { survey, lastFlag };
}

describe('questions and answers', () => {
  it('builds four unchecked answers per question, and none without data', () => {
    expect(SURVEY[0]).toEqual({
      question: 'Question 1',
      questionNumber: 1,
      isAnswered: false,
      answers: [
        { id: 0, label: 'Jamais', points: 0, isChecked: false },
        { id: 1, label: 'Rarement', points: 1, isChecked: false },
        { id: 2, label: 'Souvent', points: 2, isChecked: false },
        { id: 3, label: 'Toujours', points: 3, isChecked: false },
      ],
    });
    expect(getQuestionsAndAnswersFromData(undefined)).toEqual([]);
  });

  it('toggles the pressed answer, clears the others and leaves the given list unchanged', () => {
    const first = getUpdatedSurvey(SURVEY, 0, SURVEY[0].answers[2]).updatedSurvey;
    expect(first[0].answers.map((a) => a.isChecked)).toEqual([false, false, true, false]);
    expect(first[0].isAnswered).toBe(true);
    expect(SURVEY[0].answers[2].isChecked).toBe(false);

    const other = getUpdatedSurvey(first, 0, first[0].answers[1]).updatedSurvey;
    expect(other[0].answers.map((a) => a.isChecked)).toEqual([false, true, false, false]);

    // Takes the answer from `other`, where it is checked. The copy in SURVEY is still unchecked
    // and would check it again.
    const unchecked = getUpdatedSurvey(other, 0, other[0].answers[1]).updatedSurvey;
    expect(unchecked[0].answers.every((a) => !a.isChecked)).toBe(true);
    expect(unchecked[0].isAnswered).toBe(false);
    // Undefined rather than 0 keeps an open question apart from a 0-point answer, which
    // getEachQuestionScore has to list.
    expect(getCurrentQuestionPoints(unchecked[0])).toBeUndefined();
  });

  it('keeps the last-question flag when an earlier answer changes, and clears it when its 3 points are unchecked', () => {
    const { survey, lastFlag } = pressAll([0, null, null, null, null, null, null, null, null, 3]);
    expect(lastFlag).toBe(true);
    // The flag is worked out from the last question at each press, wherever the press falls, so
    // changing question 1 does not lose it.
    expect(getUpdatedSurvey(survey, 0, survey[0].answers[1]).lastQuestionHasThreePointAnswer).toBe(true);
    const cleared = getUpdatedSurvey(survey, 9, survey[9].answers[3]);
    expect(cleared.lastQuestionHasThreePointAnswer).toBe(false);
    expect(cleared.updatedSurvey[9].isAnswered).toBe(false);
  });

  it('scores the checked answers and lists the points of the answered questions', () => {
    // The fourth question stays open, so the sum is 0+1+2+3+0+0+1+1+0 = 8. The list closes up over
    // the gap: the 3 points of question 5 land in fourth place.
    const { survey } = pressAll([0, 1, 2, null, 3, 0, 0, 1, 1, 0]);
    expect(getUpdatedScore(survey)).toBe(8);
    expect(getEachQuestionScore(survey)).toEqual([0, 1, 2, 3, 0, 0, 1, 1, 0]);
    expect(getEachQuestionScore(pressAll(Array(10).fill(0)).survey)).toHaveLength(10);
  });
});

describe('result', () => {
  // The scores stand on both sides of each limit, 8 and 9, then 12 and 13. A score of 4 belongs to
  // the best band by itself; the flag alone moves it to the worst.
  it.each([
    [8, false, 'bien', '#5770BE', 'Je vais bien'],
    [9, false, 'moyen', '#DA9F03', 'Je vais moins bien'],
    [12, false, 'moyen', '#DA9F03', 'Je vais moins bien'],
    [13, false, 'pasBien', '#E86404', 'Je ne vais pas bien'],
    [4, true, 'pasBien', '#E86404', 'Je ne vais pas bien'],
  ])('a score of %d (last answer at 3 points: %s) is %s', (score, flag, icon, color, stateOfMind) => {
    expect(getResultIconAndStateOfMind(score, flag)).toEqual({ icon, color, stateOfMind });
  });

  // Only the worst band has its own pair of colours; every lower score shares the other pair.
  it.each([
    [12, false, '#DA9F03', '#FFF8E1'],
    [13, false, '#D15903', '#FFEDDF'],
    [4, true, '#D15903', '#FFEDDF'],
  ])('be-contacted colours for %d (last answer at 3 points: %s)', (score, flag, primaryColor, secondaryColor) => {
    expect(getPrimaryAndSecondaryBeContactedColors(score, flag)).toEqual({ primaryColor, secondaryColor });
  });

  // The bold part begins at 9, not at 13, so the middle band has it too.
  it.each([
    [8, false, false],
    [9, false, true],
    [4, true, true],
  ])('the introduction of %d (%s) has a bold part: %s', (score, flag, bold) => {
    const introduction = getResultIntroductionText(score, flag);
    expect(introduction.text.length).toBeGreaterThan(0);
    expect(introduction.boldText !== undefined).toBe(bold);
  });
});

describe('stored progress and counter', () => {
  beforeEach(() => StorageUtils.clear());

  it('counts completions from 1', async () => {
    expect(await incrementEpdsSurveyCounterAndGetNewValue()).toBe(1);
    expect(await incrementEpdsSurveyCounterAndGetNewValue()).toBe(2);
    expect(await StorageUtils.getObjectValue(epdsSurveyCounterKey)).toBe(2);
  });

  it('counts anything but a stored count as 0, and never writes over a counter it could not read', async () => {
    // The store does not report this value as unreadable, so it counts as 0 and the new count of 1
    // replaces it.
    await damage(epdsSurveyCounterKey, '-2');
    expect(await incrementEpdsSurveyCounterAndGetNewValue()).toBe(1);
    expect(await StorageUtils.getObjectValue(epdsSurveyCounterKey)).toBe(1);
    // A text is no counter: the store reads it as unreadable.
    await damage(epdsSurveyCounterKey, '"trois"');
    // The caller gets 1, just as after a first completion, but the write is skipped because the
    // read gave undefined.
    expect(await incrementEpdsSurveyCounterAndGetNewValue()).toBe(1);
    // Read as raw text, since getObjectValue gives undefined here and could not show that the
    // content was kept.
    expect(await StorageUtils.getStringValue(epdsSurveyCounterKey)).toBe('"trois"');
    await damage(epdsSurveyCounterKey, '{cassé');
    expect(await incrementEpdsSurveyCounterAndGetNewValue()).toBe(1);
    expect(await StorageUtils.getStringValue(epdsSurveyCounterKey)).toBe('{cassé');
  });

  it('removes both progress keys', async () => {
    await StorageUtils.storeObjectValue(epdsQuestionAndAnswersKey, SURVEY);
    await StorageUtils.storeObjectValue(epdsQuestionIndexKey, 0);
    await removeEpdsStorageItems();
    // Null means the key is gone; undefined would mean it is still there but unreadable.
    expect(await StorageUtils.getObjectValue(epdsQuestionAndAnswersKey)).toBeNull();
    expect(await StorageUtils.getObjectValue(epdsQuestionIndexKey)).toBeNull();
  });
});
