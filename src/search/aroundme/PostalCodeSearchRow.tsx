/*
 * The pieces of a postal code search row: a controlled text field, two buttons and an error line.
 * None holds state: values come in by props, and typing and presses go out through callbacks, so
 * the caller decides what is valid and when to search.
 */
import { Image, Pressable, StyleSheet, TextInput } from 'react-native';

import { POSTAL_CODE_MAX_LENGTH } from '@/foundation/constants/aroundMeConstants';
import { Labels } from '@/foundation/constants/labels';
import { PLATFORM_IS_IOS, SCREEN_WIDTH } from '@/foundation/constants/platformConstants';
import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';
import { CustomButton, SecondaryText } from '@/kit';

import { CartoImages } from './cartoImages';

interface PostalCodeFieldProps {
  postalCode: string;
  onChange: (text: string) => void;
}

/** The five-digit field of the place searches. */
export function PostalCodeField({ postalCode, onChange }: PostalCodeFieldProps) {
  // The keyboard type filters nothing: a pasted letter still reaches onChange, and only the length
  // is capped here.
  return (
    <TextInput
      value={postalCode}
      onChangeText={onChange}
      keyboardType="number-pad"
      maxLength={POSTAL_CODE_MAX_LENGTH}
      placeholder={Labels.aroundMe.postalCodeInputPlaceholder}
      placeholderTextColor={Colors.primaryBlueDark}
      accessibilityLabel={Labels.aroundMe.postalCodeInputPlaceholder}
      style={[styles.input, PLATFORM_IS_IOS && styles.iosInput]}
    />
  );
}

/**
 * One flag drives both the disabled prop and the state told to the screen reader, so the two
 * cannot disagree.
 */
export function ValidatePostalCodeButton({ enabled, action }: { enabled: boolean; action: () => void }) {
  return (
    <CustomButton
      rounded
      title={Labels.aroundMe.searchButton}
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      action={action}
      titleStyle={styles.buttonTitle}
    />
  );
}

/** The geolocate picture; the screen reader names it by the words of the form's own geolocation button. */
export function GeolocateButton({ onPress, size }: { onPress: () => void; size: number }) {
  // Only the picture follows the caller's size; the pressable area keeps the accessibility minimum
  // both ways.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Labels.aroundMe.useMyGeolocation}
      onPress={onPress}
      style={styles.geolocate}
      hitSlop={Margins.smallest}
    >
      <Image source={CartoImages.geolocation} style={{ height: size, width: size }} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Null when hidden, so the row below the field takes no room until the code is invalid.
 */
export function InvalidPostalCodeLine({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return <SecondaryText style={styles.error}>{Labels.aroundMe.postalCodeInvalid}</SecondaryText>;
}

/**
 * On iOS, iosInput comes last in the style array, so its flex 0 and fixed width replace the
 * growing input: a screen 440 wide gives 200.
 */
const styles = StyleSheet.create({
  buttonTitle: { fontSize: Sizes.xs },
  error: { color: Colors.secondaryRedMiddle, marginTop: Margins.smallest },
  geolocate: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Sizes.accessibilityMinButton,
    minWidth: Sizes.accessibilityMinButton,
  },
  input: {
    backgroundColor: Colors.cardGrey,
    borderColor: Colors.primaryBlue,
    borderWidth: 1,
    flex: 1,
    fontFamily: 'avenir-medium',
    minHeight: Sizes.accessibilityMinButton,
    paddingHorizontal: Paddings.smaller,
  },
  iosInput: { flex: 0, width: SCREEN_WIDTH / 2.2 },
});
