/*
 * Lays out two equal buttons that end a picking session through the state passed in. One only
 * closes the picker; the other commits the value under it, which also closes it.
 */
import { StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';

import { CustomButton } from '../buttons/CustomButton';
import type { useDatepickerState } from './datepickerState';

/** The "Annuler" / "Valider" row under the picker of both platforms; "Valider" without a pick commits today. */
export function DatepickerActions({ state }: { state: ReturnType<typeof useDatepickerState> }) {
  // open() fills pickerValue beforehand, so the fallback serves a null value only, and its date is
  // taken at the press, not at render.
  return (
    <View style={styles.actions}>
      <View style={styles.action}>
        <CustomButton title={Labels.buttons.cancel} action={state.cancel} />
      </View>
      <View style={styles.action}>
        <CustomButton title={Labels.buttons.validate} action={() => state.commit(state.pickerValue ?? new Date())} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'center' },
});
