import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Event } from '@/foundation/api';
import { StorageKeysConstants } from '@/foundation/constants';
import { formattedEvents } from '@/foundation/pathway/eventUtils';
import { getStringValue, storeStringValue } from '@/foundation/storage/storageUtils';

import { checkEventReminders } from './eventReminders';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The calendar's load: at each focus the birth date is read and, when there is one, the events query launched;
 * its answer is dated from that date and the event reminders are checked.
 */
export function useCalendarLoad() {
  const [birthday, setBirthday] = useState('');
  const [hasReadBirthday, setHasReadBirthday] = useState(false);
  const [events, setEvents] = useState<Event[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [queryTrigger, setQueryTrigger] = useState(false);
  /** Counts the loads: the list is rebuilt at each, so no card stays open and the scroll target is chosen again. */
  const [loadCount, setLoadCount] = useState(0);
  const [lastSyncDate, setLastSyncDate] = useState<string | null>(null);
  const [scrollTarget, setScrollTarget] = useState('');
  const loadBirthdays = useRef({ birthday: '', previousBirthday: '' });

  const readSyncDateAndTarget = useCallback(async () => {
    const syncDate = text(await getStringValue(StorageKeysConstants.osCalendarSyncDate));
    if (syncDate) setLastSyncDate(syncDate);
    const target = text(await getStringValue(StorageKeysConstants.scrollToEventId));
    if (target) setScrollTarget(target);
  }, []);

  useFocusEffect(
    useCallback(() => {
      let isFocused = true;
      void (async () => {
        const childBirthday = text(await getStringValue(StorageKeysConstants.userChildBirthdayKey));
        const previousBirthday = text(await getStringValue(StorageKeysConstants.eventsCalcFromBirthday));
        if (!isFocused) return;
        setBirthday(childBirthday);
        setHasReadBirthday(true);
        if (!childBirthday) return;
        loadBirthdays.current = { birthday: childBirthday, previousBirthday };
        setIsLoading(true);
        // Read before the answer can arrive, so that a link's event is known when the list is drawn.
        await readSyncDateAndTarget();
        if (isFocused) setQueryTrigger((trigger) => !trigger);
      })();
      return () => {
        isFocused = false;
      };
    }, [readSyncDateAndTarget]),
  );

  const onEventsFetched = useCallback(async (data: { evenements?: Event[] | null }) => {
    const { birthday: usedBirthday, previousBirthday } = loadBirthdays.current;
    await storeStringValue(StorageKeysConstants.eventsCalcFromBirthday, usedBirthday);
    let dated: Event[];
    try {
      dated = formattedEvents(Array.isArray(data.evenements) ? data.evenements : [], usedBirthday);
    } catch (error) {
      console.error('The calendar events could not be dated:', error);
      setIsLoading(false);
      return;
    }
    setEvents(dated);
    setLoadCount((count) => count + 1);
    setIsLoading(false);
    if (dated.length > 0) await checkEventReminders(dated, previousBirthday, usedBirthday);
  }, []);

  /** Once the list has opened the requested event, coming back shows the closest one again. */
  const forgetScrollTarget = useCallback(() => setScrollTarget(''), []);

  return {
    birthday,
    hasReadBirthday,
    events,
    isLoading,
    queryTrigger,
    loadCount,
    lastSyncDate,
    setLastSyncDate,
    scrollTarget,
    forgetScrollTarget,
    onEventsFetched,
  };
}
