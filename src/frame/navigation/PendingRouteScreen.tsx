import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation/styles';

/**
 * Holds the place of a route whose screen has not landed yet: the route's frame only (its header or close control
 * comes from the navigator), so that every route can be reached while the screens are built.
 */
export function PendingRouteScreen() {
  const route = useRoute();
  return <View style={styles.frame} testID={`route-${route.name}`} />;
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.white, flex: 1 },
});
