import { ScrollView, StyleSheet, Text } from 'react-native';

import { readBuildSetting } from '@/foundation/config/buildSettings';

import { currentGalleryName } from './galleryRoute';
import { GALLERIES } from './galleries';

/** Galleries exist in development and E2E builds only. */
export function galleriesEnabled(): boolean {
  return __DEV__ || readBuildSetting('E2E') === 'true';
}

/** The gallery named by the current address, or null when none applies. */
export function requestedGallery(): string | null {
  return galleriesEnabled() ? currentGalleryName() : null;
}

export function DevGallery({ name }: { name: string }) {
  const Gallery = GALLERIES[name];
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`gallery-${name}`}>
      {Gallery ? <Gallery /> : <Text>{`Unknown gallery "${name}"`}</Text>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
