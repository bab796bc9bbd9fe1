// Stands in for the native date pickers on the web build: a dialog holding the browser's date input,
// committed by Valider as on the wheel picker.
import { lightFormat } from 'date-fns/lightFormat';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { Modal, StyleSheet, View } from 'react-native';

import { Formats } from '@/foundation/constants/formats';
import { Labels } from '@/foundation/constants/labels';
import { Colors, Margins, Paddings, Shadow, Sizes } from '@/foundation/styles';

import { DatepickerActions } from './DatepickerActions';
import { DatepickerButton } from './DatepickerButton';
import { datepickerBounds, useDatepickerState, type DatepickerProps } from './datepickerState';

/**
 * The browser's date input takes its value, min and max as yyyy-MM-dd. Formatting uses the local
 * calendar day; going through UTC could shift it, as midnight on 17 May in Paris is still 16 May
 * in UTC.
 */
const toInputValue = (date: Date) => lightFormat(date, Formats.dateISO);

/**
 * Takes the same props as the native component, so callers need no web case. The button opens the
 * dialog, typing moves only pickerValue, and onChange runs on Valider alone; closing by any other
 * way leaves the committed date as it was.
 */
export function Datepicker({ date, onChange, color }: DatepickerProps) {
  const state = useDatepickerState(date, onChange);
  // Worked out from the current time at each render: on 17 May 2024 the range runs from 17 May
  // 1924 to 17 May 2124.
  const { minimumDate, maximumDate } = datepickerBounds(new Date());
  return (
    <View style={styles.container}>
      <DatepickerButton committed={state.committed} color={color} onPress={state.open} />
      <Modal
        visible={state.isOpen}
        animationType="slide"
        transparent
        onRequestClose={state.cancel}
        aria-label={Labels.accessibility.updateDate}
      >
        <View style={styles.box}>
          <View style={styles.pickerBox}>
            <input
              type="date"
              aria-label={Labels.accessibility.updateDate}
              lang="fr-FR"
              min={toInputValue(minimumDate)}
              max={toInputValue(maximumDate)}
              value={state.pickerValue ? toInputValue(state.pickerValue) : ''}
              onChange={(event) => {
                // A half-typed date is no date: the last complete one stays under the picker.
                // The input's value is always yyyy-MM-dd (or empty), read as a local date.
                const typed = parseISO(event.target.value);
                // Clearing the input gives an empty string, which parses to an invalid date, so
                // pickerValue keeps the earlier day and Valider would commit that one.
                if (isValid(typed)) state.setPickerValue(typed);
              }}
              style={inputStyle}
            />
          </View>
          <DatepickerActions state={state} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Plain DOM styles, since the input is a browser element and not a React Native component; React
 * turns bare numbers such as borderWidth 1 into pixels.
 */
const inputStyle = {
  borderColor: Colors.primaryBlue,
  borderStyle: 'solid',
  borderWidth: 1,
  color: Colors.primaryBlue,
  fontSize: Sizes.sm,
  minHeight: Sizes.accessibilityMinButton,
  padding: Paddings.smaller,
} as const;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Sizes.mmd,
    margin: Margins.larger,
    padding: Paddings.larger,
    shadowColor: Colors.black,
    shadowOffset: { height: Shadow.offsetHeight, width: Shadow.offsetWidth },
    shadowOpacity: Shadow.opacity,
    shadowRadius: Shadow.radius,
  },
  container: { alignItems: 'center', justifyContent: 'center', marginTop: Margins.default },
  pickerBox: { paddingVertical: Paddings.smaller },
});
