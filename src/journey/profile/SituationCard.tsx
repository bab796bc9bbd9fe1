import { Pressable, StyleSheet, View } from 'react-native';

import type { UserSituation } from '@/foundation/pathway/profileTypes';
import { localDayOfCalendarDate } from '@/foundation/pathway/calendarDates';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { CommonText, Datepicker, SecondaryText } from '@/kit';

type SituationCardProps = {
  situation: UserSituation;
  /** "yyyy-MM-dd", or "" while none is chosen. */
  birthday: string;
  showDatepicker: boolean;
  onPress: () => void;
  onDateChange: (date: Date) => void;
};

/** One situation row; a checked row that needs a date holds the date picker under it. */
export function SituationCard({ situation, birthday, showDatepicker, onPress, onDateChange }: SituationCardProps) {
  const { isChecked, label, childBirthdayRequired, childBirthdayLabel } = situation;
  return (
    <View style={[styles.card, isChecked && styles.checkedCard]}>
      <Pressable
        accessibilityRole="checkbox"
        // aria-* rather than accessibilityState: the web build reads only these.
        aria-checked={isChecked}
        aria-disabled={isChecked}
        disabled={isChecked}
        onPress={onPress}
        style={styles.touchable}
      >
        <CommonText style={[styles.label, isChecked && styles.checkedLabel]}>{label}</CommonText>
      </Pressable>
      {isChecked && childBirthdayRequired && showDatepicker ? (
        <View style={styles.dateBox}>
          <SecondaryText style={styles.dateCaption}>{childBirthdayLabel}</SecondaryText>
          {/* The stored text names a calendar day: shown as that day in every time zone. */}
          <Datepicker date={localDayOfCalendarDate(birthday)} color={Colors.primaryYellow} onChange={onDateChange} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.primaryBlueDark,
    borderRadius: Sizes.xxxxs,
    borderWidth: 1,
    marginBottom: Margins.smaller,
  },
  checkedCard: { backgroundColor: Colors.primaryBlueDark },
  checkedLabel: { color: Colors.white, fontWeight: FontWeight.bold },
  dateBox: { paddingBottom: Paddings.default, paddingHorizontal: Paddings.default },
  dateCaption: { color: Colors.white, fontSize: Sizes.xs },
  label: { color: Colors.primaryBlueDark, fontSize: Sizes.xs },
  touchable: { justifyContent: 'center', minHeight: Sizes.accessibilityMinButton, padding: Paddings.default },
});
