/*
 * Maps each tag to a pill in the order given and lets the row wrap when the width runs out. An
 * empty list leaves an empty row.
 */
import { StyleSheet, View } from 'react-native';

import { FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';

import { SecondaryText } from '../texts/SecondaryText';

export interface Tag {
  name: string;
  color: string;
  bgColor: string;
}

/** A wrapping row of coloured pills. */
export function Tags({ tags }: { tags: Tag[] }) {
  // The index in the key keeps two tags of the same name apart: they become "0-Bio" and "1-Bio"
  // and not one duplicate key.
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <View key={`${index}-${tag.name}`} style={[styles.pill, { backgroundColor: tag.bgColor }]}>
          <SecondaryText style={[styles.name, { color: tag.color }]}>{tag.name}</SecondaryText>
        </View>
      ))}
    </View>
  );
}

/**
 * The pills carry right and bottom margins, which space both neighbours and wrapped lines.
 */
const styles = StyleSheet.create({
  name: { fontSize: Sizes.xs, fontWeight: FontWeight.bold },
  pill: {
    borderRadius: Sizes.xxxxxs,
    marginBottom: Margins.smallest,
    marginRight: Margins.smaller,
    paddingHorizontal: Paddings.smaller,
    paddingVertical: Paddings.smallest,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
