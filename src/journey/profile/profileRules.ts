import { ProfileConstants } from '@/foundation/constants';
import type { UserInfo } from '@/foundation/constants/profileConstants';
import type { UserSituation } from '@/foundation/pathway/profileTypes';

// The profile screen's rules on the situations it holds.

/**
 * The situations to show from what is stored: a stored list of six is taken whole; any other list only lends the
 * checked state of its rows whose id matches a default row.
 */
export function situationsFromStore(stored: readonly UserSituation[] | null | undefined): UserSituation[] {
  const defaults = ProfileConstants.USER_SITUATIONS;
  if (Array.isArray(stored) && stored.length === defaults.length) return [...stored];
  return defaults.map((situation) => ({
    ...situation,
    isChecked: (Array.isArray(stored) && stored.find(({ id }) => id === situation.id)?.isChecked) || false,
  }));
}

/** The default list with only that situation checked. */
export function situationsCheckedOn(id: UserInfo): UserSituation[] {
  return ProfileConstants.USER_SITUATIONS.map((situation) => ({ ...situation, isChecked: situation.id === id }));
}

/** "Valider" may be pressed once a situation is checked and, when one needs a date, a date is chosen. */
export function canValidate(situations: readonly UserSituation[], birthday: string): boolean {
  const checked = situations.filter((situation) => situation.isChecked);
  if (checked.length === 0) return false;
  return !checked.some((situation) => situation.childBirthdayRequired) || birthday !== '';
}
