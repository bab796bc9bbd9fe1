/*
 * Pins the two shared answer templates of the questionnaire: their exact content, and the fact
 * that they are frozen.
 */
import { tndAnswerNo, tndAnswerYes } from './tndSurveyConstants';

describe('TND answer templates', () => {
  it('are "Oui" (YES, id 1) then "Non" (NO, id 2), unchecked and worth no points', () => {
    expect(tndAnswerYes).toEqual({ id: 1, isChecked: false, label: 'Oui', points: 0, value: 'YES' });
    expect(tndAnswerNo).toEqual({ id: 2, isChecked: false, label: 'Non', points: 0, value: 'NO' });
  });

  // Object.freeze is shallow, but each field here is a primitive, so a frozen template cannot
  // change at all.
  it('cannot be checked in place: a question must answer on its own copy', () => {
    expect(Object.isFrozen(tndAnswerYes)).toBe(true);
    expect(Object.isFrozen(tndAnswerNo)).toBe(true);
  });
});
