/*
 * Pins the plain functions behind an article list, called directly on small literal records with
 * no rendering. One group follows the list itself, from dropping hidden records to laying out
 * counted sections; the other follows a card, from finding its record by id to choosing what it
 * opens and what it says aloud. The list expectations compare ids and keys, so order matters in
 * them.
 */
import type { Article } from '@/foundation/api';

import {
  articleCardAccessibilityLabel,
  articleCardTarget,
  buildArticleRows,
  findArticle,
  isFirstMonthsStep,
  visibleArticles,
} from './articleListRows';

/**
 * `hide` is left unset by default, and an article without it counts as visible because the filter
 * only drops `hide === true`.
 */
const article = (id: string, extra: Partial<Article> = {}): Article => ({
  id,
  titre: `Titre ${id}`,
  resume: `Résumé ${id}`,
  ...extra,
});

describe('article list rows', () => {
  it('leaves hidden articles out, in input order', () => {
    const list = [article('1', { hide: false }), article('2', { hide: true }), article('3')];
    expect(visibleArticles(list).map(({ id }) => id)).toEqual(['1', '3']);
  });

  it('puts the unread section under its count before the read one, each header read without "(s)"', () => {
    const rows = buildArticleRows([article('2'), article('4')], [article('1')]);
    // A header's key is its own text, so headers are mapped to `text` and articles to `key` to
    // show the whole order in one array.
    expect(rows.map((row) => (row.kind === 'header' ? row.text : row.key))).toEqual([
      '2 article(s) à lire',
      '2',
      '4',
      '1 article(s) déjà lu(s)',
      '1',
    ]);
    const headers = rows.flatMap((row) => (row.kind === 'header' ? [row] : []));
    expect(headers.map((header) => [header.accessibilityLabel, header.isUnreadHeader])).toEqual([
      ['2 article à lire', true],
      ['1 article déjà lu', false],
    ]);
  });

  it('gives a section without articles no header', () => {
    expect(buildArticleRows([], [article('1')]).map((row) => row.key)).toEqual(['1 article(s) déjà lu(s)', '1']);
    expect(buildArticleRows([], [])).toEqual([]);
  });
});

describe('article cards', () => {
  // `showsInPlace` wins over everything else, hence 5 articles still give 'inPlace'. After it, the
  // swipe view needs both more than one article and no screen reader, so the last two rows each
  // break one condition.
  it.each([
    [{ showsInPlace: true, screenReaderOn: false, articleCount: 5 }, 'inPlace'],
    [{ showsInPlace: false, screenReaderOn: false, articleCount: 2 }, 'articleSwipe'],
    [{ showsInPlace: false, screenReaderOn: false, articleCount: 1 }, 'article'],
    [{ showsInPlace: false, screenReaderOn: true, articleCount: 5 }, 'article'],
  ] as const)('%o opens %s', (situation, target) => {
    expect(articleCardTarget(situation)).toBe(target);
  });

  it('finds its record with a loose id comparison, and none for an id outside the list', () => {
    // The cast puts a real number where the type promises text: both sides go through `String`, so
    // 12 and '12' meet on the same key.
    const list = [{ ...article('12'), id: 12 as unknown as string }, article('13')];
    expect(findArticle(list, '12')).toBe(list[0]);
    expect(findArticle(list, 13)).toBe(list[1]);
    expect(findArticle(list, '99')).toBeUndefined();
  });

  it('finds the first of two records with one id, and looks each list up on its own', () => {
    const first = article('7', { titre: 'premier' });
    const list = [first, article('7', { titre: 'second' })];
    expect(findArticle(list, 7)).toBe(first);
    // The index is kept per array object, so this second list with the same id must answer with
    // its own record, and `list` must still answer with its first one afterwards.
    const other = [article('7', { titre: 'autre' })];
    expect(findArticle(other, '7')).toBe(other[0]);
    expect(findArticle(list, '7')).toBe(first);
  });

  it('names the title and the summary for the screen reader', () => {
    expect(articleCardAccessibilityLabel(article('1'))).toBe("Titre de l'article : Titre 1. Description : Résumé 1");
  });
});

describe('isFirstMonthsStep', () => {
  it.each([
    [{ id: 6 }, true],
    [{ id: '6' }, true],
    [{ id: 7 }, false],
    [undefined, false],
  ])('%o → %s', (step, expected) => {
    expect(isFirstMonthsStep(step)).toBe(expected);
  });
});
