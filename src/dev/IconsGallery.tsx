/*
 * Registers the icon font, then lays out one cell per entry of the icon map, with the glyph above
 * its member name. Load failure and loading each have their own message, and the grid is reached
 * only when neither applies.
 */
import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';

import { ICOMOON_FONT_FAMILY, Icomoon, IcomoonIcons, icomoonFontFile } from '@/foundation/icons';
import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';

/** Every glyph of the icon font by name, once the font is registered the way start-up registers it. */
export function IconsGallery() {
  const [loaded, error] = useFonts({ [ICOMOON_FONT_FAMILY]: icomoonFontFile });
  // Tested before `loaded`, which stays false after a failure: in the other order the page would
  // say "loading" for ever.
  if (error) return <Text role="alert">{`The icon font did not load: ${error.message}`}</Text>;
  if (!loaded) return <Text>Loading the icon font…</Text>;
  // Cells are keyed by member because two members may map to the same glyph name. The quoted name
  // appears only where it differs from the member.
  return (
    <View style={styles.grid} testID="icons-gallery">
      {Object.entries(IcomoonIcons).map(([member, name]) => (
        <View key={member} style={styles.cell} testID={`glyph-${name}`}>
          <Icomoon name={name} size={Sizes.xxl} color={Colors.primaryBlueDark} />
          <Text style={styles.name}>{member}</Text>
          {member !== name ? <Text style={styles.name}>{`"${name}"`}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    borderColor: Colors.borderGrey,
    borderWidth: Sizes.divider,
    margin: Margins.smallest,
    padding: Paddings.smaller,
    width: 110,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  name: { color: Colors.commonText, fontSize: Sizes.xxs, textAlign: 'center' },
});
