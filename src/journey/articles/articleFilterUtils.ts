import type { Article, Thematic } from '@/foundation/api/records';
import { Labels } from '@/foundation/constants/labels';

// The thematic filters and the favourites filter of the article lists. No function changes its arguments.

export type ArticleFilter = {
  active: boolean;
  /** How many articles of the list carry the thematic. */
  nbArticles: number;
  thematique: Thematic;
};

const WHOLE_NUMBER = /^\d+$/;

/** One inactive filter per thematic of the articles, by ascending id (whole-number ids) or first appearance. */
export function getFilters(articles: readonly Article[]): ArticleFilter[] {
  const byId = new Map<string, ArticleFilter>();
  for (const thematique of articles.flatMap((article) => article.thematiques ?? [])) {
    const id = String(thematique.id);
    const filter = byId.get(id);
    if (filter) filter.nbArticles += 1;
    else byId.set(id, { active: false, nbArticles: 1, thematique });
  }
  const filters = [...byId.values()];
  const ids = [...byId.keys()];
  return ids.every((id) => WHOLE_NUMBER.test(id))
    ? filters.sort((a, b) => Number(a.thematique.id) - Number(b.thematique.id))
    : filters;
}

/** A copy where the pressed filter's thematic takes the opposite of the pressed filter's state. */
export function updateFilters(filters: readonly ArticleFilter[], filter: ArticleFilter): ArticleFilter[] {
  // Ids compare loosely: a number id and its text are the same thematic.
  const pressedId = String(filter.thematique.id);
  return filters.map((entry) =>
    String(entry.thematique.id) === pressedId ? { ...entry, active: !filter.active } : entry,
  );
}

const activeCount = (filters: readonly ArticleFilter[]) => filters.filter((filter) => filter.active).length;

/** "Filtrer", or "Filtrer (2 actif(s))" while filters are active. */
export function filterButtonLabel(filters: readonly ArticleFilter[]): string {
  const count = activeCount(filters);
  return count > 0 ? `${Labels.articleList.filters} (${count} actif(s))` : Labels.articleList.filters;
}

/** "Filtrer. (0 filtre actif)": the count is read even when it is 0. */
export function filterButtonAccessibilityLabel(filters: readonly ArticleFilter[]): string {
  return `${Labels.articleList.filters}. (${activeCount(filters)} ${Labels.accessibility.articlesFilters.activeFilter})`;
}

/** "Sommeil. (3 articles disponibles)". */
export function checkboxAccessibilityLabel(filter: ArticleFilter): string {
  return `${filter.thematique.nom}. (${filter.nbArticles} ${Labels.accessibility.articlesFilters.availableArticles})`;
}

export function getFavoriteArticles<A extends Article>(articles: readonly A[], favoriteIds: readonly string[]): A[] {
  return articles.filter((article) => favoriteIds.includes(article.id));
}

export function shouldShowFavoriteToggle(articles: readonly Article[], favoriteIds: readonly string[]): boolean {
  return getFavoriteArticles(articles, favoriteIds).length > 0;
}

export function areArticlesNotAllFavorites(articles: readonly Article[], favoriteIds: readonly string[]): boolean {
  return articles.some((article) => !favoriteIds.includes(article.id));
}

/** A copy hidden when favourites exist and this very record is not one of them. */
export function hideArticleNotInFavorites<A extends Article>(article: A, favoriteArticles: readonly A[]): A {
  return { ...article, hide: favoriteArticles.length > 0 && !favoriteArticles.includes(article) };
}
