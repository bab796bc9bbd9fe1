/*
 * Draws a short message pinned to the top or bottom edge of its parent and times its own showing.
 * When `visible` turns true, an effect moves the accessibility focus to the text and arms one
 * timer, at whose end `onDismiss` is called. The component does not hide itself: it stays drawn
 * until the caller sets `visible` to false or unmounts it.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, type DimensionValue, type Text as PlatformText } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Colors, FontWeight, Margins, Paddings } from '@/foundation/styles';
import * as AccessibilityUtils from '@/foundation/utils/accessibilityUtils';

import { SecondaryText } from '../texts/SecondaryText';

const FADE_IN_MS = 200;

interface CustomSnackbarProps {
  visible: boolean;
  text: string;
  isOnTop?: boolean;
  /**
   * Applied only together with `isOnTop`; a snackbar at the bottom ignores it.
   */
  marginTopValue?: DimensionValue;
  backgroundColor?: string;
  textColor?: string;
  isAccessibilityModeOn?: boolean;
  /** Called once the showing's time is over; the caller hides the snackbar there. */
  onDismiss?: () => void;
}

export function CustomSnackbar({
  visible,
  text,
  isOnTop = false,
  marginTopValue,
  backgroundColor = Colors.white,
  textColor = Colors.dark.text,
  isAccessibilityModeOn = false,
  onDismiss,
}: CustomSnackbarProps) {
  const textRef = useRef<PlatformText>(null);
  // The duration and the handler are those of the moment the snackbar shows.
  const duration = useEffectEvent(() => AccessibilityUtils.getSnackBarDuration(isAccessibilityModeOn));
  const dismiss = useEffectEvent(() => onDismiss?.());

  // `visible` is the sole dependency, so a new `text` during a showing neither restarts the timer
  // nor moves the focus again. A caller that wants a fresh countdown has to remount the component,
  // for instance with a new `key`.
  useEffect(() => {
    if (!visible) return;
    AccessibilityUtils.setAccessibilityFocusOnText(textRef);
    const timer = setTimeout(() => dismiss(), duration());
    // Hiding or unmounting early cancels the timer, so a showing cut short does not call
    // `onDismiss`.
    return () => clearTimeout(timer);
  }, [visible]);

  if (!visible) return null;
  return (
    <Animatable.View
      animation="fadeIn"
      duration={FADE_IN_MS}
      aria-live="polite"
      style={[
        styles.band,
        isOnTop ? styles.top : styles.bottom,
        isOnTop && marginTopValue !== undefined ? { marginTop: marginTopValue } : undefined,
        { backgroundColor },
      ]}
    >
      <SecondaryText ref={textRef} style={[styles.text, { color: textColor }]}>
        {text}
      </SecondaryText>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  band: { left: 0, margin: Margins.smaller, position: 'absolute', right: 0 },
  bottom: { bottom: 0 },
  text: { fontWeight: FontWeight.bold, padding: Paddings.default },
  top: { top: 0 },
});
