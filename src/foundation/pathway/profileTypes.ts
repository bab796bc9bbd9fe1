import type { UserInfo } from '@/foundation/constants/profileConstants';

// The records a profile is made of, as the profile screen shows and stores them.

/** One choice of the profile; at most one of a profile's list has `isChecked`. */
export type UserSituation = {
  id: UserInfo;
  label: string;
  isChecked: boolean;
  /** A date must be given for this situation. */
  childBirthdayRequired: boolean;
  /** The text above the date field, or "". */
  childBirthdayLabel: string;
};

export type UserGender = { id: string; label: string };

/** One flag per situation, and the profile's date; the profile rules start from a fresh copy of the default. */
export type UserInfos = {
  conception: boolean;
  enfant: boolean;
  enfants: boolean;
  grossesse: boolean;
  nonConcerne: boolean;
  projet: boolean;
  date: string | null;
};
