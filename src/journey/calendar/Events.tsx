import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Event } from '@/foundation/api';
import { StorageKeysConstants } from '@/foundation/constants';
import { storeStringValue } from '@/foundation/storage/storageUtils';
import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';
import { CommonText, Icomoon, IcomoonIcons } from '@/kit';

import { EventCard } from './EventCard';
import {
  displayEvents,
  findScrollTarget,
  groupEventsByDate,
  groupHeading,
  todayCalendarDate,
  type EventGroup,
} from './eventTimeline';

export interface EventsProps {
  evenements: Event[];
  childBirthday: string;
  /** The event to bring into view and open, as a link or a reminder asked. */
  scrollToEventId?: string;
  /** Called once the requested event has been found and opened. */
  onScrollTargetUsed?: () => void;
  /** Drawn above the first group, scrolling with the list. */
  header?: ReactElement;
}

// A group far below the drawn window is reached in a few steps: jump near it, let it draw, then place it.
const MAX_SCROLL_ATTEMPTS = 5;
// Groups drawn around the target replace estimated heights with measured ones and move it: it is placed again,
// unless the user has taken over the scrolling.
const CORRECTIONS_MS = [500, 900, 1500];
const GROUPS_PER_BATCH = 6;

function useScrollToGroup(listRef: RefObject<FlatList<EventGroup> | null>) {
  const attempts = useRef(0);
  const hasUserScrolled = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const scrollTo = useCallback(
    (index: number, animated: boolean) => listRef.current?.scrollToIndex({ index, animated, viewPosition: 0 }),
    [listRef],
  );

  const bringIntoView = useCallback(
    (index: number) => {
      timers.current.forEach(clearTimeout);
      hasUserScrolled.current = false;
      attempts.current = 0;
      scrollTo(index, true);
      timers.current = CORRECTIONS_MS.map((delay) =>
        setTimeout(() => {
          if (!hasUserScrolled.current) scrollTo(index, false);
        }, delay),
      );
    },
    [scrollTo],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      if (attempts.current >= MAX_SCROLL_ATTEMPTS) return;
      attempts.current += 1;
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
    },
    [listRef],
  );

  const onUserScroll = useCallback(() => {
    hasUserScrolled.current = true;
  }, []);

  return { bringIntoView, onScrollToIndexFailed, onUserScroll };
}

type GroupProps = {
  group: EventGroup;
  today: string;
  /** The open event when it belongs to this group. */
  expandedEventId?: string;
  onPressed: (eventId: string) => void;
};

const EventGroupView = memo(function EventGroupView({ group, today, expandedEventId, onPressed }: GroupProps) {
  return (
    <View style={styles.group}>
      <View style={styles.heading}>
        <View
          style={styles.dot}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Icomoon name={IcomoonIcons.point} size={Sizes.xxxs} color={Colors.primaryBlue} />
        </View>
        <CommonText accessibilityRole="header" style={styles.headingText}>
          {groupHeading(group.date, today)}
        </CommonText>
      </View>
      {group.events.map((event) => (
        <EventCard
          key={event.id}
          event={event}
          isExpanded={String(event.id) === expandedEventId}
          onPressed={onPressed}
        />
      ))}
    </View>
  );
});

const keyOfGroup = (group: EventGroup) => group.date;

/**
 * The dated events as a vertical timeline, one group per day in date order. Groups are drawn as they come into
 * view, so a long calendar costs what a short one does. At most one card is open.
 */
export function Events({ evenements, childBirthday, scrollToEventId, onScrollTargetUsed, header }: EventsProps) {
  const [today] = useState(() => todayCalendarDate());
  const groups = useMemo(
    () => groupEventsByDate(displayEvents(evenements, childBirthday, today)),
    [evenements, childBirthday, today],
  );
  // Chosen once: the list is rebuilt at each load of the calendar.
  const [target] = useState(() => findScrollTarget(groups, scrollToEventId));
  const [expandedEventId, setExpandedEventId] = useState(target?.expandedEventId);
  const listRef = useRef<FlatList<EventGroup>>(null);
  const { bringIntoView, onScrollToIndexFailed, onUserScroll } = useScrollToGroup(listRef);
  const initialScroll = useRef(target && target.groupIndex > 0 ? target.groupIndex : null);

  useEffect(() => {
    if (!target?.expandedEventId) return;
    // The stored request is used up; the caller forgets it too.
    void storeStringValue(StorageKeysConstants.scrollToEventId, '');
    onScrollTargetUsed?.();
    // Once, for the target chosen at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onListLayout = useCallback(() => {
    if (initialScroll.current === null) return;
    bringIntoView(initialScroll.current);
    initialScroll.current = null;
  }, [bringIntoView]);

  const onPressed = useCallback(
    (eventId: string) => {
      setExpandedEventId(eventId);
      const index = groups.findIndex(({ events }) => String(events[0].id) === eventId);
      // A day's first card brings its day to the top once it has opened.
      if (index > 0) requestAnimationFrame(() => bringIntoView(index));
    },
    [groups, bringIntoView],
  );

  const renderItem: ListRenderItem<EventGroup> = useCallback(
    ({ item }) => (
      <EventGroupView
        group={item}
        today={today}
        expandedEventId={item.events.some(({ id }) => String(id) === expandedEventId) ? expandedEventId : undefined}
        onPressed={onPressed}
      />
    ),
    [today, expandedEventId, onPressed],
  );

  return (
    <FlatList
      ref={listRef}
      data={groups}
      keyExtractor={keyOfGroup}
      renderItem={renderItem}
      extraData={expandedEventId}
      ListHeaderComponent={header}
      ListEmptyComponent={<View style={styles.emptyLine} />}
      initialNumToRender={GROUPS_PER_BATCH}
      maxToRenderPerBatch={GROUPS_PER_BATCH}
      windowSize={5}
      onLayout={onListLayout}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onTouchStart={onUserScroll}
      onScrollBeginDrag={onUserScroll}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

const LINE_LEFT = Paddings.default;

const styles = StyleSheet.create({
  content: { paddingBottom: Paddings.largest },
  // Centred on the line, which is the group's left border.
  dot: { left: -Paddings.default - Sizes.xxxs / 2 - 0.5, position: 'absolute' },
  emptyLine: { borderLeftColor: Colors.primaryBlue, borderLeftWidth: 1, marginLeft: LINE_LEFT, minHeight: Sizes.giant },
  // Each group draws its stretch of the line, so the line runs down the whole list.
  group: {
    borderLeftColor: Colors.primaryBlue,
    borderLeftWidth: 1,
    marginLeft: LINE_LEFT,
    paddingLeft: Paddings.default,
    paddingRight: Paddings.default,
  },
  heading: { alignItems: 'center', flexDirection: 'row', paddingVertical: Margins.smaller },
  headingText: { color: Colors.primaryBlueDark, fontSize: Sizes.sm },
  list: { flex: 1 },
});
