import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import type { Event } from '@/foundation/api/records';
import { ALL_EVENTS } from '@/foundation/api/queries/calendarDbQueries';
import { CACHE_AND_NETWORK } from '@/foundation/constants/fetchPoliciesConstants';
import { eventsCalcFromBirthday } from '@/foundation/constants/storageKeysConstants';
import { formattedEvents } from '@/foundation/pathway/eventUtils';
import { getStringValue } from '@/foundation/storage/storageUtils';

const NO_EVENTS: Event[] = [];

/**
 * The calendar events, dated from the birth date the calendar tab last used ("@eventsCalcFromBirthday"), not the
 * profile's; empty until the query answers, and when no such date is stored or the query fails.
 */
export function useEvents(): Event[] {
  const [events, setEvents] = useState<Event[]>(NO_EVENTS);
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
      if (shown) setEvents(formattedEvents(data.evenements ?? [], birthday ?? ''));
    });
    return () => {
      shown = false;
    };
  }, [data]);

  return error ? NO_EVENTS : events;
}
