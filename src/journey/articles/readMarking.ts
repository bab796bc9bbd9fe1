import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as NotificationUtils from '@/foundation/notifications/notificationUtils';
import * as StorageUtils from '@/foundation/storage/storageUtils';

// When an article counts as read, and how the mark is stored.

/** Share of the content height that the bottom of the visible area must reach. */
export const READ_THRESHOLD = 0.55;

/**
 * Pause after the last change of layout or content size before an article is checked without a scroll: the rich
 * texts render a step after the rest, and a half-drawn article must not pass for a short one.
 */
export const READ_CHECK_SETTLE_MS = 500;

export type ScrollMetrics = {
  /** Height of the visible area. */
  visibleHeight: number;
  /** Vertical scroll offset. */
  offsetY: number;
  contentHeight: number;
};

export function hasReachedReadPosition({ visibleHeight, offsetY, contentHeight }: ScrollMetrics): boolean {
  // Nothing measured yet says nothing about what the reader saw.
  if (visibleHeight <= 0 || contentHeight <= 0) return false;
  return visibleHeight + offsetY >= READ_THRESHOLD * contentHeight;
}

/** Half a point of slack: layout sizes carry fractions of a device pixel. */
const LAYOUT_TOLERANCE = 0.5;

/** The whole content within the visible area: an article that needs no scroll to be read. */
export function isShownWhole({ visibleHeight, offsetY, contentHeight }: ScrollMetrics): boolean {
  if (visibleHeight <= 0 || contentHeight <= 0) return false;
  return visibleHeight + offsetY + LAYOUT_TOLERANCE >= contentHeight;
}

/**
 * Appends the id to "@articlesRead" when it is not there yet, then reschedules the unread-articles reminder with
 * the new count. Only an absent list counts as empty: a list that cannot be read (store failure, text that is not a
 * JSON list) is left as it is, so the reading history is never replaced by this one id.
 */
export async function markArticleRead(articleId: string | number): Promise<void> {
  const stored: unknown = await StorageUtils.getObjectValue(StorageKeysConstants.articlesRead);
  if (stored !== null && !Array.isArray(stored)) return;
  const readIds = (stored ?? []) as string[];
  const id = String(articleId);
  // Compared as ArticleUtils reads the list, so that a list the badges call read gets no duplicate.
  if (!readIds.some((readId) => String(readId) === id))
    await StorageUtils.storeObjectValue(StorageKeysConstants.articlesRead, [...readIds, id]);
  await NotificationUtils.updateArticlesNotification();
}
