/*
 * Draws a round marker and, behind it, a pill of text that comes in from the left. The pill is
 * shown when either of two inputs asks for it: the local state flipped by pressing the marker, or
 * a running screen reader. With a reader on, the marker becomes a plain view hidden from
 * accessibility, so the text is announced from the pill alone.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { useAccessibilityReader } from '@/foundation/screenstate/useAccessibilityReader';
import { Colors, Paddings, Sizes } from '@/foundation/styles';

import { SecondaryText } from '../texts/SecondaryText';

/**
 * Applies to unfolding only: folding unmounts the pill at once.
 */
const UNFOLD_MS = 1000;
// The marker is drawn smaller than the minimum touch size; the slop makes up the difference.
const TOUCH_SLOP = (Sizes.accessibilityMinButton - Sizes.xxxl) / 2;

interface ExpandableButtonProps {
  /**
   * Also the marker's accessibility label, so a folded button still has a spoken name.
   */
  expandedText: string;
  icon: ReactNode;
  buttonColor: string;
}

/** A round marker that unfolds its text; with a screen reader the text stays shown and the marker is inert. */
export function ExpandableButton({ expandedText, icon, buttonColor }: ExpandableButtonProps) {
  const isScreenReaderOn = useAccessibilityReader();
  // The screen reader does not write to this state; if the reader goes off, the pill goes back to
  // the last value chosen by pressing.
  const [isExpanded, setIsExpanded] = useState(false);
  // Shared by the touchable and the inert marker, so switching between them does not move or
  // resize the circle.
  const markerStyle = [styles.marker, { backgroundColor: buttonColor }];
  return (
    <View>
      {isExpanded || isScreenReaderOn ? (
        <Animatable.View
          animation="fadeInLeft"
          duration={UNFOLD_MS}
          delay={0}
          style={[styles.pill, { backgroundColor: buttonColor }]}
        >
          <SecondaryText style={styles.text}>{expandedText}</SecondaryText>
        </Animatable.View>
      ) : null}
      {isScreenReaderOn ? (
        <View
          style={markerStyle}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {icon}
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={expandedText}
          aria-expanded={isExpanded}
          hitSlop={TOUCH_SLOP}
          onPress={() => setIsExpanded((expanded) => !expanded)}
          style={markerStyle}
        >
          {icon}
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Marker and pill are both absolutely positioned from the same corner, so they give the wrapper no
 * size and the parent has to leave room for them. `zIndex` and `elevation` keep the marker in
 * front, and the paddings on the left of the pill and its text shift the words away from under it.
 */
const styles = StyleSheet.create({
  marker: {
    alignItems: 'center',
    borderRadius: Sizes.xxxl,
    elevation: 10,
    height: Sizes.xxxl,
    justifyContent: 'center',
    left: Paddings.light,
    position: 'absolute',
    shadowColor: Colors.backdrop,
    shadowOffset: { height: 1, width: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    top: 0,
    width: Sizes.xxxl,
    zIndex: 1,
  },
  pill: {
    borderRadius: Sizes.xxxl,
    height: Sizes.xxxl,
    justifyContent: 'center',
    left: Paddings.light,
    paddingHorizontal: Paddings.larger,
    position: 'absolute',
    top: 0,
  },
  text: { color: Colors.white, fontSize: Sizes.md, paddingLeft: Paddings.larger },
});
