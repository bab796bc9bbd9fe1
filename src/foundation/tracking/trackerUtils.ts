import { MATOMO_APPLICATION_ID, MATOMO_URL, isMatomoEnabled } from '@/foundation/config';
import { appOpeningLastDate, userUuidKey } from '@/foundation/constants/storageKeysConstants';
import { getStringValue, storeObjectValue } from '@/foundation/storage/storageUtils';
import { replaceAllText } from '@/foundation/utils/stringUtils';

import type { AnalyticsTracker } from './analyticsTracker';
import { createMatomoTracker } from './matomoTracker';
import { randomUuid } from './randomUuid';
import { TrackingEvent } from './trackingEvents';

export { TrackingEvent } from './trackingEvents';

/** Hours that must pass after the last counted opening before a new one counts. */
export const MIN_HOURS_DELAY_TO_TRACK_NEW_OPENING = 6;

const HOUR_MS = 60 * 60 * 1000;

/**
 * The anonymous visitor id: stored as JSON text (in quotes) under "@userUuidKey", read back raw without its quotes.
 * Only an absent id makes a new one: when the store cannot be read, the stored id is kept and this run goes with an
 * id of its own that is not written.
 */
async function getTrackerUserId(): Promise<string> {
  const stored = await getStringValue(userUuidKey);
  if (stored === undefined) return randomUuid();
  if (stored) return replaceAllText(stored, '"', '');
  const created = randomUuid();
  await storeObjectValue(userUuidKey, created);
  return created;
}

/** The one tracker of the process; with MATOMO_ENABLED "false" it is built all the same and sends nothing. */
export async function matomoInstance(): Promise<AnalyticsTracker> {
  const userId = await getTrackerUserId();
  return createMatomoTracker({
    disabled: !isMatomoEnabled,
    siteId: Number(MATOMO_APPLICATION_ID),
    urlBase: MATOMO_URL,
    userId,
  });
}

/** True when the date plus 6 hours of elapsed time lies strictly before now. */
export function dateWithMinHoursDelayIsBeforeNow(date: Date): boolean {
  return date.getTime() + MIN_HOURS_DELAY_TO_TRACK_NEW_OPENING * HOUR_MS < Date.now();
}

/**
 * Whether an opening counts: the first one, or one more than 6 hours after the last counted. A stored time that does
 * not read as a date counts as none, or no opening would ever count again.
 */
export async function shouldTrackAppOpening(): Promise<boolean> {
  const lastOpening = await getStringValue(appOpeningLastDate);
  if (!lastOpening) return true;
  const date = new Date(lastOpening);
  return Number.isNaN(date.getTime()) || dateWithMinHoursDelayIsBeforeNow(date);
}

/** "Liste d'articles : <step>", or "Liste d'articles" alone without a step name. */
export function trackerArticlesScreenName(stepName?: string | null): string {
  return stepName ? `${TrackingEvent.ARTICLE_LIST} : ${stepName}` : TrackingEvent.ARTICLE_LIST;
}

/** "Notification (<type>) - <action>", the action of the notification modal's button. */
export function notificationModalTrackerAction(notificationType: string, action: string): string {
  return `${TrackingEvent.NOTIFICATION} (${notificationType}) - ${action}`;
}
