import type { Article } from '@/foundation/api';

import { articleCardAccessibilityLabel } from './articleListRows';

/** The spoken label of an article card: its title and summary, each named. */
export function cardAccessibilityLabel(article: Pick<Article, 'titre' | 'resume'>): string | undefined {
  return articleCardAccessibilityLabel(article);
}
