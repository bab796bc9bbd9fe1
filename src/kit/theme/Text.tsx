import type { Ref } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { useThemeColor } from './useThemeColor';

export interface TextProps extends PlatformTextProps {
  lightColor?: string;
  darkColor?: string;
  ref?: Ref<PlatformText>;
}

/** Platform text in the scheme's text colour; a colour in `style` wins. */
export function Text({ style, lightColor, darkColor, ref, ...otherProps }: TextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  return <PlatformText ref={ref} style={[{ color }, style]} {...otherProps} />;
}
Text.displayName = 'Text';
