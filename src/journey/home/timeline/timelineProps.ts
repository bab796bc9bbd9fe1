import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { Step, TimelineStep } from '@/foundation/api';
import type { HomeStackParamList } from '@/frame/navigation/routes';

/** The home stack's navigation; the timeline only navigates. */
export type HomeNavigation = Pick<NativeStackNavigationProp<HomeStackParamList>, 'navigate'>;

export type TimelineProps = {
  steps: TimelineStep[];
  navigation: HomeNavigation;
  /** Brings the active step into view: its offset from the top of the home page's content. */
  scrollTo: (y: number) => void;
};

/**
 * What every step button shares in both layouts: its texts and state, opening its article list, and bringing the
 * active step into view.
 */
export function timelineStepProps(
  { steps, navigation }: TimelineProps,
  step: TimelineStep,
  index: number,
  onActiveStepLayout: (y: number) => void,
) {
  return {
    order: step.ordre,
    name: step.nom,
    index,
    active: step.active,
    isTheLast: index === steps.length - 1,
    // The list receives the timeline's own copy (number id, active flag), as the article list expects it.
    onPress: () => navigation.navigate('articleList', { step: step as unknown as Step }),
    onLayout: (event: LayoutChangeEvent) => {
      if (step.active) onActiveStepLayout(event.nativeEvent.layout.y);
    },
  };
}

/**
 * The active step's offset in the page: the steps' container's own offset plus the step's within it. Either layout
 * may come first, and the container moves down once the library entry above it has loaded.
 */
export function useActiveStepOffset(scrollTo: (y: number) => void) {
  const offsets = useRef<{ container?: number; step?: number }>({});
  const report = () => {
    const { container, step } = offsets.current;
    if (container !== undefined && step !== undefined) scrollTo(container + step);
  };
  return {
    onContainerLayout: (event: LayoutChangeEvent) => {
      offsets.current.container = event.nativeEvent.layout.y;
      report();
    },
    onActiveStepLayout: (y: number) => {
      offsets.current.step = y;
      report();
    },
  };
}
