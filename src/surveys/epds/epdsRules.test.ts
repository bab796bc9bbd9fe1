/*
 * Checks the plain rules of the EPDS flow on values alone: whether stored progress is offered and
 * accepted, whether a contact form is valid and what request it becomes, how a paragraph is cut,
 * and which record is sent. Small builders make complete inputs, so a row names just the fields it
 * is about. Progress passes two gates: mayHoldProgress looks at presence, then validEpdsProgress
 * looks at shape, so an unreadable list is offered by the first and turned down by the second.
 */
import { EpdsGender } from '@/foundation/constants/epdsConstants';
import type { BeContactedData, SurveyQuestionAndAnswers } from '@/foundation/types';

import { buildContactRequest, checkValidForm, contactBirthDate } from './beContactedRules';
import { epdsResponses } from './epdsResponses';
import { mayHoldProgress, validEpdsProgress } from './epdsProgress';
import { paragraphWords } from './epdsTexts';

/**
 * Ids and points are the same number, so question(1, 2) has its 2-point answer checked. Without
 * `checked` no id matches undefined; the comparison with undefined also keeps a checked 0 counted
 * as answered.
 */
const question = (number: number, checked?: number): SurveyQuestionAndAnswers => ({
  question: `Question ${number}`,
  questionNumber: number,
  isAnswered: checked !== undefined,
  answers: [0, 1, 2, 3].map((id) => ({ id, label: `Réponse ${id}`, points: id, isChecked: id === checked })),
});
/**
 * The third question is open, and the sound indexes are 0 to 2. Each question carries isAnswered,
 * so the resumed list equals this one although validEpdsProgress writes that field again.
 */
const SURVEY = [question(1, 2), question(2, 0), question(3)];

describe('the stored progress', () => {
  it.each([
    ['nothing stored', null, null, false],
    ['a list and the index 0', SURVEY, 0, true],
    ['an index alone', null, 2, false],
    ['a list that could not be read', undefined, 1, true],
    ['an index that could not be read', SURVEY, undefined, true],
  ])('offers to resume with %s: %p', (_, survey, index, expected) => {
    expect(mayHoldProgress({ survey, index })).toBe(expected);
  });

  it('resumes a sound list and index as stored', () => {
    expect(validEpdsProgress({ survey: SURVEY, index: 2 }, 3)).toEqual({ survey: SURVEY, index: 2 });
  });

  // Each row breaks one condition. The two-question list would still hold index 1, so it fails by
  // size alone, and the damaged answer sits in the second question, where a check of the first
  // would miss it.
  it.each([
    ['an unreadable list', undefined, 1],
    ['a list of another size', SURVEY.slice(1), 1],
    ['a list with a damaged answer', [SURVEY[0], { ...SURVEY[1], answers: [{ id: 'x' }] }, SURVEY[2]], 1],
    ['something else than a list', { 0: SURVEY[0] }, 0],
    ['an index past the end', SURVEY, 3],
    ['a negative index', SURVEY, -1],
    ['an index that is not a whole number', SURVEY, 1.5],
    ['an index as text', SURVEY, '1'],
  ])('restarts from %s', (_, survey, index) => {
    expect(validEpdsProgress({ survey, index }, 3)).toBeNull();
  });
});

const form = (extra: Partial<BeContactedData> = {}): BeContactedData => ({
  firstName: '',
  email: '',
  phoneNumber: '',
  numberOfChildren: 0,
  lastChildBirthDate: '',
  ...extra,
});

