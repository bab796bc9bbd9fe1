/*
 * Checks what applying the filter modal does to an article list: the hide marks, the analytics
 * events, the state the favourites switch opens in, and how applied filters survive a fresh list.
 * Three articles serve all the cases: one with Sommeil, one with both thematics, one with none.
 * The hidden and ticked helpers turn marks into ids and names into filters.
 */
import type { Article } from '@/foundation/api';

import { getFilters, updateFilters } from './articleFilterUtils';
import {
  applyFavoritesFilter,
  applyThematicFilters,
  favoritesFilterEvent,
  opensWithFavoritesOnly,
  reapplyFilters,
  thematicFilterActions,
  NO_APPLIED_FILTERS,
} from './articleListFilters';

const sommeil = { id: '1', nom: 'Sommeil' };
const sante = { id: '2', nom: 'Santé' };
const articles: Article[] = [
  { id: 'a', titre: 'A', resume: '', thematiques: [sommeil] },
  { id: 'b', titre: 'B', resume: '', thematiques: [sante, sommeil] },
  { id: 'c', titre: 'C', resume: '', thematiques: [] },
];
/**
 * An article never marked and one marked false both count as shown.
 */
const hidden = (list: Article[]) => list.filter((item) => item.hide).map(({ id }) => id);
/**
 * Each filter passed to updateFilters comes from a fresh, inactive list, so its opposite is always
 * active: naming a thematic ticks it and cannot untick it.
 */
const ticked = (...names: string[]) =>
  getFilters(articles).reduce(
    (filters, filter) => (names.includes(filter.thematique.nom) ? updateFilters(filters, filter) : filters),
    getFilters(articles),
  );

describe('thematic filters', () => {
  it('hides the articles that carry none of the ticked thematics, on copies', () => {
    // Article b stays because one ticked thematic among its own is enough.
    const result = applyThematicFilters(articles, ticked('Santé'));
    expect(hidden(result)).toEqual(['a', 'c']);
    expect(articles.every((item) => item.hide === undefined)).toBe(true);
  });

  it('shows every article when nothing is ticked', () => {
    // The mark is an explicit false here, not left undefined, so a list hidden earlier is shown
    // again.
    expect(applyThematicFilters(articles, getFilters(articles)).map((item) => item.hide)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('matches a thematic by id and name together', () => {
    const renamed = getFilters(articles).map((filter) => ({
      ...filter,
      active: true,
      thematique: { ...filter.thematique, nom: 'Autre' },
    }));
    // The ids still match but no article has a thematic named Autre, so even the articles with
    // those ids are hidden.
    expect(hidden(applyThematicFilters(articles, renamed))).toEqual(['a', 'b', 'c']);
  });

  it('sends one action per ticked thematic, in filter-list order', () => {
    // The order follows the thematic ids, 1 then 2, not the order in which the names were ticked.
    expect(thematicFilterActions(ticked('Santé', 'Sommeil'))).toEqual([
      'Filtre (Articles) - Sommeil',
      'Filtre (Articles) - Santé',
    ]);
  });
});

describe('favourites filter', () => {
  it('shows only the favourites, or everything when the list holds none', () => {
    // An id that matches no article, like z, counts as having no favourite, so nothing is hidden
    // instead of everything.
    expect(hidden(applyFavoritesFilter(articles, ['b']))).toEqual(['a', 'c']);
    expect(hidden(applyFavoritesFilter(articles, ['z']))).toEqual([]);
  });

  it('names its event after the step, or after the favourites screen without one', () => {
    expect(favoritesFilterEvent({ nom: 'Conception' })).toEqual({
      action: 'FilterByFavorites',
      name: 'Step: Conception',
    });
    expect(favoritesFilterEvent()).toEqual({ action: 'FilterByFavorites', name: 'Step: Favoris (articles)' });
  });

  it.each([
    ['a list made only of favourites, nothing applied', ['a', 'b', 'c'], NO_APPLIED_FILTERS, true],
    ['a list with other articles', ['a'], NO_APPLIED_FILTERS, false],
    [
      'a list of favourites with a thematic applied',
      ['a', 'b', 'c'],
      { filters: ticked('Santé'), favoritesOnly: false },
      false,
    ],
    ['the switch applied before', ['a'], { filters: [], favoritesOnly: true }, true],
  ])('opens with the switch on for %s', (_case, favoriteIds, applied, expected) => {
    // The third row is refused by its ticked thematic before favourites are looked at. The last
    // row passes although b and c are not favourites, because an applied switch settles the answer
    // first.
    expect(opensWithFavoritesOnly(articles, favoriteIds, applied)).toBe(expected);
  });
});

describe('filters carried over to a fresh list', () => {
  const activeOf = (filters: { active: boolean; thematique: { nom: string }; nbArticles: number }[]) =>
    filters.filter((filter) => filter.active).map(({ thematique, nbArticles }) => `${thematique.nom} ${nbArticles}`);

  it('keeps a ticked thematic applied, counted on the fresh list', () => {
    const fresh = articles.filter(({ id }) => id !== 'a');
    // Sommeil is ticked with a count of 2, but a is gone from the fresh list. The filters are
    // rebuilt from b and c, so the count falls to 1 while the tick is carried over by id.
    const { articles: marked, applied } = reapplyFilters(
      fresh,
      { filters: ticked('Sommeil'), favoritesOnly: false },
      [],
    );
    expect(hidden(marked)).toEqual(['c']);
    expect(activeOf(applied.filters)).toEqual(['Sommeil 1']);
  });

  it('lets a thematic that no fresh article carries go, and shows the whole list', () => {
    const fresh = articles.filter(({ id }) => id === 'c');
    const { articles: marked, applied } = reapplyFilters(fresh, { filters: ticked('Santé'), favoritesOnly: false }, []);
    // Article c has no thematic, so the rebuilt filter list is empty. Keeping the old tick on
    // Santé would have hidden c and left an empty screen.
    expect(hidden(marked)).toEqual([]);
    expect(activeOf(applied.filters)).toEqual([]);
  });

  it('keeps the favourites filter while a favourite is listed, and lets it go with the last one', () => {
    const applied = { filters: [], favoritesOnly: true };
    expect(hidden(reapplyFilters(articles, applied, ['b']).articles)).toEqual(['a', 'c']);
    // The switch stays on as long as one listed article is a favourite, here b.
    expect(reapplyFilters(articles, applied, ['b']).applied.favoritesOnly).toBe(true);
    const none = reapplyFilters(articles, applied, []);
    expect(hidden(none.articles)).toEqual([]);
    // With no favourite left, the whole applied state is reset, so the filter list comes back
    // empty too and not just the switch.
    expect(none.applied).toEqual(NO_APPLIED_FILTERS);
  });
});
