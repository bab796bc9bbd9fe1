import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';

type RootStackNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'getState' | 'popTo' | 'reset'>;

/**
 * Leaves for the main area without stacking a second one: back to the `root` already in the stack, or, when there
 * is none (the profile after onboarding), a stack of `root` alone, so that going back cannot return to the form.
 */
export function goToMainArea(navigation: RootStackNavigation): void {
  if (navigation.getState().routes.some((route) => route.name === 'root')) {
    navigation.popTo('root');
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: 'root' }] });
}
