import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isE2EBuild } from '@/foundation/config';

import { currentGalleryName } from './galleryRoute';
import { FULL_PAGE_GALLERIES, GALLERIES } from './galleries';

/** Galleries exist in development and E2E builds only. */
export function galleriesEnabled(): boolean {
  return __DEV__ || isE2EBuild;
}

/** The gallery named by the current address, or null when none applies. */
export function requestedGallery(): string | null {
  return galleriesEnabled() ? currentGalleryName() : null;
}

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
