/*
 * Walks the asset groups and draws each member under its name, letting Member decide how a given
 * asset is shown. The favourite icons, a few repeated pictures and the partner logos follow in
 * rows of their own. FavoritesAssets is kept out of the walk because its getFavoriteIcon is a
 * function too: it would pass for a picture and be mounted with a props object in place of its
 * flag and size.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AddressDetailsAssets, BaseAssets, OnBoardingAssets, PARTNER_LOGOS, type Picture } from '@/assets';
import { Assets } from '@/assets/allAssets';

// The favourite group draws icon-font glyphs from a flag and a size: shown on its own below.
const { FavoritesAssets, ...PICTURE_GROUPS } = Assets;

/**
 * A picture is a function component, while the bundler gives a raster file as a number, string or
 * object. A component wrapped in memo or forwardRef is an object, so it would fail this test and
 * be sent to Image.
 */
const isPicture = (member: unknown): member is Picture => typeof member === 'function';

/** Every picture drawn in code, by group, at its own frame; then the shipped raster files. */
export function PicturesGallery() {
  return (
    <View>
      {Object.entries(PICTURE_GROUPS).map(([groupName, group]) => (
        <View key={groupName} style={styles.group}>
          <Text style={styles.groupTitle} role="heading">
            {groupName}
          </Text>
          <View style={styles.row}>
            {Object.entries(group).map(([name, member]) => (
              <View key={name} style={styles.cell} testID={`picture-${name}`}>
                <Member member={member} />
                <Text style={styles.name}>{name}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}

      <Text style={styles.groupTitle} role="heading">
        FavoritesAssets
      </Text>
      <View style={styles.row}>
        {FavoritesAssets.getFavoriteIcon(true, 24)}
        {FavoritesAssets.getFavoriteIcon(false, 24)}
      </View>

      <Text style={styles.groupTitle} role="heading">
        Two instances with their own definitions
      </Text>
      <View style={styles.row} testID="picture-pairs">
        <AddressDetailsAssets.TypeDefaut />
        <AddressDetailsAssets.TypeDefaut />
        <OnBoardingAssets.SecondSlideImage width={80} height={68} />
        <OnBoardingAssets.SecondSlideImage width={80} height={68} />
      </View>

      <Text style={styles.groupTitle} role="heading">
        Partner logos
      </Text>
      <View style={styles.row}>
        {PARTNER_LOGOS.map((source, index) => (
          <Image key={index} source={source} style={styles.logo} resizeMode="contain" />
        ))}
      </View>
    </View>
  );
}

function Member({ member }: { member: unknown }) {
  if (isPicture(member)) {
    // JSX reads a lowercase tag as a built-in element, so the component needs a capitalised name
    // before it can be drawn.
    const Drawn = member;
    return <Drawn />;
  }
  // The icon font is a file for the font loader, not a picture.
  if (member === BaseAssets.IcomoonFont) return <Text style={styles.name}>(police d’icônes)</Text>;
  // The cast is unchecked: whatever passes the two tests above is taken for an image source. A new
  // kind of asset needs its own branch before this line.
  return <Image source={member as ImageSourcePropType} style={styles.raster} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  groupTitle: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 12 },
  cell: { alignItems: 'center', padding: 4 },
  name: { fontSize: 10, marginTop: 4 },
  raster: { width: 64, height: 64 },
  logo: { width: 60, height: 60 },
});
