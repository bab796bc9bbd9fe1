// The EPDS questionnaire (the in-app flow) and its reminder.

/** The respondent's gender: sent as `genre` of the answers and stored raw under "@epdsGender". */
export enum EpdsGender {
  masculin = 'Masculin',
  feminin = 'Feminin',
  nonBinaire = 'Nonbinaire',
  inconnu = 'Inconnu',
}

/** Score from which the band is at least "moyen"; below it the result invites the user to take the test again. */
export const RESULT_WELL_VALUE = 9;
/** Score from which the result offers to be contacted. */
export const RESULT_BECONTACTED_VALUE = 11;
/** Score from which the band is "pasBien". */
export const RESULT_BAD_VALUE = 13;

export enum ResultIconValueEnum {
  bien = 'bien',
  moyen = 'moyen',
  pasBien = 'pasBien',
}

/** Days until the EPDS reminder. */
export const NUMBER_OF_DAYS_NOTIF_REMINDER = 14;
