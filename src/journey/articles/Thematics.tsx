/*
 * Lays thematic names out as small coloured chips that wrap onto new lines, each read aloud with
 * the thematic label before its name.
 */
import { StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

/** A wrapping row of thematic chips. */
export function Thematics({ items }: { items: { nom: string }[] }) {
  // The index in the key keeps two chips of the same name apart. An empty list still draws the
  // row, and so its top margin.
  return (
    <View style={styles.row}>
      {items.map((item, index) => (
        <View key={`${item.nom}-${index}`} style={styles.chip}>
          <CommonText accessibilityLabel={`${Labels.article.thematic} : ${item.nom}`} style={styles.text}>
            {item.nom}
          </CommonText>
        </View>
      ))}
    </View>
  );
}

/**
 * The gaps come from each chip's right and bottom margins, so wrapped lines stay apart.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: Colors.primaryBlueLight,
    borderRadius: Sizes.xxxxs,
    marginBottom: Margins.smaller,
    marginRight: Margins.smaller,
    paddingHorizontal: Paddings.smaller,
    paddingVertical: Paddings.smallest,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Margins.smaller },
  text: { color: Colors.primaryBlueDark, fontSize: Sizes.xs, fontWeight: FontWeight.bold },
});
