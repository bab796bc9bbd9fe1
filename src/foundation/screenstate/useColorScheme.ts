import { useColorScheme as usePlatformColorScheme, type ColorSchemeName } from 'react-native';

/** The device's colour scheme as the platform reports it at each rendering. */
export function useColorScheme(): ColorSchemeName {
  return usePlatformColorScheme();
}
