/*
 * Sets up the navigation container and connects it to the address map, the theme and the shared
 * ref through which code outside the screens navigates. The menu, its backdrop and the
 * notification handler are siblings of the root stack, so they stay mounted whichever route is in
 * front.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { getAppTheme } from '@/foundation/utils/appTheme';
import { Menu } from '@/frame/menu/Menu';
import { NotificationHandler } from '@/frame/notifications/NotificationHandler';
import { Backdrop } from '@/kit';

import { LinkingConfiguration } from './LinkingConfiguration';
import { RootStack } from './RootStack';
import { navigationRef } from './RootNavigation';

/** The navigation container with the root stack, and above it the side menu, its backdrop and the reminder card. */
export function RootNavigator({ colorScheme }: { colorScheme?: string | null }) {
  // One flag for the whole menu: the stack's header and the menu both receive its setter, and
  // pressing the backdrop sets it to false.
  const [showMenu, setShowMenu] = useState(false);
  return (
    <NavigationContainer ref={navigationRef} linking={LinkingConfiguration} theme={getAppTheme(colorScheme)}>
      <RootStack onPressMenu={setShowMenu} />
      <Backdrop isVisible={showMenu} onPress={() => setShowMenu(false)} />
      <Menu showMenu={showMenu} setShowMenu={setShowMenu} />
      <NotificationHandler />
    </NavigationContainer>
  );
}
