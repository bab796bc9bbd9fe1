import { Labels } from '@/foundation/constants/labels';

const { question, onTotalQuestion } = Labels.accessibility.survey;

/** "Question 3 sur 10": the card's number as spoken, and the progress bar's first line. */
export function questionNumberLabel(number: number, total: number): string {
  return `${question} ${number} ${onTotalQuestion} ${total}`;
}
