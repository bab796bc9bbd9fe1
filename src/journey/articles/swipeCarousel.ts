import type { Article } from '@/foundation/api';

import { findArticle } from './articleListRows';

// The page arithmetic of the swipe view.

/** Neighbouring pages are drawn at this scale... */
export const PARALLAX_SCALE = 0.9;
/** ...and pulled toward the page in front by this share of the space the scale frees. */
const PARALLAX_OFFSET_FACTOR = 1.2;

export function parallaxOffset(pageWidth: number): number {
  return PARALLAX_OFFSET_FACTOR * (pageWidth - PARALLAX_SCALE * pageWidth);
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
