import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { LayoutChangeEvent } from 'react-native';

import type { Step, TimelineStep } from '@/foundation/api';
import type { HomeStackParamList } from '@/frame/navigation/routes';

/** The home stack's navigation; the timeline only navigates. */
export type HomeNavigation = Pick<NativeStackNavigationProp<HomeStackParamList>, 'navigate'>;

export type TimelineProps = {
  steps: TimelineStep[];
  navigation: HomeNavigation;
  /** Scrolls the home page to this offset from the top of the steps' container. */
  scrollTo: (y: number) => void;
};

/**
 * What every step button shares in both layouts: its texts and state, opening its article list, and bringing the
 * active step into view.
 */
export function timelineStepProps({ steps, navigation, scrollTo }: TimelineProps, step: TimelineStep, index: number) {
  return {
    order: step.ordre,
    name: step.nom,
    index,
    active: step.active,
    isTheLast: index === steps.length - 1,
    // The list receives the timeline's own copy (number id, active flag), as the article list expects it.
    onPress: () => navigation.navigate('articleList', { step: step as unknown as Step }),
    onLayout: (event: LayoutChangeEvent) => {
      if (step.active) scrollTo(event.nativeEvent.layout.y);
    },
  };
}
