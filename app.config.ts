/*
 * Builds the Expo configuration from constants and from environment variables read when the config
 * is evaluated. The variables named in `buildSettingNames` become one `settings` object, which
 * goes into `extra` and also supplies the domain and path of share links, with JSON defaults
 * behind them. The same domain feeds the iOS associated domain and the Android intent filter, so
 * both platforms claim one host.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import SHARE_LINK_DEFAULTS from './src/foundation/config/shareLinkDefaults.json';

// Build-time settings travel untouched into `extra`; src/foundation/config parses them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SETTING_NAMES: string[] = require('./buildSettingNames');

/**
 * An unset variable becomes a blank string, so a listed name is present in `settings` even when
 * the build does not define it.
 */
const settings = Object.fromEntries(SETTING_NAMES.map((name) => [name, process.env[name] ?? '']));

// Share links are https://<domain>/<path>?page=…&id=…: the phones hand them to the app once the domain vouches for it.
const linkDomain = settings.DEEPLINK_DOMAIN || SHARE_LINK_DEFAULTS.DEEPLINK_DOMAIN;
/**
 * `||` rather than `??`, because an unset variable has already become a blank string and must
 * still fall back. Written without a leading slash, since the Android filter adds one.
 */
const linkPath = settings.DEEPLINK_PATH || SHARE_LINK_DEFAULTS.DEEPLINK_PATH;

const PICTURES = './src/assets/images/app';
const BRAND_BLUE = '#5770BE';
const WHITE = '#FFFFFF';

const CALENDAR_USAGE =
  "Nivarel copie les événements de votre calendrier personnel dans un calendrier de l'appareil qui lui est propre.";
const LOCATION_USAGE =
  'Nivarel utilise votre position pour afficher les professionnels et les lieux de santé autour de vous.';

/**
 * `...config` comes first so that the values below win over a static config, while `extra` is
 * merged by hand to keep the entries it already had.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nivarel',
  slug: 'nivarel',
  scheme: 'nivarel',
  version: '1.0.0',
  orientation: 'portrait',
  // Every screen is drawn in light colours only.
  userInterfaceStyle: 'light',
  icon: `${PICTURES}/icon.png`,
  ios: {
    bundleIdentifier: 'fr.nivarel.app',
    supportsTablet: false,
    associatedDomains: [`applinks:${linkDomain}`],
  },
  android: {
    package: 'fr.nivarel.app',
    adaptiveIcon: { foregroundImage: `${PICTURES}/adaptive-icon.png`, backgroundColor: WHITE },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: linkDomain, pathPrefix: `/${linkPath}` }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    // What the plugins and libraries would add beyond what the app uses.
    blockedPermissions: [
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Nivarel', lang: 'fr' },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { image: `${PICTURES}/splash-icon.png`, imageWidth: 200, resizeMode: 'contain', backgroundColor: WHITE },
    ],
    ['expo-notifications', { icon: `${PICTURES}/notification-icon.png`, color: BRAND_BLUE }],
    [
      'expo-calendar',
      { calendarPermission: CALENDAR_USAGE, remindersPermission: false, writeOnlyCalendarPermission: false },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_USAGE,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    '@react-native-community/datetimepicker',
  ],
  extra: { ...config.extra, settings },
});
