import { isClearStorageOn } from '@/foundation/config';
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import { scheduleInAppReviewNotification } from './inAppReviewUtils';
import { cancelAllScheduledNotifications } from './notificationUtils';

// AppUtils: the store tasks of start-up and of the version check.

/** With CLEAR_STORAGE "true": cancels every reminder and removes the listed store keys. */
export async function manageStorage(): Promise<void> {
  if (!isClearStorageOn) return;
  await cancelAllScheduledNotifications();
  await StorageUtils.multiRemove(StorageKeysConstants.allStorageKeys);
}

/** True on the first launch of this version, a fresh install included. */
export async function hasBeenUpdated(installedVersion: string): Promise<boolean> {
  return (await StorageUtils.getStringValue(StorageKeysConstants.lastVersionLaunchKey)) !== installedVersion;
}

/** True when there is news and it has not been shown for this version. */
export async function hasNewFeaturesToShow(
  installedVersion: string | null | undefined,
  news: string | null | undefined,
): Promise<boolean> {
  if (!installedVersion || !news) return false;
  const shown = await StorageUtils.getObjectValue(StorageKeysConstants.newFeaturesAlreadyPop);
  return !(Array.isArray(shown) && shown.includes(installedVersion));
}

/**
 * True when the latest version is higher, comparing the dotted parts as numbers. A part the installed version
 * lacks counts as 0, so 1.2 is offered 1.2.1; a part that is not a number decides nothing.
 */
export function hasNewVersionAvailable(
  installedVersion: string | null | undefined,
  latestVersion: string | null | undefined,
): boolean {
  if (!installedVersion || !latestVersion) return false;
  const installed = installedVersion.split('.');
  const latest = latestVersion.split('.');
  for (const [position, latestPart] of latest.entries()) {
    const latestNumber = Number(latestPart);
    const installedNumber = Number(installed[position] ?? 0);
    if (installedNumber < latestNumber) return true;
    if (installedNumber > latestNumber) return false;
  }
  return false;
}

export function shouldTriggerInAppReview(appOpenings: number): boolean {
  return appOpenings >= 3;
}

/** Once in the life of the installation, from the third counted opening: the store-review reminder. */
export async function handleInAppReviewPopup(appOpenings: number): Promise<void> {
  const alreadyTriggered = await StorageUtils.getObjectValue(StorageKeysConstants.hasTriggeredInAppReview);
  if (!shouldTriggerInAppReview(appOpenings) || alreadyTriggered === true) return;
  await StorageUtils.storeObjectValue(StorageKeysConstants.hasTriggeredInAppReview, true);
  await scheduleInAppReviewNotification();
}
