// Stands in for the card's spoken label on the web build. A browser control must carry its visible words in its
// name (voice control users say what they see, WCAG 2.5.3), and "Titre de l'article : …. Description : …" does
// not; the card is named by its own title and summary instead.
import type { Article } from '@/foundation/api';

export function cardAccessibilityLabel(_article: Pick<Article, 'titre' | 'resume'>): string | undefined {
  return undefined;
}
