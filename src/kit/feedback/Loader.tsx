/*
 * Shows a loading spinner in one of two forms, chosen by `backdrop`. The default opens a
 * transparent modal with a backdrop layer above the current screen; the other returns the spinner
 * alone, to be placed in the caller's own layout.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Labels } from '@/foundation/constants/labels';
import { Colors } from '@/foundation/styles';

import { Spinner } from './Spinner';

/** With a backdrop it covers the whole screen and takes every touch; without, an inline spinner. */
export function Loader({ backdrop = true }: { backdrop?: boolean }) {
  if (!backdrop) return <Spinner color={Colors.primaryBlueDark} />;
  // `visible` is constant here, so the modal goes away only when the caller stops rendering the
  // loader.
  return (
    <Modal
      visible
      transparent
      presentationStyle="overFullScreen"
      animationType="none"
      aria-label={Labels.search.loading}
    >
      <SafeAreaView style={styles.fill}>
        <View style={styles.layer} onStartShouldSetResponder={() => true}>
          <Spinner color={Colors.white} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    alignItems: 'center',
    backgroundColor: Colors.backdrop,
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    width: '100%',
  },
});
