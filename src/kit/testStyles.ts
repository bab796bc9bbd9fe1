import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** The flattened style of a rendered element, for tests. */
export function styleOf(node: { props: { style?: unknown } }): AnyStyle {
  return (StyleSheet.flatten(node.props.style as AnyStyle) ?? {}) as AnyStyle;
}
