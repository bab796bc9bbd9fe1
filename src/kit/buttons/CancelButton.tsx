/*
 * Draws a fixed cancel button on top of CustomButton, in a box that grows within its parent.
 */
import { StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, Sizes } from '@/foundation/styles';

import { CustomButton } from './CustomButton';

export function CancelButton({ action }: { action?: () => void }) {
  return (
    <View style={styles.box}>
      <CustomButton
        title={Labels.buttons.cancel}
        icon={<Icomoon name={IcomoonIcons.fermer} size={Sizes.xs} color={Colors.primaryBlue} />}
        action={action}
        titleStyle={styles.title}
      />
    </View>
  );
}

/**
 * flex: 1 lets the box share a row equally with a sibling that also has it.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  title: { fontSize: Sizes.sm },
});
