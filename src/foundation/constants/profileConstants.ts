import type { UserGender, UserInfos, UserSituation } from '@/foundation/pathway/profileTypes';

import { Labels } from './labels';

// The situations a profile may take and the steps of the pathway they lead to.

/** Steps of the pathway, equal to the back office's step ids. No rule yields step 5. */
export enum StepId {
  projet = 1,
  conception = 2,
  grossesseDebut = 3,
  grossesseSuiteFin = 4,
  enfant3PremiersMois = 6,
  enfant4Mois1An = 7,
  enfant1An2Ans = 8,
  /** Never computed: a user who is not concerned has no current step. */
  nonConcerne = 9,
}

/** Situation ids, as stored. */
export enum UserInfo {
  projet = 'projet',
  conception = 'conception',
  grossesse = 'grossesse',
  enfant = 'enfant',
  enfants = 'enfants',
  nonConcerne = 'nonConcerné',
}

const { situations, childBirthday } = Labels.profile;

/** The six situations in display order, all unchecked. */
export const USER_SITUATIONS: readonly UserSituation[] = [
  {
    id: UserInfo.projet,
    label: situations.project,
    isChecked: false,
    childBirthdayRequired: false,
    childBirthdayLabel: '',
  },
  {
    id: UserInfo.conception,
    label: situations.search,
    isChecked: false,
    childBirthdayRequired: false,
    childBirthdayLabel: '',
  },
  {
    id: UserInfo.grossesse,
    label: situations.pregnant,
    isChecked: false,
    childBirthdayRequired: true,
    childBirthdayLabel: childBirthday.planned,
  },
  {
    id: UserInfo.enfant,
    label: situations.oneChild,
    isChecked: false,
    childBirthdayRequired: true,
    childBirthdayLabel: childBirthday.firstChild,
  },
  {
    id: UserInfo.enfants,
    label: situations.severalChildren,
    isChecked: false,
    childBirthdayRequired: true,
    childBirthdayLabel: childBirthday.lastChild,
  },
  {
    id: UserInfo.nonConcerne,
    label: situations.notConcerned,
    isChecked: false,
    childBirthdayRequired: false,
    childBirthdayLabel: '',
  },
];

/** The profile's gender choices, in display order; "empty" is the default. */
export const USER_GENDERS: readonly UserGender[] = [
  { id: 'man', label: Labels.profile.gender.man },
  { id: 'woman', label: Labels.profile.gender.woman },
  { id: 'other', label: Labels.profile.gender.other },
  { id: 'empty', label: Labels.profile.gender.empty },
];

/** The starting point of the profile rules; take a fresh copy before changing it. */
export const DEFAULT_USER_INFOS: Readonly<UserInfos> = {
  conception: false,
  enfant: false,
  enfants: false,
  grossesse: false,
  nonConcerne: false,
  projet: false,
  date: null,
};

/** Weeks from the start of the pregnancy to the planned birth. */
export const GROSSESSE_TOTAL_SEMAINES_SA = 41;
/** Weeks after the start of the pregnancy at which its second step begins. */
export const GROSSESSE_TRIMESTRE_2_SEMAINES_SA = 16;
