import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import { NotificationType } from './notificationTypes';

// The three kinds of reminder the user switches on and off; an absent switch means on.

const SWITCH_KEYS = {
  [NotificationType.moodboard]: StorageKeysConstants.notifToggleMoodboard,
  [NotificationType.articles]: StorageKeysConstants.notifToggleArticles,
  [NotificationType.event]: StorageKeysConstants.notifToggleEvents,
} as const;

type SwitchedType = keyof typeof SWITCH_KEYS;
type SwitchKey = (typeof SWITCH_KEYS)[SwitchedType];

function hasSwitch(type: NotificationType): type is SwitchedType {
  return type in SWITCH_KEYS;
}

export function getStorageKey(type: NotificationType): SwitchKey | undefined {
  if (hasSwitch(type)) return SWITCH_KEYS[type];
  console.warn(`should get storage key for type ${type}`);
  return undefined;
}

/** On unless switched off; a kind without a switch, or an unreadable one, counts as on. */
export async function isToggleOn(type: NotificationType): Promise<boolean> {
  const key = getStorageKey(type);
  if (!key) return true;
  const stored = await StorageUtils.getObjectValue(key);
  return typeof stored === 'boolean' ? stored : true;
}
