import { StyleSheet } from 'react-native';

import { Colors, FontWeight, Margins } from '@/foundation/styles';

// The look the three paragraph renderers of the help resources share.
export const resourceStyles = StyleSheet.create({
  button: { alignSelf: 'flex-end', marginVertical: Margins.smaller },
  buttonTitle: { textTransform: 'uppercase' },
  link: { color: Colors.primaryBlue, marginVertical: Margins.smallest, textDecorationLine: 'underline' },
  paragraph: { marginBottom: Margins.smaller },
  text: { color: Colors.commonText, marginVertical: Margins.smallest },
  title: { color: Colors.primaryBlueDark, fontWeight: FontWeight.bold, marginVertical: Margins.smallest },
});
