/*
 * Draws a bold section heading that screen readers announce as a header.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontWeight, Margins, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

/** A section sub-title of an article; nothing without a title. */
export function SubTitle({ title }: { title?: string | null }) {
  // An empty string counts as missing too, so neither an empty header nor its top margin is left
  // on the page.
  if (!title) return null;
  return (
    <CommonText accessibilityRole="header" style={styles.title}>
      {title}
    </CommonText>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.primaryBlue, fontSize: Sizes.md, fontWeight: FontWeight.bold, marginTop: Margins.larger },
});
