import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Sizes } from '@/foundation/styles';

import { CustomSnackbar } from './CustomSnackbar';
import { setSnackbarListener } from './snackbarQueue';

/** Above the tab bar: the message leaves the tabs readable while it shows. */
const LIFT = Sizes.xxxxxxl;

/** The app's one snackbar, for messages from components that have no place of their own to show them. */
export function SnackbarHost() {
  const [shown, setShown] = useState<{ text: string; key: number }>();
  useEffect(() => {
    setSnackbarListener((text) => setShown((previous) => ({ text, key: (previous?.key ?? 0) + 1 })));
    return () => setSnackbarListener(null);
  }, []);
  if (!shown) return null;
  return (
    <View pointerEvents="box-none" style={styles.lift}>
      <CustomSnackbar
        key={shown.key}
        visible
        text={shown.text}
        backgroundColor={Colors.primaryBlueDark}
        textColor={Colors.white}
        onDismiss={() => setShown(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lift: { bottom: LIFT, left: 0, position: 'absolute', right: 0 },
});
