import type { Article } from '@/foundation/api';

import { findArticle } from './articleListRows';

// The page arithmetic of the swipe view.

/** Neighbouring pages are drawn at this scale... */
export const PARALLAX_SCALE = 0.9;
/** ...and pulled toward the page in front by this share of the space the scale frees. */
const PARALLAX_OFFSET_FACTOR = 1.2;

/**
 * How far a neighbouring page is pulled toward the page in front. Never so far that its box, `pagePadding` inside
 * its page and scaled down, crosses into the box of the page in front: the next page is drawn above it and would cut
 * its text. It then peeks only within the front page's own padding.
 */
export function parallaxOffset(pageWidth: number, pagePadding: number): number {
  const freedBySide = ((1 - PARALLAX_SCALE) * pageWidth) / 2;
  const clear = freedBySide + (1 + PARALLAX_SCALE) * pagePadding;
  return Math.min(PARALLAX_OFFSET_FACTOR * (pageWidth - PARALLAX_SCALE * pageWidth), clear);
}

/** The page of the tapped article (ids compare loosely); the first page when it is not in the list. */
export function startPage(articles: readonly Article[], id: string | number): number {
  const article = findArticle(articles, id);
  return article ? articles.indexOf(article) : 0;
}

/** Half a point of slack: a snapped offset may carry the fraction of a device pixel. */
const SNAP_TOLERANCE = 0.5;

/** The page the view rests on, or null while it is between two pages. */
export function settledPage(offsetX: number, pageWidth: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offsetX / pageWidth);
  return Math.abs(offsetX - page * pageWidth) <= SNAP_TOLERANCE ? page : null;
}
