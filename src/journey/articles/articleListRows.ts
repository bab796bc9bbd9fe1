import type { Article, Step } from '@/foundation/api/records';
import { Labels } from '@/foundation/constants/labels';
import { StepId } from '@/foundation/constants/profileConstants';
import { getCleanAccessibilityLabel } from '@/foundation/utils/accessibilityUtils';

// How an article list is laid out: which articles show, in which sections, and what the cards open.

/** One row of a list: a section header or an article. */
export type ArticleListRow<A extends Article = Article> =
  | { kind: 'header'; key: string; text: string; accessibilityLabel: string; isUnreadHeader: boolean }
  | { kind: 'article'; key: string; article: A };

/** The articles that show: those not hidden by a filter, in input order. */
export function visibleArticles<A extends Article>(articles: readonly A[]): A[] {
  return articles.filter((article) => article.hide !== true);
}

function headerRow(count: number, label: string, isUnreadHeader: boolean): ArticleListRow<never> {
  const text = `${count} ${label}`;
  return { kind: 'header', key: text, text, accessibilityLabel: getCleanAccessibilityLabel(text), isUnreadHeader };
}

const articleRows = <A extends Article>(articles: readonly A[]): ArticleListRow<A>[] =>
  articles.map((article) => ({ kind: 'article', key: String(article.id), article }));

/** The unread section then the read one, each under its count; a section without articles has no header. */
export function buildArticleRows<A extends Article>(unread: readonly A[], read: readonly A[]): ArticleListRow<A>[] {
  return [
    ...(unread.length
      ? [headerRow(unread.length, Labels.articleList.articlesToRead, true), ...articleRows(unread)]
      : []),
    ...(read.length
      ? [headerRow(read.length, Labels.articleList.articlesAlreadyRead, false), ...articleRows(read)]
      : []),
  ];
}

/** What the screen reader hears when a list is shown: "5 article à lire". */
export function articleCountAnnouncement(count: number): string {
  return `${count} ${Labels.accessibility.articleToRead}`;
}

export type ArticleCardTarget = 'inPlace' | 'articleSwipe' | 'article';

/**
 * Where a card leads: the search tab shows the article in place; several articles without a screen reader open
 * the swipe view; anything else the single article.
 */
export function articleCardTarget({
  showsInPlace,
  screenReaderOn,
  articleCount,
}: {
  showsInPlace: boolean;
  screenReaderOn: boolean;
  articleCount: number;
}): ArticleCardTarget {
  if (showsInPlace) return 'inPlace';
  return !screenReaderOn && articleCount > 1 ? 'articleSwipe' : 'article';
}

/** The card's spoken label: title and summary, each named. */
export function articleCardAccessibilityLabel(article: Pick<Article, 'titre' | 'resume'>): string {
  const { title, description } = Labels.accessibility.articleCard;
  return `${title} : ${article.titre}. ${description} : ${article.resume}`;
}

// Each card of a list looks its record up in the whole list: indexed once per list, not searched once per card.
const indexes = new WeakMap<readonly Article[], Map<string, Article>>();

function indexOf<A extends Article>(articles: readonly A[]): Map<string, A> {
  let index = indexes.get(articles) as Map<string, A> | undefined;
  if (!index) {
    index = new Map();
    for (const article of articles) {
      const key = String(article.id);
      if (!index.has(key)) index.set(key, article);
    }
    indexes.set(articles, index);
  }
  return index;
}

/** The first record of the list with that id; ids compare loosely, so 12 finds "12". Lists are never mutated. */
export function findArticle<A extends Article>(articles: readonly A[], id: string | number): A | undefined {
  return indexOf(articles).get(String(id));
}

/** A step as the article screens receive it: the timeline's copy has a number id, the stored one a text id. */
export type ArticleStep = Omit<Step, 'id'> & { id: string | number };

/** The child's first three months, whether the step's id came as a number or as text. */
export function isFirstMonthsStep(step?: Pick<ArticleStep, 'id'> | null): boolean {
  return step !== undefined && step !== null && String(step.id) === String(StepId.enfant3PremiersMois);
}
