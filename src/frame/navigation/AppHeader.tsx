/*
 * Builds the header's three parts and the options object that hands them to the native stack. The
 * logos need no input and are passed as components, while the menu button is wrapped in a function
 * that closes over the caller's callback. No state is kept here: a press only asks the caller to
 * show the menu.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseAssets } from '@/assets';
import { Labels } from '@/foundation/constants';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, Paddings, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

import { HEADER_SIDE_INSET } from './headerInset';

/**
 * The image role and label let a screen reader announce the drawing by name.
 */
function StateLogo() {
  return (
    <View style={styles.stateLogo}>
      <BaseAssets.LogoMinistere
        width={Sizes.xxxl}
        height={Sizes.xxxl}
        accessible
        accessibilityRole="image"
        accessibilityLabel={Labels.accessibility.logoEstrane}
      />
    </View>
  );
}

function AppLogo() {
  return (
    <BaseAssets.AppLogo
      width={Sizes.xxxl}
      height={Sizes.xxxl}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${Labels.accessibility.logoApp} ${Labels.appName}`}
    />
  );
}

export function MenuButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={Labels.menu.title}
      onPress={onPress}
      style={styles.menuButton}
    >
      <Icomoon name={IcomoonIcons.menu} size={Sizes.lg} color={Colors.primaryBlue} />
      <CommonText style={styles.menuText} allowFontScaling={false}>
        {Labels.menu.title}
      </CommonText>
    </TouchableOpacity>
  );
}

/** The main area's header: the state logo, the app logo in the centre, and the button that opens the side menu. */
export function appHeaderOptions(onPressMenu: (show: boolean) => void): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitle: AppLogo,
    headerLeft: StateLogo,
    // The inner arrow drops the touch event and passes true; given directly, onPressMenu would
    // receive the event as its show argument.
    headerRight: () => <MenuButton onPress={() => onPressMenu(true)} />,
    headerShadowVisible: false,
  };
}

/**
 * The minimum width and height keep the button's touch target from shrinking to its small icon and
 * text. Both side items use HEADER_SIDE_INSET, so a change there moves the two together.
 */
const styles = StyleSheet.create({
  menuButton: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Sizes.accessibilityMinButton,
    marginRight: HEADER_SIDE_INSET,
    minWidth: Sizes.accessibilityMinButton,
    paddingHorizontal: Paddings.smallest,
  },
  menuText: { color: Colors.primaryBlue, fontSize: Sizes.xs },
  stateLogo: { marginLeft: HEADER_SIDE_INSET },
});
