import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FULL_PAGE_GALLERIES, GALLERIES } from './galleries';

export function DevGallery({ name }: { name: string }) {
  const Gallery = GALLERIES[name];
  if (Gallery && FULL_PAGE_GALLERIES.has(name)) {
    return (
      <View style={styles.fullPage} testID={`gallery-${name}`}>
        <Gallery />
      </View>
    );
  }
  return (
    // Focusable, so that a keyboard can scroll a gallery that holds no control of its own.
    <ScrollView contentContainerStyle={styles.content} testID={`gallery-${name}`} focusable>
      {Gallery ? <Gallery /> : <Text>{`Unknown gallery "${name}"`}</Text>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  fullPage: { flex: 1 },
});
