/*
 * Draws a section of helplines and starts a phone call from the button of each. A press runs call,
 * which waits for callContact and then stores a tracking event in state; the next render hands
 * that event to TrackerHandler. A call that could not start leaves the state as it was.
 * useTitleFocus supplies the ref through which the section title can take screen-reader focus.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Colors } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import type { EpdsResultContactInformation, TrackerEvent } from '@/foundation/types';
import { callContact } from '@/foundation/utils/linkingUtils';
import { CommonText, CustomButton, SecondaryText } from '@/kit';

import { resourceStyles as styles } from './resourceStyles';
import { useTitleFocus } from './useTitleFocus';

export interface EpdsResourcesContactsProps {
  paragraphTitle: string;
  /**
   * contactName serves as the React key, so two entries of one list must not share a name. An
   * empty array leaves just the title.
   */
  contacts: readonly EpdsResultContactInformation[];
  isFocusOnFirstElement: boolean;
}

/** Helplines: each with its theme, its hours and its number, and a button that calls it. */
export function EpdsResourcesContacts({ paragraphTitle, contacts, isFocusOnFirstElement }: EpdsResourcesContactsProps) {
  const titleRef = useTitleFocus(isFocusOnFirstElement);
  // Undefined until a first call succeeds. A success stores a new object, so calling the same
  // helpline twice still changes the state.
  const [event, setEvent] = useState<TrackerEvent>();

  const call = async (contact: EpdsResultContactInformation) => {
    try {
      // Awaited so that a rejection reaches the catch and returns before the event is set.
      await callContact(contact.phoneNumber);
    } catch {
      // The system would not dial: nothing is counted.
      return;
    }
    setEvent({ action: TrackingEvent.RESSOURCES, name: `appeler_${contact.contactName}` });
  };

  return (
    <View style={styles.paragraph}>
      <TrackerHandler eventObject={event} />
      {paragraphTitle ? (
        <CommonText ref={titleRef} style={styles.title}>
          {paragraphTitle}
        </CommonText>
      ) : null}
      {contacts.map((contact, place) => (
        <View key={contact.contactName} style={place < contacts.length - 1 ? separator : undefined}>
          <CommonText accessibilityRole="header" style={styles.title}>
            {contact.contactName}
          </CommonText>
          <SecondaryText style={styles.text}>{contact.thematic}</SecondaryText>
          <SecondaryText style={styles.title}>{contact.openingTime}</SecondaryText>
          <SecondaryText style={styles.title} accessibilityLabel={contact.phoneNumberVoice ?? contact.phoneNumber}>
            {contact.phoneNumber}
          </SecondaryText>
          <CustomButton
            rounded
            title={Labels.epdsSurvey.resultats.call}
            titleStyle={styles.buttonTitle}
            buttonStyle={styles.button}
            action={() => void call(contact)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Drawn under every row but the last: with three contacts, places 0 and 1 pass the test place < 2,
 * place 2 does not.
 */
const separator = { borderBottomColor: Colors.borderGrey, borderBottomWidth: 1 };
