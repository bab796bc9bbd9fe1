/*
 * Checks submitted records field by field and against their own totals, throwing at the first
 * problem found. The exported check functions build on text and count, which validate one value
 * and return it, and on reject, which raises a GraphQL error with the code BAD_USER_INPUT. Three
 * of them return the input object itself; checkPlaceSuggestion builds a new one with missing texts
 * filled in.
 */
import { GraphQLError } from 'graphql';

// The checks a record must pass before it is stored. Each rejects with a French message naming the field.

const MAX_TEXT_LENGTH = 5000;
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]+$/;
/**
 * A prefix, one digit from 1 to 9, then four pairs, each with an optional space before it: 06 00
 * 00 00 00 and +33 6 00 00 00 00 both pass. After +33 the leading 0 must be dropped.
 */
const FRENCH_PHONE = /^(\+33|0033|0)\s?[1-9](\s?\d{2}){4}$/;
const POSTAL_CODE = /^\d{5}$/;

/**
 * The never return type lets TypeScript narrow after a call, so code below a rejected check can
 * use the value without a cast.
 */
function reject(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

const isBlank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

function text(field: string, value: unknown, { required = false } = {}): string {
  // A missing optional text becomes an empty string, so callers have no null to handle.
  if (value === null || value === undefined) {
    if (required) reject(`Le champ ${field} est obligatoire`);
    return '';
  }
  if (typeof value !== 'string') reject(`Le champ ${field} doit être un texte`);
  // Trimming serves only this test; the value is returned with its spaces.
  if (required && value.trim() === '') reject(`Le champ ${field} est obligatoire`);
  if (value.length > MAX_TEXT_LENGTH) reject(`Le champ ${field} est trop long`);
  return value;
}

function count(field: string, value: unknown, min = 0, max = Number.MAX_SAFE_INTEGER): number {
  // No conversion is made: '3', 2.5 and NaN are all rejected. Both bounds are included.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    reject(`Le champ ${field} doit être un nombre entier entre ${min} et ${max}`);
  }
  return value;
}

export interface TndResponsesInput {
  questionnaire: string;
  reponse_non: number;
  reponse_oui: number;
  domaine_avec_reponse_non: number;
  signes_alerte: boolean;
  reponses: unknown;
}

export function checkTndResponses(data: TndResponsesInput, knownQuestionnaires: string[]): TndResponsesInput {
  const questionnaire = text('questionnaire', data.questionnaire, { required: true });
  if (!knownQuestionnaires.includes(questionnaire)) reject(`Le questionnaire « ${questionnaire} » est inconnu`);
  const reponses = data.reponses;
  if (!Array.isArray(reponses) || reponses.length === 0) reject('Le champ reponses doit être une liste non vide');
  const answers = reponses.map((item: unknown, index) => {
    // A null item is treated as an empty object, so it fails with a message naming its position
    // rather than with a TypeError.
    const entry = (item ?? {}) as Record<string, unknown>;
    const position = `reponses[${index}]`;
    text(`${position}.question`, entry.question, { required: true });
    count(`${position}.questionNum`, entry.questionNum, 1);
    if (entry.reponse !== 'Oui' && entry.reponse !== 'Non')
      reject(`Le champ ${position}.reponse doit valoir Oui ou Non`);
    return entry.reponse;
  });
  const no = count('reponse_non', data.reponse_non);
  const yes = count('reponse_oui', data.reponse_oui);
  // Recounts the answers. For Non, Oui, Non, reponse_non must be 2 and reponse_oui 3 - 2 = 1. Each
  // entry was already held to Oui or Non, so the remainder is the number of Oui.
  if (no !== answers.filter((answer) => answer === 'Non').length || yes !== answers.length - no) {
    reject('Les nombres de réponses ne correspondent pas à la liste des réponses');
  }
  // The upper bound is the number of Non: with two of them, 0 to 2 is accepted.
  count('domaine_avec_reponse_non', data.domaine_avec_reponse_non, 0, no);
  return data;
}

