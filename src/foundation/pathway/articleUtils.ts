import type { Article } from '@/foundation/api/records';
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';

import { readStoredIds } from './storedIds';

// Read and favourite state of articles; an unreadable list counts as empty.

export async function isArticleRead(articleId: string): Promise<boolean> {
  return (await readStoredIds(StorageKeysConstants.articlesRead)).has(String(articleId));
}

export async function isArticleInFavorites(articleId: string): Promise<boolean> {
  return (await readStoredIds(StorageKeysConstants.favoriteArticlesIds)).has(String(articleId));
}

/** Splits the articles into read and unread, each in input order. */
export async function sortReadAndUnreadArticles<A extends Pick<Article, 'id'>>(
  articles: readonly A[],
): Promise<{ readArticles: A[]; unreadArticles: A[] }> {
  const readIds = await readStoredIds(StorageKeysConstants.articlesRead);
  const readArticles = articles.filter((article) => readIds.has(String(article.id)));
  const unreadArticles = articles.filter((article) => !readIds.has(String(article.id)));
  return { readArticles, unreadArticles };
}
