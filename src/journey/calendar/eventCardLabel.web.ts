// Stands in for the event card's spoken label on the web build. A browser control must carry its visible words in
// its name (voice control users say what they see, WCAG 2.5.3), and "Titre de l'événement : …. Description : …"
// does not; the card is named by its own title, tags and description instead.
import type { Event } from '@/foundation/api';

export function eventCardLabel(_event: Pick<Event, 'nom' | 'description'>): string | undefined {
  return undefined;
}
