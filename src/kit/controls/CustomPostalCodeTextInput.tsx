/*
 * Draws a labelled number-pad field that keeps its text in its own state. Each edit goes first to
 * that state and then to the caller through updatePostalCode. The caller hears every change but
 * has no prop to set or reset the text, and unmounting the field loses it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import * as AroundMeConstants from '@/foundation/constants/aroundMeConstants';
import { Labels } from '@/foundation/constants/labels';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';

import { CommonText } from '../texts/CommonText';

interface CustomPostalCodeTextInputProps {
  /**
   * Gets a string, not a number, so a leading zero survives: "01000" arrives as typed.
   */
  updatePostalCode: (postalCode: string) => void;
}

/** Reports every text as typed, the empty one included; only the length is bounded. */
export function CustomPostalCodeTextInput({ updatePostalCode }: CustomPostalCodeTextInputProps) {
  // The empty starting text is not reported; the caller hears nothing before the first edit.
  const [postalCode, setPostalCode] = useState('');
  const { postalCode: label, postalCodePlaceholder } = Labels.aroundMe.submitNewFilter.aboutYou;
  return (
    <View style={styles.row}>
      <CommonText style={styles.label}>{label}</CommonText>
      <TextInput
        accessibilityLabel={label}
        value={postalCode}
        placeholder={postalCodePlaceholder}
        keyboardType="number-pad"
        maxLength={AroundMeConstants.POSTAL_CODE_MAX_LENGTH}
        onChangeText={(text) => {
          // The field is controlled: without this update it would fall back to the old value after
          // each keystroke.
          setPostalCode(text);
          updatePostalCode(text);
        }}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: Colors.cardGrey,
    borderColor: Colors.primaryBlue,
    borderWidth: 1,
    flexShrink: 1,
    minHeight: Sizes.accessibilityMinButton,
    paddingHorizontal: Paddings.smaller,
  },
  label: { color: Colors.primaryBlue, fontWeight: FontWeight.bold, marginRight: Margins.default },
  row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between', marginVertical: Margins.default },
});
