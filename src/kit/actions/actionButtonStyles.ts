import { StyleSheet } from 'react-native';

import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';

/** The look shared by the titled favourite, share, listen and stop buttons. */
export const actionButtonStyles = StyleSheet.create({
  button: { backgroundColor: Colors.white, borderColor: Colors.primaryBlue, borderWidth: 1 },
  withBottomMargin: { marginBottom: Margins.default },
  row: { alignItems: 'center', paddingBottom: Paddings.smaller },
  title: { color: Colors.primaryBlue, fontFamily: 'comfortaa-bold', fontSize: Sizes.xs, textAlign: 'left' },
});
