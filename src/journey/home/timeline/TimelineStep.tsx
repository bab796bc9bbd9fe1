import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Labels } from '@/foundation/constants';
import { Colors, FontWeight, Margins, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

import { currentStepProps } from './currentStepProps';
import { StepIcon } from './StepIcon';
import { stepGlyph, zigZagTitleRow, type StepPlacement } from './timelineLayout';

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

/**
 * One step button: its circle and glyph, then its order number and name; announced once, as a button. The title
 * never stands on the path: on the end of a line it goes above or below it (see zigZagTitleRow).
 */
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
  const titleRow = isBasicTimeline ? 'centre' : zigZagTitleRow(index, isTheLast);
  const accessibilityLabel = `${Labels.accessibility.step} ${order}. ${name}`;
  return (
    <View
      onLayout={onLayout}
      style={[
        isBasicTimeline && !isTheLast && styles.basicSpacing,
        placement && [styles.placed, { top: placement.top }, isRight ? styles.right : styles.left],
      ]}
    >
      {/* The number stands outside the button, whose name is its label alone; the name leaves it its room. */}
      <View
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[
          styles.orderBox,
          isRight ? styles.orderOfRightStep : styles.orderOfLeftStep,
          ORDER_ROW_STYLES[titleRow],
        ]}
      >
        <CommonText allowFontScaling={false} style={styles.order}>
          {order}
        </CommonText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...currentStepProps(active)}
        onPress={onPress}
        style={[styles.item, isRight && styles.reversed]}
      >
        {/* The whole item is the button: the screen reader reads it once, and a press on the circle is one on it. */}
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <View style={[styles.circle, isParentheque && styles.libraryCircle, active && styles.activeCircle]}>
            <StepIcon name={stepGlyph(order)} active={active} isParentheque={isParentheque} />
          </View>
        </View>
        <View style={[styles.titlePart, TITLE_ROW_STYLES[titleRow]]}>
          <CommonText style={[styles.name, active && styles.activeName, isRight && styles.rightName]}>
            {name}
          </CommonText>
        </View>
      </Pressable>
    </View>
  );
}

// Half the circle, less a gap: a title in the upper or lower half clears the line through the circle's centre.
const HALF_ROW = Sizes.step / 2 - Margins.smaller;
/** A one-digit order number at its size, and the gap after it. */
const NUMBER_ROOM = Math.round(0.7 * Sizes.xxxl) + 2 * Margins.smaller;

const styles = StyleSheet.create({
  activeCircle: { backgroundColor: Colors.primaryYellowDark },
  activeName: { fontWeight: FontWeight.bold },
  basicSpacing: { marginBottom: 0.7 * Sizes.step },
  below: { alignSelf: 'flex-end', height: HALF_ROW, justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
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
  above: { alignSelf: 'flex-start', height: HALF_ROW, justifyContent: 'flex-end' },
  item: { alignItems: 'center', flexDirection: 'row' },
  left: { left: 0 },
  libraryCircle: { borderColor: Colors.primaryBlue },
  name: { color: Colors.primaryBlueDark, flexShrink: 1, fontSize: Sizes.xxs },
  // The primary blue reads at 4.9:1 on white, above the 3:1 large digits need.
  order: { color: Colors.primaryBlue, fontSize: Sizes.xxxl, fontWeight: FontWeight.bold, lineHeight: Sizes.xxxl },
  orderAbove: { height: HALF_ROW, justifyContent: 'flex-end', top: 0 },
  orderBelow: { bottom: 0, height: HALF_ROW, justifyContent: 'flex-start' },
  orderBox: { paddingHorizontal: Margins.smaller, position: 'absolute' },
  orderCentre: { bottom: 0, justifyContent: 'center', top: 0 },
  orderOfLeftStep: { left: Sizes.step },
  orderOfRightStep: { left: 0 },
  placed: { height: Sizes.step, maxWidth: '75%', position: 'absolute' },
  reversed: { flexDirection: 'row-reverse' },
  right: { right: 0 },
  rightName: { textAlign: 'right' },
  titlePart: { flexShrink: 1, paddingLeft: NUMBER_ROOM, paddingRight: Margins.smaller },
});

const TITLE_ROW_STYLES = { above: styles.above, centre: styles.centre, below: styles.below } as const;
const ORDER_ROW_STYLES = { above: styles.orderAbove, centre: styles.orderCentre, below: styles.orderBelow } as const;
