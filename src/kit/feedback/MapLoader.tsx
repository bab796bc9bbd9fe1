/*
 * Lays a coloured veil with a large activity indicator over its parent. The veil is pinned to all
 * four edges, so it covers the parent rather than the whole screen, and it passes the end of a
 * touch to `onTouchEnd`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Colors } from '@/foundation/styles';

export function MapLoader({ onTouchEnd }: { onTouchEnd?: () => void }) {
  return (
    <View style={styles.veil} onTouchEnd={onTouchEnd}>
      <ActivityIndicator size="large" color={Colors.primaryBlue} accessibilityLabel={Labels.search.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    alignItems: 'center',
    backgroundColor: Colors.mapLoaderBackground,
    bottom: 0,
    justifyContent: 'center',
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
  },
});
