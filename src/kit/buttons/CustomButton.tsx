/*
 * Maps the app's button looks onto KitButton and, on request, places a second button for options
 * beside the first. The rounded flag picks the solid or clear type for both halves, and the
 * caller's styles are layered over the defaults. The halves have separate actions, and only the
 * main one takes the disabled flag.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, FontWeight, Paddings, Sizes } from '@/foundation/styles';

import { KitButton } from './KitButton';

export interface CustomButtonProps {
  title?: string;
  icon?: ReactNode;
  rounded?: boolean;
  disabled?: boolean;
  action?: () => void;
  onPressIn?: () => void;
  /**
   * Applied to both halves when there are options.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default disabled fill and is not merged with it. Without it, even a disabled
   * clear button gets the blue disabled background.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** Says why the button cannot be pressed yet: given only while disabled. */
  accessibilityHint?: string;
  hasOptions?: boolean;
  optionsAction?: () => void;
}

/** The app's button: a solid pill when rounded, a clear button otherwise, with an optional options half. */
export function CustomButton({
  title,
  icon,
  rounded = false,
  disabled = false,
  action,
  onPressIn,
  buttonStyle,
  disabledStyle,
  disabledTitleStyle,
  titleStyle,
  accessibilityLabel,
  accessibilityState,
  accessibilityHint,
  hasOptions = false,
  optionsAction,
}: CustomButtonProps) {
  const type = rounded ? 'solid' : 'clear';
  // An enabled button drops the hint even if the caller keeps passing it, so a reason that no
  // longer holds is not read out.
  const hint = disabled ? accessibilityHint : undefined;
  // Later styles win. minimumSize follows buttonStyle so that a caller cannot lower the minimum
  // touch size, while titleStyle comes last and can override the default title. The options half
  // gets no disabled flag, so it stays pressable while the main half is blocked.
  return (
    <View style={styles.row}>
      <KitButton
        type={type}
        title={title}
        icon={icon}
        disabled={disabled}
        onPress={action}
        onPressIn={onPressIn}
        buttonStyle={[
          rounded && styles.pill,
          rounded && hasOptions && styles.pillStart,
          buttonStyle,
          styles.minimumSize,
        ]}
        disabledStyle={disabledStyle ?? styles.disabled}
        disabledTitleStyle={disabledTitleStyle}
        titleStyle={[
          styles.title,
          rounded ? styles.roundedTitle : styles.clearTitle,
          icon ? styles.titleAfterIcon : undefined,
          titleStyle,
        ]}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        accessibilityHint={hint}
      />
      {hasOptions ? (
        <KitButton
          type={type}
          icon={<Icomoon name={IcomoonIcons.reglages} size={Sizes.md} color={Colors.primaryBlue} />}
          onPress={optionsAction}
          buttonStyle={[rounded && styles.pillEnd, buttonStyle, styles.minimumSize]}
          accessibilityLabel={Labels.accessibility.options}
          accessibilityState={accessibilityState}
          accessibilityHint={hint}
        />
      ) : null}
    </View>
  );
}

/**
 * pillStart and pillEnd square the corners where the halves meet and round the outer ones. The
 * radii are named by start and end, so they follow the reading direction.
 */
const styles = StyleSheet.create({
  clearTitle: { color: Colors.primaryBlue, textAlign: 'left' },
  disabled: { backgroundColor: Colors.primaryBlueDisabled },
  minimumSize: { minHeight: Sizes.accessibilityMinButton, minWidth: Sizes.accessibilityMinButton },
  pill: {
    backgroundColor: Colors.primaryBlue,
    borderRadius: Sizes.xxxl,
    paddingHorizontal: Paddings.larger,
    paddingVertical: Paddings.smaller,
  },
  pillEnd: {
    backgroundColor: Colors.primaryBlue,
    borderBottomEndRadius: Sizes.xxxl,
    borderBottomStartRadius: 0,
    borderLeftWidth: 0,
    borderRadius: 0,
    borderTopEndRadius: Sizes.xxxl,
    borderTopStartRadius: 0,
  },
  pillStart: {
    borderBottomEndRadius: 0,
    borderBottomStartRadius: Sizes.xxxl,
    borderRadius: 0,
    borderTopEndRadius: 0,
    borderTopStartRadius: Sizes.xxxl,
  },
  roundedTitle: { color: Colors.white, textAlign: 'center' },
  row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  title: { fontFamily: 'comfortaa-bold', fontSize: Sizes.mmd, fontWeight: FontWeight.normal },
  titleAfterIcon: { paddingStart: 8 },
});
