/*
 * Lays out a pressable row with a mark and a title, and presents it to the screen reader as one
 * checkbox or radio button. It keeps no state: checked picks which of the two marks is drawn, and
 * a press just calls the caller back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Margins, Sizes } from '@/foundation/styles';

interface CheckboxRowProps {
  title: string;
  checked: boolean;
  onPress?: () => void;
  checkedIcon: ReactNode;
  uncheckedIcon: ReactNode;
  iconRight?: boolean;
  role: 'checkbox' | 'radio';
  disabled?: boolean;
  /**
   * Read in place of the title, which is the default.
   */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The plain checkbox-row control the kit builds on: a mark given by the caller beside a title. */
export function CheckboxRow({
  title,
  checked,
  onPress,
  checkedIcon,
  uncheckedIcon,
  iconRight = false,
  role,
  disabled = false,
  accessibilityLabel,
  containerStyle,
  textStyle,
}: CheckboxRowProps) {
  // Hidden from the screen reader because the row itself already announces whether it is checked.
  const mark = (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {checked ? checkedIcon : uncheckedIcon}
    </View>
  );
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? title}
      aria-checked={checked}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      {iconRight ? null : mark}
      <Text style={[iconRight ? styles.titleBeforeMark : styles.titleAfterMark, textStyle]}>{title}</Text>
      {iconRight ? mark : null}
    </Pressable>
  );
}

/**
 * The margin is on the side of the title that faces the mark, so the gap stays between them in
 * either order.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', minHeight: Sizes.accessibilityMinButton },
  titleAfterMark: { marginLeft: Margins.light },
  titleBeforeMark: { marginRight: Margins.light },
});
