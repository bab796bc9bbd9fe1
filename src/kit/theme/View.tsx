import { View as PlatformView, type ViewProps as PlatformViewProps } from 'react-native';

import { useThemeColor } from './useThemeColor';

export interface ViewProps extends Omit<PlatformViewProps, 'ref'> {
  lightColor?: string;
  darkColor?: string;
}

/** Platform view on the scheme's background; a background in `style` wins. */
export function View({ style, lightColor, darkColor, ...otherProps }: ViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <PlatformView style={[{ backgroundColor }, style]} {...otherProps} />;
}
