import type { Config } from '@/foundation/api';
import { Labels, Links, StorageKeysConstants } from '@/foundation/constants';
import { PLATFORM_IS_IOS } from '@/foundation/constants/platformConstants';
import { showAlert } from '@/foundation/platform/alert';
import { openUrl } from '@/foundation/platform/linking';
import { StorageUtils } from '@/foundation/storage';
import { readListToUpdate } from '@/foundation/storage/storedLists';
import { reportError } from '@/foundation/tracking/monitoring';
import { AppUtils, NotificationUtils, TndNotificationUtils } from '@/foundation/utils';
import { navigate } from '@/frame/navigation/RootNavigation';

// What the version check does with the configuration record: offer a published update, and run the first-launch
// steps of an installed version once.

export function showUpdateAlert(latestVersion: string): void {
  showAlert(Labels.appVersion.update, `${Labels.appVersion.newVersionAvailable} (v.${latestVersion}).`, [
    { text: Labels.buttons.no, style: 'cancel' },
    {
      text: Labels.appVersion.doUpdate,
      onPress: () => void openUrl(PLATFORM_IS_IOS ? Links.appUrliOS : Links.appUrlAndroid).catch(reportError),
    },
  ]);
}

async function scheduleTndNotificationsIfNone(): Promise<void> {
  const scheduled = await NotificationUtils.getAllNotificationsByType(NotificationUtils.NotificationType.tnd);
  if (scheduled.length > 0) return;
  const birthday = await StorageUtils.getStringValue(StorageKeysConstants.userChildBirthdayKey);
  if (birthday) await TndNotificationUtils.scheduleTndNotifications(birthday, true);
}

/** The first launch of this version, a fresh install included; each step waits for the one before. */
export async function onAppUpdated(installedVersion: string, news: string | null): Promise<void> {
  await StorageUtils.storeStringValue(StorageKeysConstants.lastVersionLaunchKey, installedVersion);
  await StorageUtils.storeObjectValue(StorageKeysConstants.forceToScheduleEventsNotif, true);
  await scheduleTndNotificationsIfNone();
  if (await AppUtils.hasNewFeaturesToShow(installedVersion, news)) navigate('newFeatures');
}

/** The update alert is not waited for: the first-launch steps start from the same answer. */
export async function onConfigFetched(
  config: Config | null | undefined,
  installedVersion: string | null,
): Promise<void> {
  if (!config) return;
  const latestVersion = config.lastAppVersionNumber || null;
  if (latestVersion && AppUtils.hasNewVersionAvailable(installedVersion, latestVersion)) showUpdateAlert(latestVersion);
  if (installedVersion && (await AppUtils.hasBeenUpdated(installedVersion))) {
    await onAppUpdated(installedVersion, config.news ?? null);
  }
}

/** Records that this version's news has been shown, once. */
export async function recordNewsShown(installedVersion: string | null, news: string): Promise<void> {
  if (!installedVersion || !(await AppUtils.hasNewFeaturesToShow(installedVersion, news))) return;
  // A list that cannot be read is left as it is: the news may then show again, but no version is forgotten.
  const shown = await readListToUpdate(StorageKeysConstants.newFeaturesAlreadyPop);
  if (shown === undefined) return;
  await StorageUtils.storeObjectValue(StorageKeysConstants.newFeaturesAlreadyPop, [...shown, installedVersion]);
}
