/*
 * Exercises the helpers behind the article list's filters on one shared set of four articles. The
 * filters built from that set feed the state and label checks, and the set itself feeds the
 * favourites checks. Since the fixtures are shared, several cases also check that the helpers
 * leave their input untouched.
 */
import type { Article } from '@/foundation/api/records';

import {
  areArticlesNotAllFavorites,
  checkboxAccessibilityLabel,
  filterButtonAccessibilityLabel,
  filterButtonLabel,
  getFavoriteArticles,
  getFilters,
  hideArticleNotInFavorites,
  shouldShowFavoriteToggle,
  updateFilters,
  type ArticleFilter,
} from './articleFilterUtils';

const sommeil = { id: '10', nom: 'Sommeil' };
const sante = { id: '2', nom: 'Santé' };
const alimentation = { id: '7', nom: 'Alimentation' };
const article = (id: string, thematiques: Article['thematiques']): Article => ({
  id,
  titre: `A${id}`,
  resume: '',
  thematiques,
});

/**
 * Santé is carried by articles 1, 2 and 4, the last under another name with the same id; article 3
 * has no thematic.
 */
const ARTICLES = [
  article('1', [sommeil, sante]),
  article('2', [sante]),
  article('3', []),
  article('4', [alimentation, { id: '2', nom: 'Santé (copie)' }]),
];

describe('getFilters', () => {
  it('gives one inactive filter per thematic, by ascending numeric id, with its first record and count', () => {
    // The ids are first met as 10, 2, 7 and come out as 2, 7, 10; sorted as text, 10 would lead.
    // Santé counts 3 because the copy in article 4 has the same id, and the first record met gives
    // the name.
    expect(getFilters(ARTICLES)).toEqual([
      { active: false, nbArticles: 3, thematique: sante },
      { active: false, nbArticles: 1, thematique: alimentation },
      { active: false, nbArticles: 1, thematique: sommeil },
    ]);
  });

  it('keeps the order of first appearance when ids are not whole numbers', () => {
    const filters = getFilters([
      article('1', [
        { id: 'b', nom: 'B' },
        { id: 'a', nom: 'A' },
      ]),
    ]);
    // One id that is not all digits is enough to skip the sort, so b stays ahead of a.
    expect(filters.map((filter) => filter.thematique.id)).toEqual(['b', 'a']);
  });

  it('gives no filter for articles without thematics', () => {
    expect(getFilters([article('1', undefined), article('2', [])])).toEqual([]);
  });
});

describe('filter states and labels', () => {
  const filters = getFilters(ARTICLES);

  it('flips the pressed thematic from the pressed filter state, in a copy', () => {
    // The pressed filter carries the number 7 where the list holds '7': both must be taken for the
    // same thematic.
    const pressed = { ...filters[1], thematique: { id: 7 as unknown as string, nom: 'Alimentation' } };
    const updated = updateFilters(filters, pressed);
    expect(updated.map((filter) => filter.active)).toEqual([false, true, false]);
    expect(filters.every((filter) => !filter.active)).toBe(true);
    // Pressing the updated entry, now active, turns it off again: the new state is the opposite of
    // the one passed in.
    expect(updateFilters(updated, updated[1])[1].active).toBe(false);
  });

  it.each([
    [[], 'Filtrer', 'Filtrer. (0 filtre actif)'],
    [[true, false, true], 'Filtrer (2 actif(s))', 'Filtrer. (2 filtre actif)'],
  ])('labels the button for the actives %j', (actives, label, accessibilityLabel) => {
    // Positions missing from the table row count as inactive, so an empty array means that nothing
    // is ticked.
    const current = filters.map((filter, index) => ({ ...filter, active: actives[index] ?? false }));
    expect(filterButtonLabel(current)).toBe(label);
    expect(filterButtonAccessibilityLabel(current)).toBe(accessibilityLabel);
  });

  it('labels a check box with its thematic and count', () => {
    const filter: ArticleFilter = { active: false, nbArticles: 3, thematique: sante };
    expect(checkboxAccessibilityLabel(filter)).toBe('Santé. (3 articles disponibles)');
  });
});

describe('favourites', () => {
  it('finds the favourites by exact id and tells whether some are missing', () => {
    // The unknown id 99 is ignored, and the result follows the order of the articles.
    expect(getFavoriteArticles(ARTICLES, ['2', '4', '99']).map((a) => a.id)).toEqual(['2', '4']);
    expect(shouldShowFavoriteToggle(ARTICLES, ['99'])).toBe(false);
    expect(shouldShowFavoriteToggle(ARTICLES, ['3'])).toBe(true);
    expect(areArticlesNotAllFavorites(ARTICLES, ['1', '2', '3'])).toBe(true);
    expect(areArticlesNotAllFavorites(ARTICLES, ['1', '2', '3', '4'])).toBe(false);
  });

  it('hides the articles that are not favourites, and none when there are no favourites', () => {
    const favorites = getFavoriteArticles(ARTICLES, ['2']);
    // The favourites found are the very objects of ARTICLES, which the next checks rely on.
    expect(ARTICLES.map((a) => hideArticleNotInFavorites(a, favorites).hide)).toEqual([true, false, true, true]);
    expect(ARTICLES.map((a) => hideArticleNotInFavorites(a, []).hide)).toEqual([false, false, false, false]);
    // Favourites are matched by object identity, not by id: an equal copy of article 2 is not
    // recognised, so the article is hidden. Callers must pass records taken from the same list.
    expect(hideArticleNotInFavorites(ARTICLES[1], [{ ...ARTICLES[1] }]).hide).toBe(true);
    expect(ARTICLES[0].hide).toBeUndefined();
  });
});
