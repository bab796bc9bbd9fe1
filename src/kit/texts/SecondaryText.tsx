import { FontNames, getFontFromWeight } from '@/foundation/styles';

import { Text, type TextProps } from '../theme/Text';

/** Body text in Avenir: the style's weight picks the face. */
export function SecondaryText({ style, ...props }: TextProps) {
  return <Text {...props} style={[style, getFontFromWeight(FontNames.avenir, style)]} />;
}
SecondaryText.displayName = 'SecondaryText';
