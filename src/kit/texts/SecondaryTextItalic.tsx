import { StyleSheet } from 'react-native';

import { Text, type TextProps } from '../theme/Text';

/** Avenir italic whatever the weight; the weight is left as given. */
export function SecondaryTextItalic({ style, ...props }: Omit<TextProps, 'ref'>) {
  return <Text {...props} style={[style, styles.italic]} />;
}

const styles = StyleSheet.create({
  italic: { fontFamily: 'avenir-italic' },
});
