import { StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { SecondaryText } from '@/kit';

import { HighlightCard } from './HighlightCard';

/** The highlighted "did you know" card; the text shows as it is, tags included. */
export function DidYouKnow({ description }: { description?: string | null }) {
  if (!description) return null;
  return (
    <HighlightCard
      edgeColor={Colors.primaryYellow}
      mark="?"
      markColor={Colors.primaryYellowLight}
      title={Labels.article.didYouKnowTitle}
      titleStyle={styles.title}
    >
      <View style={styles.body}>
        <SecondaryText style={styles.text}>{description}</SecondaryText>
      </View>
    </HighlightCard>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: Margins.smaller },
  text: { color: Colors.primaryBlueDark, fontSize: Sizes.sm, lineHeight: Sizes.lg, paddingRight: Paddings.smaller },
  // The darkest yellow reads at 3.7:1 on white: enough only for large text.
  title: { color: Colors.primaryYellowVeryDark, fontSize: Sizes.xxl, fontWeight: FontWeight.bold },
});