export interface EpdsResponsesInput {
  genre: string;
  compteur: number;
  score: number;
  [answer: `reponse_${number}`]: number;
}

/**
 * Sets both the number of reponse_ fields read, from reponse_1 to reponse_10, and the highest
 * score, 3 * 10 = 30.
 */
export const EPDS_QUESTION_COUNT = 10;

export function checkEpdsResponses(data: EpdsResponsesInput): EpdsResponsesInput {
  count('compteur', data.compteur, 1);
  let total = 0;
  for (let question = 1; question <= EPDS_QUESTION_COUNT; question += 1) {
    // A missing answer is rejected by count rather than added as zero, so the total covers all ten
    // questions.
    total += count(`reponse_${question}`, data[`reponse_${question}`], 0, 3);
  }
  // The score sent must equal the sum: five answers of 1 and five of 2 require 15.
  if (count('score', data.score, 0, 3 * EPDS_QUESTION_COUNT) !== total) {
    reject('Le score ne correspond pas à la somme des réponses');
  }
  return data;
}

export interface PlaceSuggestionInput {
  nouveaux_pois?: string | null;
  suggestions_ameliorations?: string | null;
  nombre_enfants: number;
  code_postal: string;
}

export function checkPlaceSuggestion(data: PlaceSuggestionInput): Required<PlaceSuggestionInput> {
  const nouveauxPois = text('nouveaux_pois', data.nouveaux_pois);
  const suggestions = text('suggestions_ameliorations', data.suggestions_ameliorations);
  // Either text is enough, but one made only of spaces does not count.
  if (isBlank(nouveauxPois) && isBlank(suggestions)) reject('Une suggestion de lieux ou d’amélioration est attendue');
  count('nombre_enfants', data.nombre_enfants, 1, 3);
  const codePostal = text('code_postal', data.code_postal);
  // The postal code may be left out. It stays a string, which preserves a leading zero such as in
  // 01000.
  if (codePostal !== '' && !POSTAL_CODE.test(codePostal)) reject('Le code postal doit comporter 5 chiffres');
  // Gives the stored record a fixed shape: absent texts are saved as empty strings, not null.
  return {
    nouveaux_pois: nouveauxPois,
    suggestions_ameliorations: suggestions,
    nombre_enfants: data.nombre_enfants,
    code_postal: codePostal,
  };
}

export interface ContactRequestInput {
  email?: string | null;
  telephone?: string | null;
  prenom?: string | null;
  nombre_enfants?: number | null;
  naissance_dernier_enfant?: string | null;
  moyen?: string | null;
  horaires?: string | null;
  score_question_dix?: string | null;
}

export function checkContactRequest(data: ContactRequestInput): ContactRequestInput {
  const email = text('email', data.email);
  const telephone = text('telephone', data.telephone);
  // At least one way to reach the person is needed; each one given is then checked on its own, so
  // a valid e-mail does not excuse a malformed phone number.
  if (isBlank(email) && isBlank(telephone)) reject('Une adresse e-mail ou un numéro de téléphone est attendu');
  if (!isBlank(email) && !EMAIL.test(email)) reject('L’adresse e-mail n’est pas valide');
  if (!isBlank(telephone) && !FRENCH_PHONE.test(telephone.trim())) reject('Le numéro de téléphone n’est pas valide');
  const moyen = text('moyen', data.moyen);
  if (moyen !== '' && moyen !== 'sms' && moyen !== 'email') reject('Le champ moyen doit valoir sms ou email');
  // Zero is accepted, and null or undefined means not given; count would reject both.
  if (data.nombre_enfants !== null && data.nombre_enfants !== undefined) count('nombre_enfants', data.nombre_enfants);
  // These calls are made for their type and length checks alone; the results are dropped because
  // data is returned as received.
  text('prenom', data.prenom);
  text('naissance_dernier_enfant', data.naissance_dernier_enfant);
  text('horaires', data.horaires);
  text('score_question_dix', data.score_question_dix);
  return data;
}
