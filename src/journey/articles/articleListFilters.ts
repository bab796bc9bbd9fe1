import type { Article } from '@/foundation/api/records';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import type { TrackerEvent } from '@/foundation/types';

import {
  areArticlesNotAllFavorites,
  getFavoriteArticles,
  getFilters,
  hideArticleNotInFavorites,
  shouldShowFavoriteToggle,
  type ArticleFilter,
} from './articleFilterUtils';
import type { ArticleStep } from './articleListRows';

// What validating the filter modal does to a list: the `hide` marks, and what is sent to analytics.

/** The filters last validated, kept by the list's screen so that a re-mounted list shows them again. */
export type AppliedArticleFilters = { filters: ArticleFilter[]; favoritesOnly: boolean };

export const NO_APPLIED_FILTERS: AppliedArticleFilters = { filters: [], favoritesOnly: false };

const FILTER_BY_FAVORITES = 'FilterByFavorites';

const activeFilters = (filters: readonly ArticleFilter[]) => filters.filter((filter) => filter.active);

/** Copies of the articles; with active filters, those carrying none of their thematics (same id and name) are hidden. */
export function applyThematicFilters<A extends Article>(
  articles: readonly A[],
  filters: readonly ArticleFilter[],
): A[] {
  const active = activeFilters(filters);
  const matches = (article: A) =>
    (article.thematiques ?? []).some((thematique) =>
      active.some(({ thematique: wanted }) => wanted.id === thematique.id && wanted.nom === thematique.nom),
    );
  return articles.map((article) => ({ ...article, hide: active.length > 0 && !matches(article) }));
}

/** One action per active filter, in list order: "Filtre (Articles) - Sommeil". */
export function thematicFilterActions(filters: readonly ArticleFilter[]): string[] {
  return activeFilters(filters).map((filter) => `${TrackingEvent.FILTER_ARTICLES} - ${filter.thematique.nom}`);
}

/** Copies of the articles where only the favourites show; without any favourite, nothing is hidden. */
export function applyFavoritesFilter<A extends Article>(articles: readonly A[], favoriteIds: readonly string[]): A[] {
  const favorites = getFavoriteArticles(articles, favoriteIds);
  return articles.map((article) => hideArticleNotInFavorites(article, favorites));
}

/** The event of the favourites filter; a list without a step is the favourites screen, named as it is tracked. */
export function favoritesFilterEvent(step?: Pick<ArticleStep, 'nom'> | null): TrackerEvent {
  return { action: FILTER_BY_FAVORITES, name: `Step: ${step ? step.nom : TrackingEvent.ARTICLE_FAVORITES}` };
}

/**
 * Whether the modal opens with the favourites-only switch on: when nothing else was applied and every article of
 * the list is a favourite. Applied only at opening, so that a tick or a switch-off inside the modal holds.
 */
export function opensWithFavoritesOnly(
  articles: readonly Article[],
  favoriteIds: readonly string[],
  applied: AppliedArticleFilters,
): boolean {
  if (applied.favoritesOnly) return true;
  if (activeFilters(applied.filters).length > 0) return false;
  return shouldShowFavoriteToggle(articles, favoriteIds) && !areArticlesNotAllFavorites(articles, favoriteIds);
}

/** The filter list of these articles, with the thematics that `applied` ticks (compared by id) still ticked. */
export function reconcileFilters(articles: readonly Article[], applied: readonly ArticleFilter[]): ArticleFilter[] {
  const ticked = new Set(activeFilters(applied).map((filter) => String(filter.thematique.id)));
  return getFilters(articles).map((filter) =>
    ticked.has(String(filter.thematique.id)) ? { ...filter, active: true } : filter,
  );
}

/**
 * The applied filters carried over to a fresh list of articles: the list marked as they mark it, and what is still
 * applied, so that the list, the button's count and the modal agree. A ticked thematic that no fresh article
 * carries applies no more; nor does the favourites filter once no article of the list is a favourite.
 */
export function reapplyFilters<A extends Article>(
  articles: readonly A[],
  applied: AppliedArticleFilters,
  favoriteIds: readonly string[],
): { articles: A[]; applied: AppliedArticleFilters } {
  if (applied.favoritesOnly) {
    if (!shouldShowFavoriteToggle(articles, favoriteIds))
      return { articles: [...articles], applied: NO_APPLIED_FILTERS };
    return {
      articles: applyFavoritesFilter(articles, favoriteIds),
      applied: { filters: getFilters(articles), favoritesOnly: true },
    };
  }
  const filters = reconcileFilters(articles, applied.filters);
  return { articles: applyThematicFilters(articles, filters), applied: { filters, favoritesOnly: false } };
}
