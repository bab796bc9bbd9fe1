import { currentStep, userGenderKey, userSituationsKey } from '@/foundation/constants/storageKeysConstants';
import { getInstalledAppVersion } from '@/foundation/notifications/appVersion';
import { getCheckedUserSituationOrUndefined } from '@/foundation/pathway/stepUtils';
import { getObjectValue } from '@/foundation/storage/storageUtils';

import type { TrackerUserInfo } from './trackingEvents';

/**
 * The four custom dimensions, read afresh before each hit that carries them. A missing value, or a read that fails,
 * gives null for its dimension; the hit goes out all the same.
 */
export async function buildTrackerUserInfo(): Promise<TrackerUserInfo> {
  const situations = await getObjectValue(userSituationsKey);
  const gender = await getObjectValue(userGenderKey);
  const step = await getObjectValue(currentStep);
  return {
    dimension1: getInstalledAppVersion() ?? '',
    dimension2: (Array.isArray(situations) ? getCheckedUserSituationOrUndefined(situations)?.label : null) ?? null,
    dimension3: gender?.label ?? null,
    dimension4: step?.nom ?? null,
  };
}
