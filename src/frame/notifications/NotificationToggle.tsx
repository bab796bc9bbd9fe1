/*
 * Keeps one kind's switch in step with its stored choice. On mount the choice is read through
 * isToggleOn; a press flips the display first, then hands the change to switchReminderKind, and
 * finally produces a tracking event. The switch is locked while that change runs and while the
 * events are not loaded. The controls below it mount only while the switch is on, so they read
 * their own stored choices each time it is turned on.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/foundation/api/records';
import { Labels } from '@/foundation/constants/labels';
import { isToggleOn } from '@/foundation/notifications/notificationToggleUtils';
import { NotificationType } from '@/foundation/notifications/notificationTypes';
import { Colors, FontStyle, FontWeight, Paddings } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import type { TrackerEvent } from '@/foundation/types';
import { Toggle } from '@/kit/controls/Toggle';
import { SecondaryText } from '@/kit/texts/SecondaryText';

import { switchReminderKind } from './notificationsCenterRules';
import { NotificationsEssentialEvents } from './NotificationsEssentialEvents';
import { NotificationsFrequency } from './NotificationsFrequency';

interface NotificationToggleProps {
  title: string;
  description: string;
  type: NotificationType;
  /** The event switch only: the dated events, and whether their query has answered. */
  events?: readonly Event[];
  /**
   * Counts as true when left out, so kinds that do not depend on events are not locked waiting for
   * them.
   */
  eventsLoaded?: boolean;
}

/** One kind's on/off switch, with its frequency or essential-events choice under it while on. */
export function NotificationToggle({ title, description, type, events, eventsLoaded = true }: NotificationToggleProps) {
  // False until the stored choice has been read, which also keeps the frequency or
  // essential-events control unmounted until then.
  const [isOn, setIsOn] = useState(false);
  const [busy, setBusy] = useState(false);
  const [trackerEvent, setTrackerEvent] = useState<TrackerEvent>();

  useEffect(() => {
    // Turned false by the cleanup, so that an answer arriving after an unmount, or for a previous
    // type, is dropped.
    let shown = true;
    void isToggleOn(type).then((on) => {
      if (shown) setIsOn(on);
    });
    return () => {
      shown = false;
    };
  }, [type]);

  const onToggle = async () => {
    // Computed once, so the display, the stored value and the tracked value agree whatever isOn
    // becomes during the wait.
    const next = !isOn;
    setIsOn(next);
    setBusy(true);
    try {
      // For a switch-off this resolves after the reminders are cancelled; for a switch-on it
      // resolves once the choice is stored, without waiting for the scheduling.
      await switchReminderKind(type, next, events);
    } finally {
      // In finally, so a failed change does not leave the switch locked.
      setBusy(false);
    }
    // Reached only when the change has succeeded. Switching the event kind off gives value 0,
    // switching it on gives 1. A fresh object is set each time, so repeating the same choice is
    // still a state change.
    setTrackerEvent({
      action: TrackingEvent.NOTIFICATIONS_CENTER,
      name: `${TrackingEvent.NOTIFICATIONS_CENTER} : ${type}`,
      value: next ? 1 : 0,
    });
  };

  return (
    <View>
      <TrackerHandler eventObject={trackerEvent} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <SecondaryText accessibilityRole="header" style={styles.title}>
            {title}
          </SecondaryText>
          <SecondaryText style={styles.description}>{description}</SecondaryText>
        </View>
        <View style={styles.switch}>
          <SecondaryText aria-hidden importantForAccessibility="no" style={[styles.word, !isOn && styles.current]}>
            {Labels.buttons.no}
          </SecondaryText>
          <Toggle
            isToggleOn={isOn}
            accessibilityLabel={title}
            disabled={busy || !eventsLoaded}
            toggleSwitch={() => void onToggle()}
          />
          <SecondaryText aria-hidden importantForAccessibility="no" style={[styles.word, isOn && styles.current]}>
            {Labels.buttons.yes}
          </SecondaryText>
        </View>
      </View>
      {isOn && type === NotificationType.moodboard ? <NotificationsFrequency type={type} /> : null}
      {isOn && type === NotificationType.event && events ? (
        <NotificationsEssentialEvents events={events} disabled={!eventsLoaded} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  current: { fontWeight: FontWeight.bold },
  // Darker than the grey of the design: that one reads at 3.6:1 on white, under the 4.5:1 body text needs.
  description: { color: Colors.commonText, fontStyle: FontStyle.italic },
  row: { alignItems: 'center', flexDirection: 'row', paddingVertical: Paddings.default },
  switch: { alignItems: 'center', flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  texts: { flex: 2, paddingRight: Paddings.smaller },
  title: { color: Colors.primaryBlueDark, fontWeight: FontWeight.bold, paddingBottom: Paddings.smallest },
  word: { color: Colors.secondaryGreenDark, fontWeight: FontWeight.normal },
});
