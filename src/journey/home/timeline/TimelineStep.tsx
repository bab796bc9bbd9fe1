import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Labels } from '@/foundation/constants';
import { Colors, FontWeight, Margins, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

import { StepIcon } from './StepIcon';
import { stepGlyph, type StepPlacement } from './timelineLayout';

export type TimelineStepProps = {
  active: boolean;
  order: number;
  name: string;
  index: number;
  isTheLast: boolean;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  isParentheque?: boolean;
  isBasicTimeline?: boolean;
  /** Where the zig-zag path places the step; the vertical list stacks its steps instead. */
  placement?: StepPlacement;
};

/** One step button: its circle and glyph, then its name over its order number; announced once, as a button. */
export function TimelineStep({
  active,
  order,
  name,
  index,
  isTheLast,
  onPress,
  onLayout,
  isParentheque = false,
  isBasicTimeline = false,
  placement,
}: TimelineStepProps) {
  const isRight = placement?.side === 'right';
  const isFirst = index <= 0;
  const accessibilityLabel = `${Labels.accessibility.step} ${order}. ${name}`;
  const titleMargins = [
    !isBasicTimeline && isFirst && styles.firstTitlePart,
    !isBasicTimeline && isTheLast && !isFirst && styles.lastTitlePart,
  ];
  return (
    <View
      onLayout={onLayout}
      style={[
        isBasicTimeline && !isTheLast && styles.basicSpacing,
        placement && [styles.placed, { top: placement.top }, isRight ? styles.right : styles.left],
      ]}
    >
      {/* The order number stands behind the name, outside the button: the button's name is its label alone. */}
      <View
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.orderBox, isRight ? styles.orderOfRightStep : styles.orderOfLeftStep, titleMargins]}
      >
        <CommonText allowFontScaling={false} style={styles.order}>
          {order}
        </CommonText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.item, isRight && styles.reversed]}
      >
        {/* The whole item is the button: the screen reader reads it once, and a press on the circle is one on it. */}
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <View style={[styles.circle, isParentheque && styles.libraryCircle, active && styles.activeCircle]}>
            <StepIcon name={stepGlyph(order)} active={active} isParentheque={isParentheque} />
          </View>
        </View>
        <View style={[styles.titlePart, !isBasicTimeline && styles.zigZagTitlePart, titleMargins]}>
          <CommonText style={[styles.name, active && styles.activeName, isRight && styles.rightName]}>
            {name}
          </CommonText>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  activeCircle: { backgroundColor: Colors.primaryYellowDark },
  activeName: { fontWeight: FontWeight.bold },
  basicSpacing: { marginBottom: 0.7 * Sizes.step },
  circle: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.primaryYellow,
    borderRadius: Sizes.step / 2,
    borderWidth: 1,
    height: Sizes.step,
    justifyContent: 'center',
    width: Sizes.step,
  },
  firstTitlePart: { marginBottom: Margins.step },
  item: { alignItems: 'center', flexDirection: 'row' },
  lastTitlePart: { marginTop: Margins.step },
  left: { left: 0 },
  libraryCircle: { borderColor: Colors.primaryBlue },
  name: { color: Colors.primaryBlueDark, fontSize: Sizes.xxs, paddingHorizontal: Margins.smaller },
  order: {
    color: Colors.primaryBlueLight,
    fontSize: Sizes.xxxxxl,
    fontWeight: FontWeight.bold,
    lineHeight: Sizes.xxxxxl,
  },
  orderBox: { bottom: 0, justifyContent: 'center', position: 'absolute', top: 0 },
  orderOfLeftStep: { left: Sizes.step },
  orderOfRightStep: { left: 0 },
  placed: { height: Sizes.step, maxWidth: '65%', position: 'absolute' },
  reversed: { flexDirection: 'row-reverse' },
  right: { right: 0 },
  rightName: { textAlign: 'right' },
  titlePart: { flexShrink: 1, justifyContent: 'center' },
  zigZagTitlePart: { height: Sizes.xxxxxl },
});
