import { useColorScheme } from 'react-native';

import { Colors } from '@/foundation/styles';

export type ThemeColorName = 'text' | 'background';

export interface ThemeColorPair {
  light?: string;
  dark?: string;
}

/** The caller's colour for the device's scheme, else the scheme's own colour of that name. */
export function useThemeColor(pair: ThemeColorPair, colorName: ThemeColorName): string {
  // The kit knows two schemes; a platform that reports none is drawn light.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return pair[scheme] ?? Colors[scheme][colorName];
}
