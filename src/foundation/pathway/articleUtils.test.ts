/*
 * Checks how articles are matched against the lists of read and favourite ids kept in the store.
 * Each test starts from a cleared store and writes the lists it needs, so an unwritten list stands
 * for the absent case.
 */
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import { damage } from '@/foundation/notifications/testSupport';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import { isArticleInFavorites, isArticleRead, sortReadAndUnreadArticles } from './articleUtils';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

beforeEach(() => StorageUtils.clear());

describe('ArticleUtils', () => {
  it('reads the read and favourite state from the store', async () => {
    await StorageUtils.storeObjectValue(StorageKeysConstants.articlesRead, ['3']);
    await StorageUtils.storeObjectValue(StorageKeysConstants.favoriteArticlesIds, ['7']);
    // Each id is in just one list, so a mix-up of the two storage keys would show here.
    expect([await isArticleRead('3'), await isArticleRead('7')]).toEqual([true, false]);
    expect([await isArticleInFavorites('7'), await isArticleInFavorites('3')]).toEqual([true, false]);
  });

  it('counts nothing as read or favourite when the lists are absent or damaged', async () => {
    expect(await isArticleRead('1')).toBe(false);
    // Raw text goes in under a key that normally holds JSON, so reading the list fails to parse.
    await damage(StorageKeysConstants.favoriteArticlesIds, 'not json');
    expect(await isArticleInFavorites('1')).toBe(false);
  });

  it('splits articles into read and unread, each in input order', async () => {
    // The ids are stored as 4 then 1, while the result expects 1 then 4: the order follows the
    // articles, not the store.
    await StorageUtils.storeObjectValue(StorageKeysConstants.articlesRead, ['4', '1']);
    const articles = ['1', '2', '3', '4', '5'].map((id) => ({ id, titre: `Article ${id}`, resume: '' }));
    const { readArticles, unreadArticles } = await sortReadAndUnreadArticles(articles);
    expect(readArticles.map(({ id }) => id)).toEqual(['1', '4']);
    expect(unreadArticles.map(({ id }) => id)).toEqual(['2', '3', '5']);
  });
});
