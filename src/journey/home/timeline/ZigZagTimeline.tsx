/*
 * Draws the path as a column of empty bordered blocks, alternately rounded on the right and on the
 * left, and lays the steps over it. The blocks are in normal flow and give the container its
 * height, while the steps are positioned absolutely from its top. Both are worked out from the
 * number of steps alone, so the path and the places on it agree. Measured positions go to the
 * shared hook, which asks for the scroll to the active step.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Paddings, Sizes } from '@/foundation/styles';

import { ParenthequeItem } from './ParenthequeItem';
import { hasStraightPath, zigZagPlacement, zigZagTurns } from './timelineLayout';
import { timelineStepProps, useActiveStepOffset, type TimelineProps } from './timelineProps';
import { TimelineStep } from './TimelineStep';

/** The zig-zag layout: a path of semicircular turns with the steps placed on it. */
export function ZigZagTimeline(props: TimelineProps) {
  const { steps, navigation, scrollTo } = props;
  const activeStep = useActiveStepOffset(scrollTo);
  return (
    <>
      <ParenthequeItem navigation={navigation} />
      <View style={styles.container} onLayout={activeStep.onContainerLayout} testID="timeline-steps">
        {hasStraightPath(steps.length) ? <View style={styles.straightPath} /> : null}
        {zigZagTurns(steps.length).map((side, position) => (
          <View
            key={position}
            style={[
              styles.block,
              side === 'right' ? styles.roundedRight : styles.roundedLeft,
              position > 0 && styles.joined,
            ]}
          />
        ))}
        {steps.map((step, index) => (
          <TimelineStep
            key={index}
            placement={zigZagPlacement(index, steps.length, Paddings.stepOffset, Paddings.light)}
            {...timelineStepProps(props, step, index, activeStep.onActiveStepLayout)}
          />
        ))}
      </View>
    </>
  );
}

/**
 * Half the block's height, so the two rounded corners of a side meet in a semicircle.
 */
const radius = Sizes.timelineBlock / 2;

/**
 * The -1 margin makes each block after the first advance by its height less 1: blocks of 100 start
 * at 0, 99 and 198. The step placements count on the same overlap. The 5% side margins match those
 * of the library entry, which keeps its curve in line with the path.
 */
const styles = StyleSheet.create({
  block: {
    borderBottomWidth: 1,
    borderColor: Colors.primaryYellow,
    borderTopWidth: 1,
    height: Sizes.timelineBlock,
  },
  container: { marginBottom: Sizes.step, marginHorizontal: '5%' },
  // Neighbouring blocks share one line.
  joined: { marginTop: -1 },
  roundedLeft: {
    borderBottomLeftRadius: radius,
    borderLeftWidth: 1,
    borderTopLeftRadius: radius,
    marginLeft: Sizes.step / 4,
    marginRight: Sizes.step,
  },
  roundedRight: {
    borderBottomRightRadius: radius,
    borderRightWidth: 1,
    borderTopRightRadius: radius,
    marginLeft: Sizes.step,
    marginRight: Sizes.step / 4,
  },
  straightPath: { backgroundColor: Colors.primaryYellow, height: 1, marginHorizontal: Sizes.step / 2 },
});
