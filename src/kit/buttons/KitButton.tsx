/*
 * Draws one pressable with an optional icon and title, and settles how its states change the look.
 * Base, type, caller, disabled and pressed styles are stacked in that order, with later ones
 * winning. The same disabled flag blocks presses, picks the look and is announced to the screen
 * reader.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Paddings } from '@/foundation/styles';

export interface KitButtonProps {
  /**
   * With no title, or an empty one, no text is drawn and accessibilityLabel has to name the
   * button.
   */
  title?: string;
  /** Drawn left of the title; hidden from the screen reader, which reads the title or the label. */
  icon?: ReactNode;
  type?: 'solid' | 'clear';
  disabled?: boolean;
  onPress?: () => void;
  onPressIn?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the solid type's disabled fill; a clear button has no such fill of its own here.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  /** The title's look while disabled, over the kit's own. */
  disabledTitleStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * States such as selected pass through, but a disabled entry is overwritten by the disabled
   * prop.
   */
  accessibilityState?: AccessibilityState;
}

/** The plain button control the kit builds on: a solid or clear pressable with an icon and a title. */
export function KitButton({
  title,
  icon,
  type = 'solid',
  disabled = false,
  onPress,
  onPressIn,
  buttonStyle,
  disabledStyle,
  disabledTitleStyle,
  titleStyle,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
}: KitButtonProps) {
  const solid = type === 'solid';
  // A clear button's disabled grey comes after titleStyle and so beats the caller's colour;
  // disabledTitleStyle comes later still and can override it, which is how the chosen answer in
  // UsefulQuestion gets its white title. A solid button's title keeps its colour while disabled.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ ...accessibilityState, disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      style={({ pressed }) => [
        styles.button,
        solid && styles.solid,
        buttonStyle,
        disabled && [solid ? styles.solidDisabled : undefined, disabledStyle],
        pressed && styles.pressed,
      ]}
    >
      {icon ? (
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {icon}
        </View>
      ) : null}
      {title ? (
        <Text
          style={[
            styles.title,
            solid ? styles.solidTitle : styles.clearTitle,
            titleStyle,
            disabled && !solid && styles.clearDisabledTitle,
            disabled && disabledTitleStyle,
          ]}
        >
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    borderRadius: 3,
    flexDirection: 'row',
    justifyContent: 'center',
    padding: Paddings.smaller,
  },
  clearDisabledTitle: { color: Colors.grey },
  clearTitle: { color: Colors.primaryBlue },
  pressed: { opacity: 0.7 },
  solid: { backgroundColor: Colors.primaryBlue },
  solidDisabled: { backgroundColor: Colors.primaryBlueDisabled },
  solidTitle: { color: Colors.white },
  title: { paddingVertical: 1 },
});
