/*
 * Runs the diary screen: a picker for today's mood above a calendar of the recorded days. On mount
 * it reads the diary and hides the picker if today is already there. Otherwise the active picker
 * reports its index, validate saves the matching title, and success starts the tracking, the
 * collapse and a fresh calendar. The screen reader setting decides which of the two pickers is
 * mounted; both write to the same activeIndex.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { useAccessibilityReader } from '@/foundation/screenstate';
import { Colors, Margins } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import { CustomButton, TitleH1 } from '@/kit';

import { MoodItemsForAccessibility } from './MoodItemsForAccessibility';
import { MoodItemsInCarousel } from './MoodItemsInCarousel';
import { MoodSaveFailure } from './MoodSaveFailure';
import { MoodsCalendar } from './MoodsCalendar';
import { FIRST_MOOD_INDEX, MOODBOARD_ITEMS, isDayRecorded, readDiary, todayIso } from './moodboardUtils';
import { useMoodSave } from './useMoodSave';

/**
 * Shared by the animation and the removal timer; were the timer shorter, the picker would vanish
 * before it had finished closing.
 */
const COLLAPSE_MS = 400;

/** The mood diary: today's mood picked once a day, then the month calendar of every recorded day. */
export function Moodboard() {
  const isScreenReaderOn = useAccessibilityReader();
  const [activeIndex, setActiveIndex] = useState(FIRST_MOOD_INDEX);
  const [trackerAction, setTrackerAction] = useState('');
  // Starts true, so the picker is present until the diary read shows that today is recorded.
  const [pickerShown, setPickerShown] = useState(true);
  // Changing the key remounts MoodsCalendar, which makes it read the diary again and return to the
  // current month.
  const [calendarKey, setCalendarKey] = useState(0);
  const { saving, failed, save } = useMoodSave();
  // Measured once, so the collapse runs from the picker's own height.
  const [pickerHeight, setPickerHeight] = useState<number | null>(null);
  // The lazy initialiser creates one Animated.Value for the life of the component; 1 means fully
  // open and 0 closed.
  const [collapse] = useState(() => new Animated.Value(1));
  const removal = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Leaving the screen during the collapse cancels the pending removal. Clearing an undefined
  // handle does nothing, so no check is needed.
  useEffect(() => () => clearTimeout(removal.current), []);

  useEffect(() => {
    // The read may finish after the screen has gone; the cleanup sets this flag so that the late
    // answer is ignored.
    let mounted = true;
    readDiary().then((diary) => {
      if (mounted && isDayRecorded(diary, todayIso())) setPickerShown(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const onPickerLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    // Keeps the first height. The collapse itself changes the layout and fires this handler again,
    // and taking those smaller heights would shrink the range being animated: at half-way a picker
    // of 500 is 250 high, but with 250 as the new base it would drop to 125.
    setPickerHeight((height) => height ?? nativeEvent.layout.height);
  }, []);

  // Saves without a date, which records the mood for today. The steps after the save run on
  // success only.
  const validate = async () => {
    const { title } = MOODBOARD_ITEMS[activeIndex];
    // A diary that could not be read is left as it was, and the picker stays with the reason.
    if (!(await save(title))) return;
    // Handed to TrackerHandler on the next render; for "Bien" the recorded hit is "Moodboard /
    // Bien".
    setTrackerAction(title);
    Animated.timing(collapse, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }).start();
    // Removed on a timer of the same length: animation frames stop in a hidden page, timers do not.
    removal.current = setTimeout(() => setPickerShown(false), COLLAPSE_MS);
    // Done at once rather than after the collapse, so today's cell can take its colour while the
    // picker is closing.
    setCalendarKey((key) => key + 1);
  };

  // Null until the height is measured, which leaves the picker at its natural size. Afterwards the
  // value scales it: with a height of 500, 0.5 gives 250 at half opacity.
  const collapsing = pickerHeight
    ? {
        height: collapse.interpolate({ inputRange: [0, 1], outputRange: [0, pickerHeight] }),
        opacity: collapse,
      }
    : null;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TrackerHandler screenName={TrackingEvent.MOODBOARD} actionName={trackerAction} />
      <TitleH1
        title={Labels.moodboard.title}
        description={Labels.moodboard.description}
        animated={false}
        style={styles.title}
      />
      {pickerShown ? (
        <Animated.View onLayout={onPickerLayout} style={[styles.picker, collapsing]}>
          {isScreenReaderOn ? (
            <MoodItemsForAccessibility setActiveIndex={setActiveIndex} firstItemIndexToShow={FIRST_MOOD_INDEX} />
          ) : (
            <MoodItemsInCarousel setActiveIndex={setActiveIndex} firstItemIndexToShow={FIRST_MOOD_INDEX} />
          )}
          <MoodSaveFailure visible={failed} />
          <View style={styles.validate}>
            <CustomButton rounded title={Labels.buttons.validate} disabled={saving} action={validate} />
          </View>
        </Animated.View>
      ) : null}
      <MoodsCalendar key={calendarKey} />
    </ScrollView>
  );
}

/**
 * overflow hidden clips the picker's contents as its height shrinks; without it they would spill
 * over the calendar during the collapse.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Margins.larger, paddingTop: Margins.default },
  picker: { overflow: 'hidden' },
  screen: { backgroundColor: Colors.white, flex: 1 },
  title: { marginHorizontal: Margins.default },
  validate: { alignItems: 'center', marginTop: Margins.default },
});
