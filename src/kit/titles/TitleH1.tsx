/*
 * Draws a main title through TitleBlock and gives its text the header role, with the title itself
 * as the accessible name. The description is handed on to the block, which places it under the
 * title.
 */
import type { Ref } from 'react';
import { StyleSheet, type StyleProp, type Text as PlatformText, type ViewStyle } from 'react-native';

import { Colors, FontWeight, Margins, Sizes } from '@/foundation/styles';

import { SecondaryText } from '../texts/SecondaryText';
import { TitleBlock } from './TitleBlock';

interface TitleH1Props {
  title?: string;
  description?: string;
  /**
   * Counts as true when left out; false holds back the description and keeps the title.
   */
  showDescription?: boolean;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Points at the title's text, not at the block around it, and so has no target while the title
   * is empty.
   */
  ref?: Ref<PlatformText>;
}

/** A screen title, announced as a header; nothing is drawn without a title. */
export function TitleH1({ title, description, showDescription = true, animated, style, ref }: TitleH1Props) {
  // An empty string ends here just like undefined, and the description goes with it.
  if (!title) return null;
  return (
    <TitleBlock animated={animated} style={style} description={showDescription ? description : undefined}>
      <SecondaryText ref={ref} accessibilityRole="header" accessibilityLabel={title} style={styles.title}>
        {title}
      </SecondaryText>
    </TitleBlock>
  );
}
TitleH1.displayName = 'TitleH1';

const styles = StyleSheet.create({
  title: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.sm,
    fontWeight: FontWeight.black,
    letterSpacing: 0,
    lineHeight: Sizes.lg,
    marginBottom: Margins.smaller,
    marginTop: Margins.smallest,
    textAlign: 'left',
    textTransform: 'uppercase',
  },
});
