import type { EpdsResponses } from '@/foundation/api';
import type { EpdsGender } from '@/foundation/constants/epdsConstants';

const PLACES = 10;

/**
 * The record sent for one completed questionnaire: the points of the answered questions fill `reponseNum1` to
 * `reponseNum10` in order. An absent gender or a missing place is left out, and the back office refuses the record.
 */
export function epdsResponses(
  gender: EpdsGender | null | undefined,
  counter: number,
  score: number,
  eachQuestionScore: readonly number[],
): EpdsResponses {
  const places = Object.fromEntries(
    eachQuestionScore.slice(0, PLACES).map((points, place) => [`reponseNum${place + 1}`, points]),
  );
  return { ...(gender ? { genre: gender } : {}), compteur: counter, score, ...places } as EpdsResponses;
}
