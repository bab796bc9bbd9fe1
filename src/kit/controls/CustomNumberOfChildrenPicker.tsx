/*
 * Asks for a number of children with a picker beside its label. The choice is kept here so that
 * the picker can show it, and is passed on to the parent, which has no way to set it from outside.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Colors, FontWeight, Margins } from '@/foundation/styles';

import { CommonText } from '../texts/CommonText';

/**
 * The initial state, 1, has to stay among these choices, or the picker would start on a value it
 * does not offer.
 */
const CHOICES = [1, 2, 3] as const;

interface CustomNumberOfChildrenPickerProps {
  /**
   * Not called on mount, so a parent that needs a count before any choice must itself assume 1.
   */
  updateNumberOfChildren: (numberOfChildren: number) => void;
}

/** Starts at 1 without reporting it; reports each later choice as a number. */
export function CustomNumberOfChildrenPicker({ updateNumberOfChildren }: CustomNumberOfChildrenPickerProps) {
  const [numberOfChildren, setNumberOfChildren] = useState(1);
  const label = Labels.epdsSurvey.beContacted.numberOfChildren;
  return (
    <View style={styles.row}>
      <CommonText style={styles.label}>{label}</CommonText>
      <Picker
        accessibilityLabel={label}
        selectedValue={numberOfChildren}
        style={styles.picker}
        onValueChange={(value) => {
          // The web picker hands back the option's text.
          const chosen = Number(value);
          // The converted number is stored, so selectedValue matches the items' numeric values:
          // "2" becomes 2.
          setNumberOfChildren(chosen);
          updateNumberOfChildren(chosen);
        }}
      >
        {CHOICES.map((choice) => (
          <Picker.Item key={choice} label={String(choice)} value={choice} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { alignSelf: 'center', color: Colors.primaryBlue, fontWeight: FontWeight.bold, marginRight: Margins.default },
  picker: { width: 100 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
