/*
 * Draws a switch as an icon inside a touchable. It is controlled: a press only calls toggleSwitch,
 * and the icon and the announced state change when the parent passes a new isToggleOn.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, Sizes } from '@/foundation/styles';

interface ToggleProps {
  isToggleOn: boolean;
  toggleSwitch?: () => void;
  /** The words shown beside the switch, so that the screen reader names it. */
  accessibilityLabel: string;
  /** While true the switch shows its value and ignores presses. */
  disabled?: boolean;
}

export function Toggle({ isToggleOn, toggleSwitch, accessibilityLabel, disabled = false }: ToggleProps) {
  // The disabled flag acts in three places: it blocks presses, is announced to the screen reader
  // and greys the icon. The checked state comes separately through aria-checked, so a disabled
  // switch still tells its value.
  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        aria-checked={isToggleOn}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={toggleSwitch}
        style={styles.touchable}
      >
        <Icomoon
          name={isToggleOn ? IcomoonIcons.toggleOn : IcomoonIcons.toggleOff}
          size={Sizes.sm}
          color={disabled ? Colors.disabled : Colors.mood.veryGood}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The minimum size sits on the touchable, so the small icon keeps a large enough touch area around
 * it.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 0 },
  touchable: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Sizes.accessibilityMinButton,
    minWidth: Sizes.accessibilityMinButton,
  },
});
