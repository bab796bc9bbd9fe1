import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { DevGallery, requestedGallery } from '@/dev/DevGallery';

// Root component; start-up, providers and navigation mount here.
export default function App() {
  const gallery = requestedGallery();
  if (gallery) return <DevGallery name={gallery} />;
  return (
    <View style={styles.root} testID="app-root">
      <Text accessibilityRole="header">Nivarel</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
