/*
 * Follows the hook that keeps the applied filters while article lists keep arriving. Each test
 * delivers lists and sets filters in a chosen order, then looks at which articles remain unhidden.
 * Both go through async `act`, because applying a filter may wait on storage.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import { getFilters, updateFilters } from './articleFilterUtils';
import { listArticle } from './articleTestSupport';
import { useFilteredArticles } from './useFilteredArticles';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

const sommeil = { id: '1', nom: 'Sommeil' };
const sante = { id: '2', nom: 'Santé' };
const a = listArticle('a', { thematiques: [sommeil] });
const b = listArticle('b', { thematiques: [sante] });
const c = listArticle('c', { thematiques: [sommeil] });
/**
 * Filtered articles stay in the list with `hide` set, so the visible ones have to be picked out
 * here.
 */
const shownIds = (list: { id: string; hide?: boolean }[]) => list.filter((item) => !item.hide).map(({ id }) => id);

beforeEach(() => StorageUtils.clear());

describe('useFilteredArticles', () => {
  it('applies the validated thematics to every list delivered after, until none applies', async () => {
    const { result } = await renderHook(() => useFilteredArticles());
    await act(async () => result.current.receiveArticles([a, b, c]));
    const filters = getFilters([a, b, c]);
    await act(async () =>
      result.current.setAppliedFilters({ filters: updateFilters(filters, filters[0]), favoritesOnly: false }),
    );

    // A favourite removed on the favourites screen: the server answers without "c".
    await act(async () => result.current.receiveArticles([a, b]));
    // Only "a" carries the active thematic among the two delivered, so the filter outlives the new
    // list.
    expect(shownIds(result.current.articles)).toEqual(['a']);
    expect(result.current.appliedFilters.filters.filter((filter) => filter.active)).toHaveLength(1);

    // Nothing in this list has the active thematic; the filter is dropped and "b" shows, instead
    // of an empty list.
    await act(async () => result.current.receiveArticles([b]));
    expect(shownIds(result.current.articles)).toEqual(['b']);
    expect(result.current.appliedFilters.filters.some((filter) => filter.active)).toBe(false);
  });

  it('applies the favourites filter with the favourites stored when the list arrives', async () => {
    const { result } = await renderHook(() => useFilteredArticles());
    await act(async () => result.current.setAppliedFilters({ filters: [], favoritesOnly: true }));
    // Stored after the filter is set but before the list arrives: the favourites must be read on
    // delivery for "b" to show.
    await StorageUtils.storeObjectValue(StorageKeysConstants.favoriteArticlesIds, ['b']);
    await act(async () => result.current.receiveArticles([a, b, c]));
    expect(shownIds(result.current.articles)).toEqual(['b']);
  });
});
