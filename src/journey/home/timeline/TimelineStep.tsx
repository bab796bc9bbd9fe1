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
          {/* The number reads left to right before the name on both sides of the path. */}
          <CommonText
            allowFontScaling={false}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={styles.order}
          >
            {order}
          </CommonText>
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

const styles = StyleSheet.create({
  activeCircle: { backgroundColor: Colors.primaryYellowDark },
  activeName: { fontWeight: FontWeight.bold },
  basicSpacing: { marginBottom: 0.7 * Sizes.step },
  below: { alignItems: 'flex-start', alignSelf: 'flex-end', height: HALF_ROW },
  centre: { alignItems: 'center' },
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
  above: { alignItems: 'flex-end', alignSelf: 'flex-start', height: HALF_ROW },
  item: { alignItems: 'center', flexDirection: 'row' },
  left: { left: 0 },
  libraryCircle: { borderColor: Colors.primaryBlue },
  name: { color: Colors.primaryBlueDark, flexShrink: 1, fontSize: Sizes.xxs },
  // The primary blue reads at 4.9:1 on white, above the 3:1 large digits need.
  order: {
    color: Colors.primaryBlue,
    fontSize: Sizes.xxxl,
    fontWeight: FontWeight.bold,
    lineHeight: Sizes.xxxl,
    marginRight: Margins.smaller,
  },
  placed: { height: Sizes.step, maxWidth: '70%', position: 'absolute' },
  reversed: { flexDirection: 'row-reverse' },
  right: { right: 0 },
  rightName: { textAlign: 'right' },
  titlePart: { flexDirection: 'row', flexShrink: 1, paddingHorizontal: Margins.smaller },
});

const TITLE_ROW_STYLES = { above: styles.above, centre: styles.centre, below: styles.below } as const;
