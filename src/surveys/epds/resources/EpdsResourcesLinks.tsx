/*
 * Lists website addresses as pressable links under an optional title. A press runs open, which
 * starts openWebsite and at once stores a tracking event named after the address; the following
 * render passes it to TrackerHandler. The title's ref comes from useTitleFocus, as in the other
 * paragraph renderers.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import type { TrackerEvent } from '@/foundation/types';
import { openWebsite } from '@/foundation/utils/linkingUtils';
import { CommonText, SecondaryText } from '@/kit';

import { resourceStyles as styles } from './resourceStyles';
import { useTitleFocus } from './useTitleFocus';

export interface EpdsResourcesLinksProps {
  paragraphTitle: string;
  /**
   * The address is at once the React key, the visible text and the tracked name, so duplicates in
   * one list would clash as keys.
   */
  urls: readonly string[];
  isFocusOnFirstElement: boolean;
}

/** Websites, each shown as written and opened with "http://" and "www." added as needed. */
export function EpdsResourcesLinks({ paragraphTitle, urls, isFocusOnFirstElement }: EpdsResourcesLinksProps) {
  const titleRef = useTitleFocus(isFocusOnFirstElement);
  const [event, setEvent] = useState<TrackerEvent>();

  const open = (url: string) => {
    // Not awaited: the event below does not depend on the outcome.
    void openWebsite(url);
    // Counted even when the system cannot open the address.
    setEvent({ action: TrackingEvent.RESSOURCES, name: url });
  };

  return (
    <View style={styles.paragraph}>
      <TrackerHandler eventObject={event} />
      {paragraphTitle ? (
        <CommonText ref={titleRef} style={styles.title}>
          {paragraphTitle}
        </CommonText>
      ) : null}
      {urls.map((url) => (
        <SecondaryText key={url} accessibilityRole="link" style={styles.link} onPress={() => open(url)}>
          {url}
        </SecondaryText>
      ))}
    </View>
  );
}
