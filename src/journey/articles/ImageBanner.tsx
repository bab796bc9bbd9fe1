import { Image, StyleSheet, View } from 'react-native';

import { getVisuelFormat, VisuelFormat, type Visuel } from '@/foundation/api';
import { Colors, Sizes } from '@/foundation/styles';

export const IMAGE_BANNER_HEIGHT = 200;

// The picture an article card shows for an article without one: the detail shows the same.
const DEFAULT_PICTURE = require('../../assets/images/default.png');

/** The article's picture at its medium copy, full width; an article without one shows the cards' default picture. */
export function ImageBanner({ visuel }: { visuel?: Visuel | null }) {
  const uri = getVisuelFormat(visuel, VisuelFormat.medium);
  return (
    <View style={styles.frame}>
      <Image source={uri ? { uri } : DEFAULT_PICTURE} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.primaryBlueLight,
    borderTopLeftRadius: Sizes.xxxxs,
    borderTopRightRadius: Sizes.xxxxs,
    height: IMAGE_BANNER_HEIGHT,
    overflow: 'hidden',
    width: '100%',
  },
  picture: { height: '100%', width: '100%' },
});
