/*
 * Draws an SVG ring with a gap and rotates it without end. The constants derive the ring's
 * geometry from the box size and the stroke width; only the animated wrapper turns, while the
 * drawing inside it stays the same.
 */
import { StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';
import Svg, { Circle } from 'react-native-svg';

import { Labels } from '@/foundation/constants/labels';
import { Sizes } from '@/foundation/styles';

/**
 * The end angle looks the same as the start, so each repeat follows the last without a jump.
 */
const TURN: Animatable.CustomAnimation = {
  from: { transform: [{ rotate: '0deg' }] },
  to: { transform: [{ rotate: '360deg' }] },
};
const TURN_MS = 900;
const STROKE = 4;
/**
 * A stroke is centred on its path, so half of it lies outside the radius. With a box of 40, for
 * example, the radius is 18 and the outer edge reaches 20, exactly the box's half.
 */
const RADIUS = (Sizes.xxxl - STROKE) / 2;
/**
 * The dash takes 0.75 of this length and the gap after it is a full turn, so a single arc of about
 * 270 degrees is drawn and no second dash begins.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A material-style circular spinner: an open ring turning at a steady pace. */
export function Spinner({ color }: { color: string }) {
  return (
    <Animatable.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={Labels.search.loading}
      animation={TURN}
      duration={TURN_MS}
      easing="linear"
      iterationCount="infinite"
      style={styles.box}
    >
      <Svg width={Sizes.xxxl} height={Sizes.xxxl}>
        <Circle
          cx={Sizes.xxxl / 2}
          cy={Sizes.xxxl / 2}
          r={RADIUS}
          fill="none"
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE * 0.75} ${CIRCUMFERENCE}`}
        />
      </Svg>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  box: { height: Sizes.xxxl, width: Sizes.xxxl },
});
