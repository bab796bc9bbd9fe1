/*
 * Offers two frequencies as radio buttons and applies the selected one to the mood reminders.
 * readMoodFrequency supplies the initial selection, and choose then moves the selection at once,
 * starts chooseMoodFrequency and produces a tracking event. The component is not locked in the
 * meantime: the order of quick choices is kept by the queue inside chooseMoodFrequency.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Frequencies, type NotificationType } from '@/foundation/notifications/notificationTypes';
import { Colors, Paddings, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import type { TrackerEvent } from '@/foundation/types';
import { GreenRadioButton } from '@/kit/controls/GreenRadioButton';
import { SecondaryText } from '@/kit/texts/SecondaryText';

import { chooseMoodFrequency, readMoodFrequency } from './notificationsCenterRules';

/**
 * The value serves as React key, as stored choice and as the end of the tracking name, so values
 * must stay distinct.
 */
const OPTIONS = [
  { title: Labels.notification.frequency.onceADay, value: Frequencies.onceADay },
  { title: Labels.notification.frequency.twiceAWeek, value: Frequencies.twiceAWeek },
] as const;

/** The mood reminders' frequency; a choice replaces the scheduled reminders at once. */
export function NotificationsFrequency({ type }: { type: NotificationType }) {
  // Undefined until the stored frequency is read, so neither button is checked at first.
  const [chosen, setChosen] = useState<Frequencies>();
  const [trackerEvent, setTrackerEvent] = useState<TrackerEvent>();

  useEffect(() => {
    let shown = true;
    void readMoodFrequency().then((frequency) => {
      // Keeps a choice made while the read was under way; the stored value only fills an undefined
      // state.
      if (shown) setChosen((current) => current ?? frequency);
    });
    return () => {
      shown = false;
    };
  }, []);

  const choose = (frequency: Frequencies) => {
    // Pressing the selected button again would cancel and rebuild the same schedule and track a
    // choice that did not change. Before the read ends nothing is chosen, so either button is
    // accepted.
    if (frequency === chosen) return;
    setChosen(frequency);
    // Not awaited: the selection stays responsive, and a second press simply joins the queue.
    void chooseMoodFrequency(frequency);
    setTrackerEvent({
      action: TrackingEvent.NOTIFICATIONS_CENTER,
      name: `${TrackingEvent.NOTIFICATIONS_CENTER} : ${type} & ${frequency}`,
    });
  };

  return (
    <View style={styles.box}>
      <TrackerHandler eventObject={trackerEvent} />
      <SecondaryText nativeID="mood-frequency-question" style={styles.question}>
        {Labels.notification.frequency.question}
      </SecondaryText>
      <View role="radiogroup" aria-labelledby="mood-frequency-question">
        {OPTIONS.map((option) => (
          <GreenRadioButton
            key={option.value}
            title={option.title}
            isChecked={chosen === option.value}
            labelSize={Sizes.xs}
            onPress={() => choose(option.value)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: Paddings.default },
  question: { color: Colors.primaryBlueDark, paddingBottom: Paddings.smaller },
});
