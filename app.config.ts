import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings travel untouched into `extra`; src/foundation/config parses them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SETTING_NAMES: string[] = require('./buildSettingNames');

const settings = Object.fromEntries(SETTING_NAMES.map((name) => [name, process.env[name] ?? '']));

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nivarel',
  slug: 'nivarel',
  scheme: 'nivarel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'fr.nivarel.app', supportsTablet: false },
  android: { package: 'fr.nivarel.app' },
  web: { bundler: 'metro', output: 'single', name: 'Nivarel', lang: 'fr' },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    'expo-notifications',
    'expo-calendar',
    'expo-location',
    '@react-native-community/datetimepicker',
  ],
  extra: { ...config.extra, settings },
});
