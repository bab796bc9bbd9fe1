import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

interface HighlightCardProps {
  edgeColor: string;
  /** The large decorative character behind the title, hidden from the screen reader. */
  mark: string;
  markColor: string;
  children: ReactNode;
}

/** The white card with a thick coloured left edge of the in-short and did-you-know blocks. */
export function HighlightCard({ edgeColor, mark, markColor, children }: HighlightCardProps) {
  return (
    <View style={[styles.card, { borderLeftColor: edgeColor }]}>
      <CommonText
        style={[styles.mark, { color: markColor }]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {mark}
      </CommonText>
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
    fontSize: Sizes.xxxxxl,
    fontWeight: FontWeight.bold,
    left: Paddings.smaller,
    position: 'absolute',
    top: -Paddings.smaller,
  },
});
