/*
 * Declares the root stack from two screen tables: the fixed first steps, and the modals, whose
 * routes are generated from their table. A modal added to that table is registered here without
 * further change.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appHeaderOptions } from './AppHeader';
import { BottomTabNavigator } from './BottomTabNavigator';
import { modalScreenOptions } from './modalOptions';
import { modalScreens, rootScreens } from './routeScreens';
import { screenWithErrorBoundary } from './ScreenErrorBoundary';
import type { ModalRouteName, RootStackParamList } from './routes';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * `Object.entries` widens the keys to plain strings; the cast gives the route names back their
 * type.
 */
const modalEntries = Object.entries(modalScreens) as [ModalRouteName, (typeof modalScreens)[ModalRouteName]][];

/** The root stack: loading, onboarding and the main area, then the ten modal routes above them; each route in its
 * own error boundary. */
export function RootStack({ onPressMenu }: { onPressMenu: (show: boolean) => void }) {
  // A screen's own options win over those of its group, so `root` can bring its header although
  // the group hides headers.
  return (
    <Stack.Navigator initialRouteName="loading" screenLayout={screenWithErrorBoundary}>
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name="loading" component={rootScreens.loading} />
        <Stack.Screen name="onboarding" component={rootScreens.onboarding} />
        <Stack.Screen name="root" component={BottomTabNavigator} options={appHeaderOptions(onPressMenu)} />
      </Stack.Group>
      <Stack.Group screenOptions={modalScreenOptions}>
        {modalEntries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
