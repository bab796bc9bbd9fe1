/*
 * Draws one calendar event as a pressable summary, with its details mounted only while isExpanded
 * is true. The open state lives in the parent: a press hands the id to onPressed, and Events
 * answers with a new isExpanded for the cards concerned. The map button takes another path: it
 * stores a filter made from the event, then navigates. The component is exported through memo, so
 * a card whose props are unchanged is not drawn again because another one opens.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StorageKeysConstants } from '@/foundation/constants';
import { Labels } from '@/foundation/constants/labels';
import { useAccessibilityReader } from '@/foundation/screenstate/useAccessibilityReader';
import { storeObjectValue } from '@/foundation/storage/storageUtils';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import { setAccessibilityFocusOnText } from '@/foundation/utils/accessibilityUtils';
import { removeListHyphens } from '@/foundation/utils/stringUtils';
import {
  CommonText,
  CustomButton,
  ExpandableButton,
  Icomoon,
  IcomoonIcons,
  IconWithBackground,
  SecondaryText,
  ShareButton,
  SharePageType,
  Tags,
  UsefulQuestion,
} from '@/kit';
import { navigate } from '@/frame/navigation/RootNavigation';
import { ArticleCard } from '@/journey/articles';

import { eventCardLabel } from './eventCardLabel';
import {
  cartoFilterOfEvent,
  eventShareMessage,
  eventTags,
  getThematiqueIcon,
  type DisplayEvent,
} from './eventTimeline';

const ARTICLES_HEADING = `${Labels.event.matchingArticles} :`;

export interface EventCardProps {
  event: DisplayEvent;
  isExpanded: boolean;
  /**
   * Called with the id as text, the form Events compares with its open id. Pressing an open card
   * sends the same id again, so the card itself has no closing action.
   */
  onPressed: (eventId: string) => void;
}

function EventCardView({ event, isExpanded, onPressed }: EventCardProps) {
  const isScreenReaderOn = useAccessibilityReader();
  const [trackerAction, setTrackerAction] = useState('');
  const mapButtonRef = useRef<View>(null);
  // Worked out again only when the event object changes, not when the card opens or closes.
  const tags = useMemo(() => eventTags(event), [event]);
  // Missing lists count as empty, so the length checks below leave out the map button or the
  // articles block. Each ArticleCard gets the whole list besides its own id.
  const typesPoi = event.typesPoi ?? [];
  const articles = event.articles ?? [];

  // Runs after the details are mounted, so the ref already points to the map button; it also runs
  // for a card that is open from its first rendering, such as a linked event. Without typesPoi
  // there is no button and the ref is null.
  useEffect(() => {
    if (isExpanded) setAccessibilityFocusOnText(mapButtonRef);
  }, [isExpanded]);

  // The tracking text is set before the await, so it does not wait for the storage; navigation
  // does, and happens only once the write has resolved. An event whose only typesPoi is named
  // Maternité stores a filter whose types are ['Maternité'].
  const seeOnTheMap = async () => {
    setTrackerAction(TrackingEvent.EVENT_SEE_THE_MAP);
    // The map reads the filter when it opens: the write comes first.
    await storeObjectValue(StorageKeysConstants.cartoFilterKey, cartoFilterOfEvent(event));
    navigate('aroundMeScreen');
  };

  // The marker and the details sit beside the Pressable, not inside it: an accessible Pressable is
  // read as one element, so buttons nested in it could not be reached on their own by a screen
  // reader.
  return (
    <View style={styles.card}>
      <TrackerHandler actionName={trackerAction} />
      {event.important ? (
        <View style={styles.essential}>
          <ExpandableButton
            expandedText={Labels.calendar.importantEvent}
            icon={<Icomoon name={IcomoonIcons.important} size={Sizes.sm} color={Colors.white} />}
            buttonColor={Colors.secondaryGreenDark}
          />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={eventCardLabel(event)}
        accessibilityHint={Labels.accessibility.tapForMoreInfo}
        aria-expanded={isExpanded}
        onPress={() => onPressed(String(event.id))}
        style={[styles.summary, event.important && styles.summaryUnderMarker]}
        testID="event-card"
      >
        <IconWithBackground iconName={getThematiqueIcon(event.thematique)} />
        <View style={styles.texts}>
          <CommonText style={styles.title}>{event.nom}</CommonText>
          <Tags tags={tags} />
          <SecondaryText style={styles.description}>
            {isScreenReaderOn ? removeListHyphens(event.description) : event.description}
          </SecondaryText>
        </View>
      </Pressable>
      {isExpanded ? (
        <View style={styles.details}>
          {typesPoi.length > 0 ? (
            <View ref={mapButtonRef} accessible style={styles.mapButton}>
              <CustomButton
                title={Labels.event.seeOnTheMap}
                titleStyle={styles.mapButtonTitle}
                rounded
                action={() => void seeOnTheMap()}
              />
            </View>
          ) : null}
          <ShareButton
            buttonTitle={Labels.buttons.share}
            title={Labels.appName}
            message={eventShareMessage(event)}
            page={SharePageType.event}
            id={event.id}
          />
          <UsefulQuestion
            question={Labels.calendar.usefulEvent}
            trackerActionValue={TrackingEvent.EVENT}
            trackerNameValue={`${TrackingEvent.EVENT} : ${event.nom}`}
          />
          {articles.length > 0 ? (
            <View>
              <CommonText accessibilityRole="header" style={styles.articlesHeading}>
                {ARTICLES_HEADING}
              </CommonText>
              {articles.map((article) => (
                <ArticleCard key={article.id} selectedArticleId={article.id} articles={articles} />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** One event of the calendar; it opens in place to show the map, sharing, a usefulness question and its articles. */
export const EventCard = memo(EventCardView);

/**
 * The marker is positioned absolutely and takes no room in the layout, which is why an important
 * event's summary adds top padding.
 */
const styles = StyleSheet.create({
  articlesHeading: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.sm,
    fontWeight: FontWeight.bold,
    marginVertical: Margins.smaller,
  },
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderRadius: Sizes.xxxxs,
    borderWidth: 1,
    marginBottom: Margins.default,
    padding: Paddings.light,
  },
  description: { color: Colors.commonText, fontSize: Sizes.xs, lineHeight: Sizes.md },
  details: { gap: Margins.smaller, marginTop: Margins.smaller },
  // Over the card's top left corner, above the border.
  essential: { left: -Paddings.light - Sizes.xxxxs, position: 'absolute', top: -Sizes.xxxs, zIndex: 1 },
  mapButton: { alignItems: 'center' },
  summary: { flexDirection: 'row' },
  summaryUnderMarker: { paddingTop: Paddings.light },
  texts: { flex: 1 },
  title: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.sm,
    fontWeight: FontWeight.bold,
    marginBottom: Margins.smallest,
  },
  mapButtonTitle: { fontSize: Sizes.sm, textTransform: 'uppercase' },
});
