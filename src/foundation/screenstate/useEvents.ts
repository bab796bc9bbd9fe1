import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import type { Event } from '@/foundation/api/records';
import { ALL_EVENTS } from '@/foundation/api/queries/calendarDbQueries';
import { CACHE_AND_NETWORK } from '@/foundation/constants/fetchPoliciesConstants';
import { eventsCalcFromBirthday } from '@/foundation/constants/storageKeysConstants';
import { formattedEvents } from '@/foundation/pathway/eventUtils';
import { getStringValue } from '@/foundation/storage/storageUtils';

const NO_EVENTS: Event[] = [];

export type EventsState = {
  events: Event[];
  /** True once the query has answered and the list is dated: an empty list then means no events. */
  isLoaded: boolean;
};

const NOT_LOADED: EventsState = { events: NO_EVENTS, isLoaded: false };

/**
 * The calendar events, dated from the birth date the calendar tab last used ("@eventsCalcFromBirthday"), not the
 * profile's; empty until the query answers, and when no such date is stored or the query fails.
 */
export function useEvents(): Event[] {
  return useEventsState().events;
}

/** The same list, with whether it is known yet: a failed query leaves it unknown. */
export function useEventsState(): EventsState {
  const [state, setState] = useState<EventsState>(NOT_LOADED);
  const [loadEvents, { data, error }] = useLazyQuery<{ evenements: Event[] }>(ALL_EVENTS, {
    fetchPolicy: CACHE_AND_NETWORK,
  });

  useEffect(() => {
    // A failure arrives through `error` below.
    loadEvents().catch(() => {});
  }, [loadEvents]);

  useEffect(() => {
    if (error) console.warn('The calendar events could not be loaded:', error.message);
  }, [error]);

  useEffect(() => {
    if (!data) return;
    let shown = true;
    void getStringValue(eventsCalcFromBirthday).then((birthday) => {
      if (shown) setState({ events: formattedEvents(data.evenements ?? [], birthday ?? ''), isLoaded: true });
    });
    return () => {
      shown = false;
    };
  }, [data]);

  return error ? NOT_LOADED : state;
}
