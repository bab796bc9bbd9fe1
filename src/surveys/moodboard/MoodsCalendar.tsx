import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { calendarNamesFr, initLocales } from '@/foundation/constants/calendarLocale';
import { Labels } from '@/foundation/constants/labels';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import type { MoodStorageItem } from '@/foundation/types';
import { SecondaryText } from '@/kit';
import { announce } from '@/kit/actions/announce';

import { EditMoodDay } from './EditMoodDay';
import { arrowAccessibilityLabel, calendarMarkings, monthNameAt } from './moodCalendarRules';
import { readDiary, todayIso } from './moodboardUtils';

// The calendar view comes with this screen only; its French names are set as it loads.
initLocales();

// Weeks begin on Monday.
const WEEKDAY_NAMES = [...calendarNamesFr.dayNamesShort.slice(1), calendarNamesFr.dayNamesShort[0]];

type HeaderProps = { month: { getMonth: () => number; getFullYear: () => number }; addMonth: (count: number) => void };

/** The month's title between our own arrows: buttons a screen reader reaches, named after where they lead. */
function MonthHeader({ month, addMonth }: HeaderProps) {
  const monthIndex = month.getMonth();
  const title = `${monthNameAt(monthIndex, 0)} ${month.getFullYear()}`;
  const arrow = (direction: 'left' | 'right') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={arrowAccessibilityLabel(direction, monthIndex)}
      onPress={() => addMonth(direction === 'left' ? -1 : 1)}
      style={styles.arrow}
    >
      <Icomoon
        name={direction === 'left' ? IcomoonIcons.precedent : IcomoonIcons.suivant}
        size={Sizes.lg}
        color={Colors.primaryBlue}
      />
    </Pressable>
  );
  return (
    <View>
      <View style={styles.header}>
        {arrow('left')}
        <SecondaryText accessibilityRole="header" style={styles.monthTitle}>
          {title}
        </SecondaryText>
        {arrow('right')}
      </View>
      {/* Each day says its own weekday to a screen reader. */}
      <View
        style={styles.weekdays}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {WEEKDAY_NAMES.map((name) => (
          <SecondaryText key={name} style={styles.weekday}>
            {name}
          </SecondaryText>
        ))}
      </View>
    </View>
  );
}

const CALENDAR_THEME = {
  arrowColor: Colors.primaryBlue,
  dayTextColor: Colors.primaryBlue,
  monthTextColor: Colors.primaryBlue,
  textSectionTitleColor: Colors.primaryBlue,
  todayTextColor: Colors.primaryBlueDark,
  // The neighbouring months' days stay readable (the library's pale grey is not), set apart by their grey.
  textDisabledColor: Colors.commonText,
  selectedDayTextColor: Colors.white,
};

/** The month calendar of the diary: each recorded day in its mood's colour; any day opens its editor. */
export function MoodsCalendar() {
  const [diary, setDiary] = useState<MoodStorageItem[] | null>(null);
  const [pressedDate, setPressedDate] = useState<string | null>(null);
  const [editorShown, setEditorShown] = useState(false);
  // Each mount opens on the device's current month.
  const [initialDate] = useState(todayIso);

  const refresh = useCallback(() => {
    readDiary().then(setDiary, () => setDiary([]));
  }, []);

  useEffect(refresh, [refresh]);

  const markedDates = useMemo(() => calendarMarkings(diary ?? []), [diary]);

  const onDayPress = useCallback(({ dateString }: DateData) => {
    setPressedDate(dateString);
    setEditorShown(true);
  }, []);

  const onMonthChange = useCallback(({ month }: DateData) => announce(monthNameAt(month - 1, 0)), []);

  const hideEditor = useCallback(() => {
    setEditorShown(false);
    refresh();
  }, [refresh]);

  return (
    <View style={styles.container}>
      <SecondaryText style={styles.hint}>{Labels.moodboard.completeMoodboard}</SecondaryText>
      <Calendar
        initialDate={initialDate}
        firstDay={1}
        markedDates={markedDates}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
        // A greyed day of the next or previous month opens its editor without turning the page.
        disableMonthChange
        customHeader={MonthHeader}
        theme={CALENDAR_THEME}
        style={styles.calendar}
      />
      {pressedDate ? <EditMoodDay visible={editorShown} hideModal={hideEditor} dateISO={pressedDate} /> : null}
    </View>
  );
}
MoodsCalendar.displayName = 'MoodsCalendar';

const styles = StyleSheet.create({
  arrow: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Sizes.accessibilityMinButton,
    minWidth: Sizes.accessibilityMinButton,
  },
  calendar: { borderColor: Colors.borderGrey, borderWidth: 1 },
  container: { marginHorizontal: Margins.default, marginTop: Margins.larger },
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: Paddings.smaller,
  },
  hint: { color: Colors.primaryBlue, marginBottom: Margins.default, textAlign: 'center' },
  weekday: { color: Colors.primaryBlue, flex: 1, fontSize: Sizes.xs, textAlign: 'center' },
  weekdays: { flexDirection: 'row', paddingBottom: Paddings.smallest },
  monthTitle: { color: Colors.primaryBlue, fontSize: Sizes.md, fontWeight: FontWeight.bold },
});
