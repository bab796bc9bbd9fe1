/*
 * Shows a single event, reached by the id in the route, through the same Events list as the
 * calendar. Control runs in a chain: the stored birth date is read, its arrival sets the trigger,
 * the query then runs, and its answer is dated and kept in events. The birth date has to come
 * first, because onFetched needs it to date the record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/foundation/api';
import { CalendarDbQueries, FetchPoliciesConstants, StorageKeysConstants } from '@/foundation/constants';
import { Labels } from '@/foundation/constants/labels';
import { formattedEvents } from '@/foundation/pathway/eventUtils';
import { getStringValue } from '@/foundation/storage/storageUtils';
import { Colors, Paddings } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import { BackButton, TitleH1 } from '@/kit';
import { GraphQLLazyQuery } from '@/frame/graphql';
import type { CalendarStackParamList } from '@/frame/navigation/routes';

import { Events } from './Events';

type EventDetailsProps = NativeStackScreenProps<CalendarStackParamList, 'eventDetails'>;

/** One event by its id, dated from the stored birth date, shown as the calendar shows it. */
export function EventDetails({ navigation, route }: EventDetailsProps) {
  const eventId = route.params?.eventId;
  const [birthday, setBirthday] = useState('');
  // Null before the first answer, empty when the answer holds no event; in both cases neither the
  // screen tracking nor the list is drawn.
  const [events, setEvents] = useState<Event[] | null>(null);
  const [trigger, setTrigger] = useState(false);
  const variables = useMemo(() => ({ id: eventId }), [eventId]);

  // Without a stored birth date, or without an id, the trigger is not set. A reading that ends
  // after unmounting, or after the id changed, is dropped.
  useEffect(() => {
    let isMounted = true;
    void getStringValue(StorageKeysConstants.userChildBirthdayKey).then((stored) => {
      if (!isMounted || typeof stored !== 'string' || !stored) return;
      setBirthday(stored);
      if (eventId) setTrigger(true);
    });
    return () => {
      isMounted = false;
    };
  }, [eventId]);

  // Each answer replaces the list whole, so a network result arriving after the cached one takes
  // its place.
  const onFetched = (data: { evenement?: Event | null }) => {
    // Dated from the birth date whatever date the record holds.
    setEvents(data.evenement ? formattedEvents([{ ...data.evenement, date: undefined }], birthday) : []);
  };

  // The query asks for one id, so the list holds one event at most.
  const event = events?.[0];
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <View style={styles.backRow}>
          <BackButton action={() => navigation.goBack()} />
        </View>
        <TitleH1 title={Labels.event.title} />
      </View>
      <GraphQLLazyQuery<{ evenement?: Event | null }>
        query={CalendarDbQueries.GET_EVENT_DETAILS}
        variables={variables}
        fetchPolicy={FetchPoliciesConstants.CACHE_AND_NETWORK}
        getFetchedData={onFetched}
        triggerLaunchQuery={trigger}
        noLoaderBackdrop
      />
      {event ? (
        <>
          <TrackerHandler screenName={`${TrackingEvent.EVENT} : ${event.nom}`} />
          <Events evenements={events} childBirthday={birthday} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backRow: { alignItems: 'flex-start' },
  screen: { backgroundColor: Colors.white, flex: 1 },
  top: { paddingHorizontal: Paddings.default, paddingTop: Paddings.default },
});
