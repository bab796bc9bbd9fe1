/*
 * Draws help sections as an accordion and hands each opening to tracking. One list of flags,
 * matched to the sections by position, decides what is drawn: a press computes the next flags and,
 * when the section opens, sets the event passed to TrackerHandler. Inside an open section,
 * Paragraphs picks a contacts, links or text view from the fields each paragraph carries.
 */
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';

import { EpdsAssets } from '@/assets/epdsAssets';
import { Labels } from '@/foundation/constants/labels';
import { SCREEN_HEIGHT } from '@/foundation/constants/platformConstants';
import { Icomoon } from '@/foundation/icons';
import { useAccessibilityReader } from '@/foundation/screenstate';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import type { IcomoonName } from '@/foundation/icons/icomoonIcons';
import type { EpdsResultContactInformation, EpdsResultSimpleInformation, TrackerEvent } from '@/foundation/types';
import { CommonText, UsefulQuestion } from '@/kit';

import { EpdsResourcesContacts } from './EpdsResourcesContacts';
import { EpdsResourcesLinks } from './EpdsResourcesLinks';
import { EpdsResourcesParagraph } from './EpdsResourcesParagraph';

/** A section of the help data as the label tree holds it, frozen. */
export type ResourceSection = {
  readonly sectionTitle: string;
  readonly sectionIcon: IcomoonName;
  readonly paragraphs: readonly (EpdsResultSimpleInformation & {
    readonly contacts?: readonly EpdsResultContactInformation[];
    readonly urls?: readonly string[];
  })[];
};

export interface EpdsResourcesProps {
  leftBorderColor: string;
  informationList: readonly ResourceSection[];
  /**
   * Owned by the caller, and null while no ScrollView is mounted, hence the `?.` in press.
   */
  scrollRef: RefObject<ScrollView | null>;
}

/** The flags after a press on one header: that section toggles, every other one closes. */
export function toggleSection(flags: readonly boolean[], pressed: number): boolean[] {
  // With [true, false, false], pressing 1 gives [false, true, false], and pressing 1 again closes
  // them all. The result is a new array, which React needs to see a change.
  return flags.map((isOpen, place) => (place === pressed ? !isOpen : false));
}

function Paragraphs({ section }: { section: ResourceSection }) {
  return section.paragraphs.map((paragraph, place) => {
    const isFocusOnFirstElement = place === 0;
    // Contacts win over urls when a paragraph has both. Presence decides, not length: an empty
    // array is truthy and still picks this view.
    if (paragraph.contacts)
      return (
        <EpdsResourcesContacts
          key={place}
          paragraphTitle={paragraph.title}
          contacts={paragraph.contacts}
          isFocusOnFirstElement={isFocusOnFirstElement}
        />
      );
    if (paragraph.urls)
      return (
        <EpdsResourcesLinks
          key={place}
          paragraphTitle={paragraph.title}
          urls={paragraph.urls}
          isFocusOnFirstElement={isFocusOnFirstElement}
        />
      );
    return <EpdsResourcesParagraph key={place} paragraph={paragraph} isFocusOnFirstElement={isFocusOnFirstElement} />;
  });
}

/** The help resources as an accordion: one section open at a time, each ending with a usefulness question. */
export function EpdsResources({ leftBorderColor, informationList, scrollRef }: EpdsResourcesProps) {
  // Made on the first render only, one closed flag per section. A list that changed later would
  // get no new flags, so its order and length have to hold while this is mounted.
  const [openFlags, setOpenFlags] = useState(() => informationList.map(() => false));
  const [event, setEvent] = useState<TrackerEvent>();
  const isAccessibilityModeOn = useAccessibilityReader();

  const press = (place: number) => {
    // The state setter does not change `openFlags` during this call, so this is the reverse of
    // what the user saw when pressing.
    const willOpen = !openFlags[place];
    setOpenFlags(toggleSection(openFlags, place));
    // A fresh object each time, so opening the same section again gives a new reference with the
    // same text. Closing sets nothing and the last event stays in state.
    if (willOpen)
      setEvent({ action: TrackingEvent.RESSOURCES, name: `Ouverture : ${informationList[place].sectionTitle}` });
    // The offset counts from the top of the scrolled content, not from the pressed section: on a
    // screen 800 high it is 80.
    if (isAccessibilityModeOn) scrollRef.current?.scrollTo({ y: 0.1 * SCREEN_HEIGHT, animated: true });
  };

  return (
    <View>
      <TrackerHandler eventObject={event} />
      {informationList.map((section, place) => {
        // A closed section's body is not rendered at all, so anything its children hold in state
        // is lost on closing.
        const isOpen = !!openFlags[place];
        // The capital letter matters: JSX takes a lowercase name for a built-in element instead of
        // this variable.
        const Chevron = isOpen ? EpdsAssets.ChevronUpIcon : EpdsAssets.ChevronDownIcon;
        // The title is the key, so titles must differ within one list.
        return (
          <View key={section.sectionTitle} style={[styles.card, { borderLeftColor: leftBorderColor }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={section.sectionTitle}
              accessibilityState={{ expanded: isOpen }}
              aria-expanded={isOpen}
              onPress={() => press(place)}
              style={styles.header}
            >
              <Icomoon name={section.sectionIcon} size={Sizes.xxl} color={Colors.primaryBlue} />
              <CommonText accessibilityRole="header" style={styles.title}>
                {section.sectionTitle}
              </CommonText>
              <Chevron width={Sizes.xs} height={(Sizes.xs * 8) / 14} />
            </Pressable>
            {isOpen ? (
              <View style={styles.body}>
                <Paragraphs section={section} />
                <UsefulQuestion
                  question={Labels.epdsSurvey.usefulResource}
                  trackerActionValue={TrackingEvent.RESSOURCES}
                  trackerNameValue={`${TrackingEvent.RESSOURCES} : ${section.sectionTitle}`}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The left edge has its own width, which wins over borderWidth, and its colour comes inline from
 * leftBorderColor; borderColor is left with the other three sides.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Paddings.default, paddingBottom: Paddings.default },
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.cardGrey,
    borderLeftWidth: 4,
    borderWidth: 1,
    marginVertical: Margins.smaller,
  },
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    minHeight: Sizes.accessibilityMinButton,
    padding: Paddings.default,
  },
  title: { color: Colors.primaryBlueDark, flex: 1, fontWeight: FontWeight.bold, marginHorizontal: Margins.smaller },
});
