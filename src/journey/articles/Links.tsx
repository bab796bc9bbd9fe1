/*
 * Lists links under a subtitle, each row a bullet and a pressable label that hands its url to
 * openContentLink. Items without a label are removed first, and if none is left the subtitle goes
 * too.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Colors, Margins, Sizes } from '@/foundation/styles';
import { openContentLink } from '@/foundation/utils/linkingUtils';
import { CommonText, SecondaryText } from '@/kit';
import { SpecialCharacters } from '@/kit/display/SpecialCharacters';

import { SubTitle } from './SubTitle';

export type LinkItem = { label?: string | null; url?: string | null };

/** The further-reading links of an article; nothing when no link has a label. */
export function Links({ linksArray }: { linksArray: LinkItem[] }) {
  // Only the label is tested: an item with a label and no url still gets a row, and its url is
  // passed on as it is.
  const items = linksArray.filter((item) => !!item.label);
  if (items.length === 0) return null;
  return (
    <View>
      <SubTitle title={Labels.article.learnMoreAboutIt} />
      {/* A list of links: a "tab" row around a link would be a control inside a control, outside any tab list. */}
      <View role="list">
        {items.map((item, index) => (
          <View key={index} role="listitem" style={styles.row}>
            <SecondaryText accessibilityLabel={Labels.accessibility.bullets} style={styles.bullet}>
              {SpecialCharacters.blackLargeCircle}
            </SecondaryText>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => void openContentLink(item.url)}
              style={styles.link}
            >
              <CommonText style={styles.label}>{item.label}</CommonText>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The link fills the row beside the bullet and has a minimum height, so a short label still gives
 * a full-size area to press.
 */
const styles = StyleSheet.create({
  bullet: { color: Colors.primaryBlue, fontSize: Sizes.xxxxs, marginRight: Margins.smaller },
  label: { color: Colors.primaryBlueDark, fontSize: Sizes.sm, textDecorationLine: 'underline' },
  link: { flex: 1, justifyContent: 'center', minHeight: Sizes.accessibilityMinButton },
  row: { alignItems: 'center', flexDirection: 'row' },
});
