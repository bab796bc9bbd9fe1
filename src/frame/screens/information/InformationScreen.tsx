/*
 * Wraps the blocks it is given in one vertical scroll view, so that a text longer than the display
 * stays reachable.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Styles } from '@/foundation/styles';

/** The full-screen modal page that holds a fixed text. */
export function InformationScreen({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={Styles.modalFullScreen.scrollviewContent}>
      {children}
    </ScrollView>
  );
}

/**
 * flex comes after the spread so that it wins over any flex in the shared style.
 */
const styles = StyleSheet.create({
  page: { ...Styles.modalFullScreen.mainContainer, flex: 1 },
});
