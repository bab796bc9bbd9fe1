import type { ImageSourcePropType } from 'react-native';

import type { CartoFilterEnum } from '@/foundation/constants/aroundMeConstants';
import { EpdsGender, type ResultIconValueEnum } from '@/foundation/constants/epdsConstants';
import { Labels } from '@/foundation/constants/labels';
import type { TndAnswersValue } from '@/foundation/constants/tndSurveyConstants';
import type { IcomoonName } from '@/foundation/icons/icomoonIcons';
import type { QuestionnaireEpdsFromDB, TndQuestion } from '@/foundation/api/records';

// Shapes several features share.

export type { QuestionnaireEpdsFromDB };

// Map filter

/** One chip of the map's type filter. */
export type CartoFilter = {
  active: boolean;
  filterType: CartoFilterEnum;
  /** A place-type name. */
  name: string;
};

/** The saved map filter, stored as JSON under "@cartoFilterKey". */
export type CartoFilterStorage = {
  /** Place-type names. */
  types: string[];
};

/** The chips split by category, each in the answer's order. */
export type FetchedFilterFromDb = {
  professionnels: CartoFilter[];
  structures: CartoFilter[];
};

// EPDS questionnaire (the in-app flow)

export type EpdsGenderType = {
  label: string;
  value: EpdsGender;
};

const genderChoices = Labels.epdsSurvey.genderEntry.choices;

/** The three offered gender choices; no choice offers "Nonbinaire". */
export const EpdsGenders: readonly EpdsGenderType[] = [
  { label: genderChoices.male, value: EpdsGender.masculin },
  { label: genderChoices.female, value: EpdsGender.feminin },
  { label: genderChoices.noInformation, value: EpdsGender.inconnu },
];

export type EpdsUpdatedSurvey = {
  lastQuestionHasThreePointAnswer: boolean;
  updatedSurvey: SurveyQuestionAndAnswers[];
};

export type EpdsResultIconAndStateOfMind = {
  /** A colour token. */
  color: string;
  icon: ResultIconValueEnum;
  stateOfMind: string;
};

export type IntroductionText = {
  text: string;
  boldText?: string;
};

export type BeContactedColors = {
  primaryColor: string;
  secondaryColor: string;
};

export type BeContactedData = {
  email: string;
  firstName: string;
  /** A date text. */
  lastChildBirthDate: string;
  numberOfChildren: number;
  phoneNumber: string;
};

/** One section of the help resources. */
export type EpdsResultInformationType = {
  sectionTitle: string;
  sectionIcon: IcomoonName;
  paragraphs: EpdsResultParagraph[];
};

/** A paragraph is told apart by its fields, in this order: `contacts`, then `urls`, else plain text. */
type EpdsResultParagraph = EpdsResultSimpleInformation & {
  contacts?: EpdsResultContactInformation[];
  /** Bare host names, no scheme. */
  urls?: string[];
};

/** One helpline. */
export type EpdsResultContactInformation = {
  contactName: string;
  thematic: string;
  /** May hold line breaks. */
  openingTime: string;
  /** Written with spaces; also the number dialled. */
  phoneNumber: string;
  /** Bare digits spoken by the screen reader in place of the displayed number. */
  phoneNumberVoice?: string;
};

export type EpdsResultSimpleInformation = {
  title: string;
  description?: string;
  pdfUrl?: string;
};

// Questionnaires (TND and the in-app EPDS flow)

export type SurveyAnswer = {
  /** EPDS: 0 to 3; TND: 1 yes, 2 no. */
  id: number;
  isChecked: boolean;
  label: string;
  /** 0 for TND. */
  points: number;
  /** TND only. */
  value?: TndAnswersValue;
};

export type SurveyQuestionAndAnswers = {
  question: string;
  /** The EPDS `ordre`, or the TND running number from 1. */
  questionNumber: number;
  answers: SurveyAnswer[];
  isAnswered: boolean;
  /** TND: the domain's `nom`. */
  domain?: string;
  /** TND: the question's optional picture. */
  image?: TndQuestion['image'];
};

// Mood diary

export type MoodboardItem = {
  color: string;
  icon: ImageSourcePropType;
  title: string;
};

/** One day's mood in the list stored under "@moodsByDate". */
export type MoodStorageItem = {
  /** "yyyy-MM-dd". */
  date: string;
  title: string;
};

// Analytics

/** An event handed to the tracking component; sent with the category "MobileApp". */
export type TrackerEvent = {
  action: string;
  name: string;
  value?: number;
};

/** A site search handed to the tracking component. */
export type TrackerSearch = {
  keyword: string;
  category: string;
  count: number;
};
