/*
 * Shows a button with the committed date and, once it is pressed, the platform's date picker. The
 * shared state hook holds the open flag, the value under the picker and the committed date; this
 * component only decides which picker event reaches which of its methods. Android mounts the
 * picker itself while open, iOS keeps it in a modal with the action row.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Modal, StyleSheet, View } from 'react-native';

import * as PlatformConstants from '@/foundation/constants/platformConstants';
import { Locales } from '@/foundation/constants/locales';
import { Colors, Margins, Paddings, Shadow, Sizes } from '@/foundation/styles';

import { DatepickerActions } from './DatepickerActions';
import { DatepickerButton } from './DatepickerButton';
import { datepickerBounds, useDatepickerState, type DatepickerProps } from './datepickerState';

export function Datepicker({ date, onChange, color }: DatepickerProps) {
  const state = useDatepickerState(date, onChange);
  // Before iOS 14 the wheel needs room and a Valider press; from 14 on, the compact picker commits at once.
  const isOldIos = PlatformConstants.MAJOR_VERSION_IOS < 14;
  // Taken once per render, so the bounds and the fallback value rest on the same instant.
  const now = new Date();
  // A plain function returning the element, not a nested component: a component defined here would
  // be a new type at each render and remount the picker.
  const picker = (handleChange: (event: DateTimePickerEvent, chosen?: Date) => void) => (
    <DateTimePicker
      {...datepickerBounds(now)}
      value={state.pickerValue ?? now}
      locale={Locales.frFR}
      mode="date"
      display="default"
      textColor={Colors.primaryBlue}
      onChange={handleChange}
      style={isOldIos ? styles.widePicker : styles.compactPicker}
    />
  );

  return (
    <View style={[styles.container, isOldIos && styles.stretched]}>
      <DatepickerButton committed={state.committed} color={color} onPress={state.open} />
      {state.isOpen && PlatformConstants.PLATFORM_IS_ANDROID
        ? // The platform shows its own dialog; any answer closes it, and only a confirmation carries a date.
          picker((event, chosen) => (event.type === 'set' && chosen ? state.commit(chosen) : state.cancel()))
        : null}
      {PlatformConstants.PLATFORM_IS_IOS ? (
        <Modal visible={state.isOpen} animationType="slide" transparent onRequestClose={state.cancel}>
          <View style={[styles.box, isOldIos && styles.stretched]}>
            <View style={styles.pickerBox}>
              {picker((_event, chosen) => {
                // An event without a date changes nothing and leaves the modal open.
                if (!chosen) return;
                // On the old wheel, turning from 17 May to 1 June only moves pickerValue, and
                // Annuler can still drop it. Committing here would close the modal at the first
                // turn.
                if (isOldIos) state.setPickerValue(chosen);
                else state.commit(chosen);
              })}
            </View>
            <DatepickerActions state={state} />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Sizes.mmd,
    elevation: 5,
    margin: Margins.larger,
    padding: Paddings.larger,
    shadowColor: Colors.black,
    shadowOffset: { height: Shadow.offsetHeight, width: Shadow.offsetWidth },
    shadowOpacity: Shadow.opacity,
    shadowRadius: Shadow.radius,
  },
  compactPicker: { width: 130 },
  container: { alignItems: 'center', justifyContent: 'center', marginTop: Margins.default },
  pickerBox: { paddingVertical: Paddings.smaller },
  stretched: { alignItems: 'stretch' },
  widePicker: { width: '100%' },
});
