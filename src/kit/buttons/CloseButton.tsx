/*
 * Draws a close button without visible text, in two looks chosen by clear. The outer touchable
 * carries the label, the press and the touch size, so these stay the same in both looks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, Paddings, Sizes } from '@/foundation/styles';

interface CloseButtonProps {
  onPress?: () => void;
  /** The glyph alone; otherwise a white glyph on a dark disc. */
  clear?: boolean;
}

export function CloseButton({ onPress, clear = false }: CloseButtonProps) {
  // No text is drawn, so the label is what names the button for the screen reader.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={Labels.accessibility.close}
      onPress={onPress}
      style={styles.touchable}
    >
      <View style={clear ? undefined : styles.disc}>
        <Icomoon name={IcomoonIcons.fermer} size={Sizes.sm} color={clear ? Colors.primaryBlueDark : Colors.white} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The minimum size sits on the touchable, so the drawn disc can be smaller than the area that
 * takes a press.
 */
const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    backgroundColor: Colors.primaryBlueDark,
    borderRadius: 25,
    justifyContent: 'center',
    padding: Paddings.smallest,
  },
  touchable: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Sizes.accessibilityMinButton,
    minWidth: Sizes.accessibilityMinButton,
    padding: Paddings.default,
  },
});
