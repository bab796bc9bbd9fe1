import { StyleSheet, View } from 'react-native';

import { Colors, Sizes } from '@/foundation/styles';

import { ParenthequeItem } from './ParenthequeItem';
import { stepHandlers, type TimelineProps } from './timelineProps';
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
          <TimelineStep
            key={index}
            order={step.ordre}
            name={step.nom}
            index={index}
            active={step.active}
            isTheLast={index === steps.length - 1}
            isBasicTimeline
            {...stepHandlers(props, step)}
          />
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
