/*
 * Draws one full-width bar whose thickness is Sizes.divider; it takes no props, so its look is the
 * same wherever it stands.
 */
import { StyleSheet } from 'react-native';

import { Colors, Sizes } from '@/foundation/styles';

import { View } from '../theme/View';

/** A thin bar between sections. */
export function CustomDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: {
    alignSelf: 'center',
    backgroundColor: Colors.primaryBlue,
    borderRadius: Sizes.xs,
    height: Sizes.divider,
    width: '100%',
  },
});
