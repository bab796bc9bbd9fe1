import { lightFormat } from 'date-fns/lightFormat';

import type { EpdsContactRequest } from '@/foundation/api';
import { userChildBirthdayKey } from '@/foundation/constants/storageKeysConstants';
import { getStringValue } from '@/foundation/storage/storageUtils';
import type { BeContactedData } from '@/foundation/types';
import { formatPhoneNumber, isValidEmail, isValidFrenchPhoneNumber } from '@/foundation/utils/stringUtils';

// The be-contacted request: the checks of its form and the record sent, built from what the user saw and chose.

export const CONTACT_MEANS = ['sms', 'email'] as const;
export type ContactMeans = (typeof CONTACT_MEANS)[number];
export const TIME_SLOTS = ['matin', 'midi', 'soir'] as const;
export type TimeSlot = (typeof TIME_SLOTS)[number];

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The e-mail as checked and sent: without surrounding spaces. */
export const emailIsValid = (email: string) => isValidEmail(email.trim());
export const phoneIsValid = (phone: string) => isValidFrenchPhoneNumber(phone.trim());
/** A field shows its error line only once something is typed. */
export const showsEmailError = (email: string) => email.trim() !== '' && !emailIsValid(email);
export const showsPhoneError = (phone: string) => phone.trim() !== '' && !phoneIsValid(phone);

/** Valid when the chosen means' field passes its check, and a count above 0 comes with its last child's date. */
export function checkValidForm(data: BeContactedData, byEmail: boolean, bySms: boolean): boolean {
  if (data.numberOfChildren > 0 && !DAY_TEXT.test(data.lastChildBirthDate)) return false;
  return (byEmail && emailIsValid(data.email)) || (bySms && phoneIsValid(data.phoneNumber));
}

/** "2024-03-05" → "05-03-2024"; anything that is not a calendar day gives "". */
export function contactBirthDate(day: string): string {
  const match = DAY_TEXT.exec(day);
  if (!match) return '';
  const [year, month, date] = match.slice(1).map(Number);
  const local = new Date(year, month - 1, date);
  if (local.getFullYear() !== year || local.getMonth() !== month - 1 || local.getDate() !== date) return '';
  return lightFormat(local, 'dd-MM-yyyy');
}

/**
 * The variables of the request. Only the chosen means' field is sent (the other one ""), the slots only by SMS, and
 * the last child's date only with a count above 0; each text is trimmed once, then formatted.
 */
export function buildContactRequest(
  data: BeContactedData,
  means: ContactMeans,
  slots: readonly TimeSlot[],
): EpdsContactRequest {
  const bySms = means === 'sms';
  return {
    email: means === 'email' ? data.email.trim() : '',
    telephone: bySms ? formatPhoneNumber(data.phoneNumber.trim()) : '',
    prenom: data.firstName.trim(),
    nombreEnfants: data.numberOfChildren,
    naissanceDernierEnfant: data.numberOfChildren > 0 ? contactBirthDate(data.lastChildBirthDate) : '',
    moyen: means,
    horaires: bySms
      ? TIME_SLOTS.filter((slot) => slots.includes(slot))
          .map((slot) => ` ${slot}`)
          .join('')
      : '',
  };
}

/** The profile's child date ("yyyy-MM-dd"), or "" when none is stored or the store cannot be read. */
export async function getUserChildBirthday(): Promise<string> {
  return (await getStringValue(userChildBirthdayKey)) ?? '';
}
