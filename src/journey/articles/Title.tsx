import type { Ref } from 'react';
import { StyleSheet, type Text as PlatformText } from 'react-native';

import { Colors, FontWeight, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

/** The article's title, announced as a header; the reference is the screen-reader focus target. */
export function Title({ title, ref }: { title?: string | null; ref?: Ref<PlatformText> }) {
  if (!title) return null;
  return (
    <CommonText ref={ref} accessibilityRole="header" style={styles.title}>
      {title}
    </CommonText>
  );
}
Title.displayName = 'Title';

const styles = StyleSheet.create({
  title: { color: Colors.primaryBlueDark, fontSize: Sizes.xl, fontWeight: FontWeight.bold, lineHeight: Sizes.xxxl },
});
