import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings travel untouched into `extra`; src/foundation/config parses them.
const SETTING_NAMES = [
  'API_URL',
  'SENTRY_DSN',
  'SENTRY_ENABLED',
  'MATOMO_URL',
  'MATOMO_APPLICATION_ID',
  'MATOMO_ENABLED',
  'CLEAR_STORAGE',
  'DEEPLINK_DOMAIN',
  'DEEPLINK_PATH',
  'EPDS_WIDGET_URL',
  'ADDRESS_SEARCH_API_URL',
  'COMMUNE_API_URL',
  'E2E',
] as const;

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
