/*
 * Gives the modal routes a common header whose left side holds a close control in place of the
 * back button. The options are built from the route's own navigation object, so the press goes
 * back from the screen that shows the header.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Labels } from '@/foundation/constants';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, FontWeight, Paddings, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

import { HEADER_SIDE_INSET } from './headerInset';

export function ModalCloseControl({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={Labels.accessibility.close}
      onPress={onPress}
      style={styles.control}
    >
      <Icomoon name={IcomoonIcons.fermer} size={Sizes.sm} color={Colors.primaryBlueDark} />
      <CommonText style={styles.text}>{Labels.buttons.close}</CommonText>
    </TouchableOpacity>
  );
}

/** Every modal route: no title, and a "Fermer" control at the top left that closes it. */
export function modalScreenOptions({
  navigation,
}: {
  /**
   * Asking for goBack alone lets a test or another navigator pass a minimal object.
   */
  navigation: { goBack: () => void };
}): NativeStackNavigationOptions {
  return {
    presentation: 'modal',
    headerShown: true,
    headerTitle: '',
    headerTintColor: Colors.primaryBlueDark,
    headerBackVisible: false,
    headerShadowVisible: false,
    headerLeft: () => <ModalCloseControl onPress={() => navigation.goBack()} />,
  };
}

/**
 * Icon and text are both Sizes.sm, so the minimum width and height are what keep the touch area
 * large enough; the left margin is 0 or Margins.default depending on the platform's headerInset.
 */
const styles = StyleSheet.create({
  control: {
    alignItems: 'center',
    flexDirection: 'row',
    marginLeft: HEADER_SIDE_INSET,
    minHeight: Sizes.accessibilityMinButton,
    minWidth: Sizes.accessibilityMinButton,
    paddingRight: Paddings.smallest,
  },
  text: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.sm,
    fontWeight: FontWeight.semibold,
    marginLeft: Paddings.smallest,
  },
});
