import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

/** The navigation container's own dark theme for "dark", its default theme for anything else. */
export function getAppTheme(colorScheme?: string | null): Theme {
  return colorScheme === 'dark' ? DarkTheme : DefaultTheme;
}
