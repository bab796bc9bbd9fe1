import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { getAppTheme } from '@/foundation/utils/appTheme';
import { Backdrop } from '@/kit';

import { LinkingConfiguration } from './LinkingConfiguration';
import { RootStack } from './RootStack';
import { navigationRef } from './RootNavigation';

/** The navigation container with the root stack, and above it the side menu's backdrop. */
export function RootNavigator({ colorScheme }: { colorScheme?: string | null }) {
  const [showMenu, setShowMenu] = useState(false);
  return (
    <NavigationContainer ref={navigationRef} linking={LinkingConfiguration} theme={getAppTheme(colorScheme)}>
      <RootStack onPressMenu={setShowMenu} />
      <Backdrop isVisible={showMenu} onPress={() => setShowMenu(false)} />
      {/* The side menu (showMenu, setShowMenu) and the notification handler mount here. */}
    </NavigationContainer>
  );
}
