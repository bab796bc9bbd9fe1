import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, Sizes } from '@/foundation/styles';

interface ToggleProps {
  isToggleOn: boolean;
  toggleSwitch?: () => void;
  /** The words shown beside the switch, so that the screen reader names it. */
  accessibilityLabel: string;
}

export function Toggle({ isToggleOn, toggleSwitch, accessibilityLabel }: ToggleProps) {
  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        aria-checked={isToggleOn}
        onPress={toggleSwitch}
        style={styles.touchable}
      >
        <Icomoon
          name={isToggleOn ? IcomoonIcons.toggleOn : IcomoonIcons.toggleOff}
          size={Sizes.sm}
          color={Colors.mood.veryGood}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 0 },
  touchable: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Sizes.accessibilityMinButton,
    minWidth: Sizes.accessibilityMinButton,
  },
});
