/*
 * Stacks the library entry and the step rows in normal flow, so that long or enlarged names can
 * grow downwards. The column reports its own position and the active row its position inside the
 * column; the shared hook turns both into the offset given to scrollTo.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Sizes } from '@/foundation/styles';

import { ParenthequeItem } from './ParenthequeItem';
import { timelineStepProps, useActiveStepOffset, type TimelineProps } from './timelineProps';
import { TimelineStep } from './TimelineStep';

/** The vertical layout, for large font scales: the library, then one row per step on a straight line. */
export function BasicTimeline(props: TimelineProps) {
  const { steps, navigation, scrollTo } = props;
  const activeStep = useActiveStepOffset(scrollTo);
  return (
    <>
      <ParenthequeItem navigation={navigation} isBasicTimeline />
      <View style={styles.column} onLayout={activeStep.onContainerLayout} testID="timeline-steps">
        <View style={styles.line} />
        {steps.map((step, index) => (
          <TimelineStep
            key={index}
            isBasicTimeline
            {...timelineStepProps(props, step, index, activeStep.onActiveStepLayout)}
          />
        ))}
      </View>
    </>
  );
}

/**
 * Half a circle's width from the left, the line runs through the circles' centres; drawn before
 * the rows, it stays behind them.
 */
const styles = StyleSheet.create({
  column: { marginBottom: Sizes.step },
  line: {
    backgroundColor: Colors.primaryYellowDark,
    bottom: 0,
    left: Sizes.step / 2,
    position: 'absolute',
    top: 0,
    width: 1,
  },
});
