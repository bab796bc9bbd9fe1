/*
 * Draws a lesser title in the CommonText face above an optional description, leaving the wrapper
 * and the entrance to TitleBlock. The text gets no accessibility role, so screen readers do not
 * list it among the headers.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FontWeight, Margins, Sizes } from '@/foundation/styles';

import { CommonText } from '../texts/CommonText';
import { TitleBlock } from './TitleBlock';

interface TitleH2Props {
  title: string;
  description?: string;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A second-level title; drawn also when the title is empty. */
export function TitleH2({ title, description, animated, style }: TitleH2Props) {
  // There is no early return as in TitleH1: a description still shows under an empty title.
  return (
    <TitleBlock animated={animated} style={style} description={description}>
      <CommonText style={styles.title}>{title}</CommonText>
    </TitleBlock>
  );
}

const styles = StyleSheet.create({
  title: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.sm,
    fontWeight: FontWeight.normal,
    lineHeight: Sizes.lg,
    marginVertical: Margins.smallest,
    textAlign: 'left',
  },
});
