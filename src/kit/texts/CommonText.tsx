import { FontNames, getFontFromWeight } from '@/foundation/styles';

import { Text, type TextProps } from '../theme/Text';

/** Headings and short labels in Comfortaa: the style's weight picks the face. */
export function CommonText({ style, ...props }: TextProps) {
  return <Text {...props} style={[style, getFontFromWeight(FontNames.comfortaa, style)]} />;
}
CommonText.displayName = 'CommonText';
