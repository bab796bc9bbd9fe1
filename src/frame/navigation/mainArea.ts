import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';

type RootStackNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'getState' | 'popTo' | 'reset'>;

// The one main area put in place of the first-run screens; no other route of the stack can carry this key.
const MAIN_AREA_KEY = 'root-main-area';

/**
 * Leaves for the main area without stacking a second one: back to the `root` already in the stack, or, when there
 * is none (the profile after onboarding), a stack of `root` alone, so that going back cannot return to the form.
 * The stack keeps its own key through that reset: the web build's history then drops the first-run entries
 * instead of keeping them behind the main area.
 */
export function goToMainArea(navigation: RootStackNavigation): void {
  const state = navigation.getState();
  if (state.routes.some((route) => route.name === 'root')) {
    navigation.popTo('root');
    return;
  }
  navigation.reset({ ...state, index: 0, routes: [{ key: MAIN_AREA_KEY, name: 'root' }] });
}
