/*
 * Centres one glyph of fixed size and colour over a bundled picture; the caller chooses only the
 * glyph.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { Icomoon, type IcomoonName } from '@/foundation/icons';
import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';

/**
 * The path has to stay a literal, because the Metro bundler resolves image `require` calls at
 * build time.
 */
const BACKGROUND = require('../../assets/images/bg-icon-event-type.png');

/** A glyph on the drawn backdrop of the event and library cards. */
export function IconWithBackground({ iconName }: { iconName: IcomoonName }) {
  return (
    <ImageBackground source={BACKGROUND} resizeMode="contain" style={styles.box} imageStyle={styles.image}>
      <Icomoon name={iconName} size={Sizes.xxxl} color={Colors.primaryBlue} />
    </ImageBackground>
  );
}

/**
 * The `image` margins apply to the picture alone and shift it without moving the glyph.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    height: Sizes.xxxxl + Paddings.default,
    justifyContent: 'center',
    marginEnd: Margins.default,
    paddingTop: Margins.light,
    width: Sizes.xxxxl + Paddings.light,
  },
  image: { marginBottom: Margins.smaller, marginStart: Margins.smallest },
});