describe('checkValidForm', () => {
  // The chosen means decides which field is judged: a bad phone does no harm by e-mail, and a good
  // one is no help there. A count of children above 0 asks for a date as well.
  it.each([
    ['a plain e-mail', { email: 'parent@exemple.fr' }, 'email', true],
    ['an e-mail followed by spaces', { email: 'parent@exemple.fr  ' }, 'email', true],
    ['a "+" before the "@"', { email: 'parent+1@exemple.fr' }, 'email', false],
    ['no dot after the "@"', { email: 'parent@exemple' }, 'email', false],
    ['a valid e-mail beside an invalid phone', { email: 'a@b.fr', phoneNumber: '12' }, 'email', true],
    ['ten digits from 0', { phoneNumber: '0612345678' }, 'sms', true],
    ['the "+33" form', { phoneNumber: '+33612345678' }, 'sms', true],
    ['the "0033" form', { phoneNumber: '0033612345678' }, 'sms', true],
    ['pairs split by spaces', { phoneNumber: '06 12 34 56 78' }, 'sms', false],
    ['a 0 right after the prefix', { phoneNumber: '+33012345678' }, 'sms', false],
    ['a phone by e-mail', { phoneNumber: '0612345678' }, 'email', false],
    ['children without a date', { email: 'a@b.fr', numberOfChildren: 1 }, 'email', false],
    ['children with a date', { email: 'a@b.fr', numberOfChildren: 2, lastChildBirthDate: '2025-03-04' }, 'email', true],
  ] as const)('%s: %p', (_, fields, means, expected) => {
    expect(checkValidForm(form(fields), means === 'email', means === 'sms')).toBe(expected);
  });
});

describe('buildContactRequest', () => {
  it('by e-mail sends the trimmed e-mail only, and no slot', () => {
    const data = form({ firstName: ' Camille ', email: ' parent@exemple.fr ', phoneNumber: '0612345678' });
    expect(buildContactRequest(data, 'email', ['soir', 'matin'])).toEqual({
      email: 'parent@exemple.fr',
      telephone: '',
      prenom: 'Camille',
      nombreEnfants: 0,
      naissanceDernierEnfant: '',
      moyen: 'email',
      horaires: '',
    });
  });

  // Both international prefixes come out as +33, while the national form keeps its 0. The spaces
  // are added on the way out: checkValidForm refuses a number typed with them.
  it.each([
    ['0612345678 ', '06 12 34 56 78'],
    ['+33612345678', '+33 6 12 34 56 78'],
    ['0033612345678', '+33 6 12 34 56 78'],
  ])('by SMS sends "%s" as "%s", no e-mail, and the slots in their order', (phone, sent) => {
    const data = form({ email: 'parent@exemple.fr', phoneNumber: phone });
    expect(buildContactRequest(data, 'sms', ['soir', 'matin'])).toMatchObject({
      email: '',
      telephone: sent,
      moyen: 'sms',
      horaires: ' matin soir',
    });
  });

  it('sends the last child’s date day first, only with a count above 0', () => {
    // The count stays 0 in `dated`, so the second expectation shows that a date left in the form
    // is dropped.
    const dated = form({ email: 'a@b.fr', lastChildBirthDate: '2025-03-04' });
    expect(buildContactRequest({ ...dated, numberOfChildren: 1 }, 'email', []).naissanceDernierEnfant).toBe(
      '04-03-2025',
    );
    expect(buildContactRequest(dated, 'email', []).naissanceDernierEnfant).toBe('');
  });

  // The second value has the right pattern but names a day that does not exist; a Date that rolls
  // over into March would let it through.
  it.each(['', '2025-02-30', '04/03/2025', 'demain'])('writes no date for "%s"', (day) => {
    expect(contactBirthDate(day)).toBe('');
  });
});

describe('the EPDS texts and record', () => {
  it('cuts a paragraph at single spaces and bolds the words at the given places', () => {
    expect(paragraphWords('Oser en parler', [0, 2])).toEqual([
      { word: 'Oser ', isBold: true },
      { word: 'en ', isBold: false },
      { word: 'parler ', isBold: true },
    ]);
  });

  it('fills the ten places in order, zeros included, and leaves out what is missing', () => {
    // These add up to the 13 passed as score, but epdsResponses takes both as given and does no
    // sum.
    const points = [0, 1, 2, 3, 0, 1, 2, 3, 0, 1];
    expect(epdsResponses(EpdsGender.feminin, 2, 13, points)).toEqual({
      genre: 'Feminin',
      compteur: 2,
      score: 13,
      ...Object.fromEntries(points.map((value, place) => [`reponseNum${place + 1}`, value])),
    });
    const partial = epdsResponses(null, 1, 3, [3]);
    expect(partial).toEqual({ compteur: 1, score: 3, reponseNum1: 3 });
  });
});
