/*
 * Keeps the profile form's state in React, seeded with defaults and then filled from storage by
 * two independent reads after mounting. Whether the form can be validated is computed at each
 * render from the situations and the birthday, so it cannot fall out of step with them.
 */
import { useEffect, useState } from 'react';

import { ProfileConstants, StorageKeysConstants } from '@/foundation/constants';
import type { UserInfo } from '@/foundation/constants/profileConstants';
import type { UserGender, UserSituation } from '@/foundation/pathway/profileTypes';
import { StorageUtils } from '@/foundation/storage';

import { canValidate, situationsCheckedOn, situationsFromStore } from './profileRules';

/**
 * The last entry of the list serves as the gender until a stored one is found.
 */
const EMPTY_GENDER = ProfileConstants.USER_GENDERS[ProfileConstants.USER_GENDERS.length - 1];

/** What the profile screen holds: the stored profile once read, and the user's changes to it. */
export function useProfileForm() {
  const [situations, setSituations] = useState<UserSituation[]>(() => situationsFromStore(null));
  const [birthday, setBirthday] = useState('');
  const [gender, setGender] = useState<UserGender>(EMPTY_GENDER);
  const [isLoaded, setLoaded] = useState(false);

  useEffect(() => {
    // The cleanup turns this off, so a read that ends after unmounting sets no state.
    let shown = true;
    void (async () => {
      const stored = await StorageUtils.getObjectValue(StorageKeysConstants.userSituationsKey);
      const storedBirthday = await StorageUtils.getStringValue(StorageKeysConstants.userChildBirthdayKey);
      if (!shown) return;
      setSituations(situationsFromStore(stored));
      setBirthday(storedBirthday ?? '');
      // Set once situations and birthday have both been read. It says nothing about the gender,
      // whose read runs apart.
      setLoaded(true);
    })();
    void StorageUtils.getObjectValue(StorageKeysConstants.userGenderKey).then((stored) => {
      if (shown && stored) setGender(stored);
    });
    return () => {
      shown = false;
    };
  }, []);

  return {
    situations,
    birthday,
    gender,
    isLoaded,
    canValidate: canValidate(situations, birthday),
    checkSituation: (id: UserInfo) => setSituations(situationsCheckedOn(id)),
    setBirthday,
    setGender,
  };
}
