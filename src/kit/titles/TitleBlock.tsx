/*
 * Stacks a title, passed as children, above an optional description, inside either a plain view or
 * one that slides in from the right. The caller's style goes to whichever wrapper is chosen, so
 * both variants are laid out alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Colors, FontWeight, Sizes } from '@/foundation/styles';

import { SecondaryText } from '../texts/SecondaryText';

const ENTRANCE_MS = 1500;

interface TitleBlockProps {
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  description?: string;
  children: ReactNode;
}

/** The block shared by both titles: an optional slide-in and the description under the title. */
export function TitleBlock({ animated, style, description, children }: TitleBlockProps) {
  const content = (
    <>
      {children}
      {description ? <SecondaryText style={styles.description}>{description}</SecondaryText> : null}
    </>
  );
  // Left out, the flag counts as false. Changing it on a mounted block swaps the wrapper's type,
  // so React mounts the title and description anew.
  if (animated) {
    return (
      <Animatable.View animation="slideInRight" duration={ENTRANCE_MS} style={style}>
        {content}
      </Animatable.View>
    );
  }
  return <View style={style}>{content}</View>;
}

const styles = StyleSheet.create({
  description: {
    color: Colors.commonText,
    fontSize: Sizes.xs,
    fontWeight: FontWeight.medium,
    lineHeight: Sizes.md,
  },
});
