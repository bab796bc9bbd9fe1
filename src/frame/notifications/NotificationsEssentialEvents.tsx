/*
 * Shows the stored essential-only choice as a checkbox and applies a change to the event
 * reminders. The choice is read once on mount, and a press updates the box at once, then lets
 * setEssentialEventsOnly store it and rebuild the schedule from the given events. Presses are
 * blocked during that work, because it cancels before it schedules and two runs could interleave.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/foundation/api/records';
import { Labels } from '@/foundation/constants/labels';
import { NotificationType } from '@/foundation/notifications/notificationTypes';
import { Paddings } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import type { TrackerEvent } from '@/foundation/types';
import { BlueCheckbox } from '@/kit/controls/BlueCheckbox';

import { readEssentialEventsOnly, setEssentialEventsOnly } from './notificationsCenterRules';

interface NotificationsEssentialEventsProps {
  events: readonly Event[];
  /** True until the events are known: a press then could cancel the reminders and schedule none. */
  disabled?: boolean;
}

/** Limits the event reminders to the essential events. */
export function NotificationsEssentialEvents({ events, disabled = false }: NotificationsEssentialEventsProps) {
  // Undefined means not read yet, and is drawn as unticked.
  const [checked, setChecked] = useState<boolean>();
  const [busy, setBusy] = useState(false);
  const [trackerEvent, setTrackerEvent] = useState<TrackerEvent>();

  useEffect(() => {
    let shown = true;
    void readEssentialEventsOnly().then((stored) => {
      // A press made before the read ends wins: if current is already true, a stored false does
      // not untick it.
      if (shown) setChecked((current) => current ?? stored);
    });
    return () => {
      shown = false;
    };
  }, []);

  const onPress = async () => {
    // Undefined also becomes true here, which fits the unticked box the user saw.
    const next = !checked;
    setChecked(next);
    setBusy(true);
    setTrackerEvent({
      action: TrackingEvent.NOTIFICATIONS_CENTER,
      name: `${TrackingEvent.NOTIFICATIONS_CENTER} : ${NotificationType.event} essentiels`,
    });
    try {
      await setEssentialEventsOnly(next, events);
    } finally {
      // Unlocks the box even when storing or scheduling fails.
      setBusy(false);
    }
  };

  return (
    <View style={styles.box}>
      <TrackerHandler eventObject={trackerEvent} />
      <BlueCheckbox
        title={Labels.notification.essentialEvents}
        isChecked={checked === true}
        disabled={disabled || busy}
        onPress={() => void onPress()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: Paddings.default },
});
