import { StyleSheet, View } from 'react-native';

import { Colors, Sizes } from '@/foundation/styles';

import { ParenthequeItem } from './ParenthequeItem';
import { timelineStepProps, type TimelineProps } from './timelineProps';
import { TimelineStep } from './TimelineStep';

/** The vertical layout, for large font scales: the library, then one row per step on a straight line. */
export function BasicTimeline(props: TimelineProps) {
  const { steps, navigation } = props;
  return (
    <>
      <ParenthequeItem navigation={navigation} isBasicTimeline />
      <View style={styles.column}>
        <View style={styles.line} />
        {steps.map((step, index) => (
          <TimelineStep key={index} isBasicTimeline {...timelineStepProps(props, step, index)} />
        ))}
      </View>
    </>
  );
}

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
