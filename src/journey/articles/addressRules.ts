import type { Article, Step } from '@/foundation/api';

// What a screen opened from a web address rebuilds from the ids the address carries.

/** A step known by its id alone, as an address gives it back; the screens that list articles need the whole record. */
export function isWholeStep(step: object | undefined): boolean {
  return typeof (step as { nom?: unknown } | undefined)?.nom === 'string';
}

/** The step of that id among the received ones; null when none has it. */
export function stepOfAddress(steps: readonly Step[] | null | undefined, id: unknown): Step | null {
  if (id === undefined || id === null || id === '') return null;
  const step = (steps ?? []).find((candidate) => String(candidate.id) === String(id));
  return step?.nom ? step : null;
}

/** The step's articles for a swipe view opened on `id`; null when that article is not among them. */
export function swipeArticlesOfAddress(articles: readonly Article[] | null | undefined, id: unknown): Article[] | null {
  const list = articles ?? [];
  return list.some((article) => String(article.id) === String(id)) ? [...list] : null;
}
