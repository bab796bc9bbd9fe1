import { Labels } from '@/foundation/constants/labels';
import type { SurveyAnswer } from '@/foundation/types';

// The child-development (TND) questionnaire.

export enum TndAnswersValue {
  yes = 'YES',
  no = 'NO',
}

// Templates only: every question takes its own copies, so choosing an answer never touches another question.
export const tndAnswerYes: Readonly<SurveyAnswer> = Object.freeze({
  id: 1,
  isChecked: false,
  label: Labels.buttons.yes,
  points: 0,
  value: TndAnswersValue.yes,
});

export const tndAnswerNo: Readonly<SurveyAnswer> = Object.freeze({
  id: 2,
  isChecked: false,
  label: Labels.buttons.no,
  points: 0,
  value: TndAnswersValue.no,
});
