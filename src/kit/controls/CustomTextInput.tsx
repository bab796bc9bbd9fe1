/*
 * Builds one controlled search input and wraps it differently per platform. Off Android the bare
 * field is returned and draws its own border. On Android it sits in a bordered row with a clear
 * touchable laid over the right end. The text belongs to the caller, so both typing and clearing
 * take effect only when the caller passes a new textInputValue.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import * as PlatformConstants from '@/foundation/constants/platformConstants';
import { Labels } from '@/foundation/constants/labels';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';

interface CustomTextInputProps {
  textInputValue: string;
  onChangeText: (text: string) => void;
  /** Android only: the clear touchable calls it; the caller empties the text. */
  onClearPress?: () => void;
}

/** The keyword search field; Android has no clear button of its own, so it gets one. */
export function CustomTextInput({ textInputValue, onChangeText, onClearPress }: CustomTextInputProps) {
  const placeholder = Labels.search.writeKeywordPlaceholder;
  // Shared by both branches, so handlers and labels can't drift apart; only the border differs,
  // since on Android the row draws it and a second one here would double it.
  const field = (
    <TextInput
      accessibilityLabel={placeholder}
      value={textInputValue}
      onChangeText={onChangeText}
      placeholder={placeholder}
      clearButtonMode="always"
      style={[styles.input, PlatformConstants.PLATFORM_IS_ANDROID ? styles.androidInput : styles.bordered]}
    />
  );
  // clearButtonMode works on iOS only, which is why Android goes on to the row below.
  if (!PlatformConstants.PLATFORM_IS_ANDROID) return field;
  return (
    <View style={[styles.bordered, styles.androidRow]}>
      {field}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Labels.accessibility.close}
        onPress={onClearPress}
        style={styles.clear}
      >
        <Icomoon name={IcomoonIcons.fermer} size={Sizes.xs} color={Colors.primaryBlue} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The input's 90% width leaves room on the right for the clear touchable, which is positioned
 * absolutely and stretches over the row's height through top and bottom 0.
 */
const styles = StyleSheet.create({
  androidInput: { width: '90%' },
  androidRow: { flexDirection: 'row' },
  bordered: { borderColor: Colors.primaryBlue, borderWidth: 1, paddingVertical: Paddings.smallest },
  clear: {
    alignItems: 'center',
    bottom: 0,
    justifyContent: 'center',
    minHeight: Sizes.accessibilityMinButton,
    minWidth: Sizes.accessibilityMinButton,
    position: 'absolute',
    right: 0,
    top: 0,
  },
  input: { fontFamily: 'avenir-medium', minHeight: Sizes.accessibilityMinButton, paddingLeft: Margins.smaller },
});
