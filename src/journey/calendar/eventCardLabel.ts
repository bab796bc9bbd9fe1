import type { Event } from '@/foundation/api';

import { eventCardAccessibilityLabel } from './eventTimeline';

/** The spoken label of an event card: its title and description, each named. */
export function eventCardLabel(event: Pick<Event, 'nom' | 'description'>): string | undefined {
  return eventCardAccessibilityLabel(event);
}
