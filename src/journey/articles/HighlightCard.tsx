import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

interface HighlightCardProps {
  edgeColor: string;
  /** The large decorative character before the title, hidden from the screen reader. */
  mark: string;
  markColor: string;
  title: string;
  titleStyle: StyleProp<TextStyle>;
  /** A control at the end of the title row. */
  titleAction?: ReactNode;
  children: ReactNode;
}

/**
 * The white card with a thick coloured left edge of the in-short and did-you-know blocks. The mark has a place of
 * its own in the title row: drawn under the title, it would cross its letters.
 */
export function HighlightCard({
  edgeColor,
  mark,
  markColor,
  title,
  titleStyle,
  titleAction,
  children,
}: HighlightCardProps) {
  return (
    <View style={[styles.card, { borderLeftColor: edgeColor }]}>
      <View style={styles.titleRow}>
        <CommonText
          style={[styles.mark, { color: markColor }]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {mark}
        </CommonText>
        <CommonText accessibilityRole="header" style={[styles.title, titleStyle]}>
          {title}
        </CommonText>
        {titleAction}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderLeftWidth: Sizes.xxxxs,
    borderWidth: 1,
    marginTop: Margins.larger,
    overflow: 'hidden',
    padding: Paddings.default,
  },
  mark: {
    fontSize: Sizes.xxxxl,
    fontWeight: FontWeight.bold,
    lineHeight: Sizes.xxxxl,
    marginRight: Margins.smaller,
  },
  title: { flex: 1 },
  titleRow: { alignItems: 'center', flexDirection: 'row' },
});
