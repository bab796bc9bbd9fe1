import { API_URL, CLEAR_STORAGE, MATOMO_APPLICATION_ID, MATOMO_ENABLED, SENTRY_ENABLED } from '@/foundation/config';
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import { NotificationType, type ScheduledNotification } from '@/foundation/notifications/notificationTypes';
import { cancelAllScheduledNotifications } from '@/foundation/notifications/reminderPlatform';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { reportError } from '@/foundation/tracking/monitoring';

// What the developer screen lists and does: the schedule by kind with its planned dates, the build settings, and
// the wipe.

export type ScheduleGroup = { type: string; dateLines: string[] };

/** The planned dates kept in the store, each the date's local text or null when absent or not a date. */
export type StoredTriggerDates = { articles: string | null; epds: string | null; nextStep: string | null };

function localDateText(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toLocaleString();
}

export async function readStoredTriggerDates(): Promise<StoredTriggerDates> {
  const articles = await StorageUtils.getObjectValue(StorageKeysConstants.triggerForArticlesNotification);
  const epds = await StorageUtils.getObjectValue(StorageKeysConstants.triggerForEpdsNotification);
  const nextStep = await StorageUtils.getObjectValue(StorageKeysConstants.triggerForNexStepNotification);
  return { articles: localDateText(articles), epds: localDateText(epds), nextStep: localDateText(nextStep) };
}

function dateOf(notification: ScheduledNotification, type: string, stored: StoredTriggerDates): string | null {
  switch (type) {
    case NotificationType.articles:
      return stored.articles;
    case NotificationType.epds:
      return stored.epds;
    case NotificationType.nextStep:
      return stored.nextStep;
    case NotificationType.tnd: {
      const trigger: unknown = notification.content.data?.trigger;
      return typeof trigger === 'string' && trigger !== '' ? trigger : null;
    }
    default:
      return null;
  }
}

/** Groups by kind, in the order each kind first occurs; one date line per reminder where a date applies. */
export function groupScheduledNotifications(
  notifications: readonly ScheduledNotification[],
  stored: StoredTriggerDates,
): ScheduleGroup[] {
  const groups = new Map<string, ScheduleGroup>();
  for (const notification of notifications) {
    const type = String(notification.content.data?.type ?? '');
    const group = groups.get(type) ?? { type, dateLines: [] };
    groups.set(type, group);
    const date = dateOf(notification, type, stored);
    group.dateLines.push(date === null ? '' : ` - (${date})`);
  }
  return [...groups.values()];
}

/** The build settings a tester checks, as the build has them (defaults included). */
export const BUILD_SETTING_LINES = [
  `API_URL : ${API_URL}`,
  `CLEAR_STORAGE : ${CLEAR_STORAGE}`,
  `MATOMO_APPLICATION_ID : ${MATOMO_APPLICATION_ID}`,
  `MATOMO_ENABLED : ${MATOMO_ENABLED}`,
  `SENTRY_ENABLED : ${SENTRY_ENABLED}`,
];

/** Empties the store and cancels every reminder; false when either failed (each failure is reported). */
export async function wipeAppData(): Promise<boolean> {
  const storeCleared = await StorageUtils.clear();
  try {
    await cancelAllScheduledNotifications();
    return storeCleared;
  } catch (error) {
    reportError(error);
    return false;
  }
}
