// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const { defineConfig } = require('eslint/config');

/**
 * Each platform SDK is reached through one module of ours; everything else imports that module.
 * `owner` lists the files allowed to import the SDK itself.
 */
const DEVICE_CALENDAR_OWNER = ['src/journey/calendar/deviceCalendar.ts'];

const FACADES = [
  {
    name: '@react-native-async-storage/async-storage',
    owner: ['src/foundation/storage/**', 'jest/**'],
    message: 'Use StorageUtils from @/foundation/storage.',
  },
  {
    name: '@sentry/react-native',
    owner: ['src/foundation/tracking/**'],
    message: 'Use the monitoring module of @/foundation/tracking.',
  },
  {
    name: 'matomo-tracker-react-native',
    // Only the one module: a broader owner would lift the other SDK bans over the whole tracking folder.
    owner: ['src/foundation/tracking/matomoTracker.tsx'],
    message: 'Use the tracker module of @/foundation/tracking.',
  },
  {
    name: '@expo/vector-icons/createIconSet',
    owner: ['src/foundation/icons/Icomoon.tsx'],
    message: 'Draw icon-font glyphs with Icomoon from @/foundation/icons.',
  },
  {
    name: 'expo-notifications',
    owner: ['src/foundation/notifications/**'],
    message: 'Use the notification module of @/foundation/notifications.',
  },
  {
    name: 'expo-application',
    owner: ['src/foundation/notifications/appVersion.ts'],
    message: 'Use getInstalledAppVersion from @/foundation/notifications/appVersion.',
  },
  {
    name: 'expo-store-review',
    owner: ['src/foundation/notifications/storeReview.ts'],
    message: 'Use requestStoreReview from @/foundation/notifications/storeReview.',
  },
  {
    name: 'expo-speech',
    owner: ['src/foundation/platform/speech*'],
    message: 'Use the speech module of @/foundation/platform.',
  },
  {
    name: 'expo-haptics',
    owner: ['src/foundation/platform/haptics*'],
    message: 'Use the haptics module of @/foundation/platform.',
  },
  {
    name: 'expo-linking',
    // Outgoing addresses in the platform folder; the app's own incoming addresses with the navigation.
    owner: ['src/foundation/platform/linking*', 'src/frame/navigation/incomingUrls*'],
    message: 'Use LinkingUtils for outgoing links, or the incoming-URL module of the navigation.',
  },
  {
    name: 'react-native',
    importNames: ['Share'],
    owner: ['src/foundation/platform/share*'],
    message: 'Use ShareUtils, over the share module of @/foundation/platform.',
  },
  {
    // react-native-web's Alert draws nothing; tests may still spy on it.
    name: 'react-native',
    importNames: ['Alert'],
    owner: ['src/foundation/platform/alert.ts', 'src/kit/**/*.test.tsx', 'src/journey/**/*.test.tsx'],
    message: 'Use the alert module of @/foundation/platform (drawn in-app on the web build).',
  },
  {
    name: 'react-native-webview',
    owner: ['src/journey/articles/VideoEmbed*'],
    message: 'Embed pages with VideoEmbed from @/journey/articles (a sandboxed frame on the web build).',
  },
  // Both entry points of the one SDK, with one owner.
  ...['expo-calendar', 'expo-calendar/legacy'].map((name) => ({
    name,
    owner: DEVICE_CALENDAR_OWNER,
    message: 'Use the device-calendar module of @/journey/calendar.',
  })),
  {
    name: 'react-native-render-html',
    // Loaded lazily by its one owner; types may be imported anywhere.
    allowTypeImports: true,
    owner: ['src/kit/html/htmlRendererLibrary.tsx'],
    message: 'Draw HTML through withHtmlRenderer from @/kit/html/loadHtmlRenderer (a lazy chunk).',
  },
  {
    name: 'expo-crypto',
    owner: ['src/foundation/tracking/randomUuid.ts'],
    message: 'Use randomUuid from @/foundation/tracking/randomUuid.',
  },
  {
    name: 'react-native-pager-view',
    owner: ['src/surveys/questionnaire/questionPager.tsx'],
    message: 'Use QuestionPager from @/surveys/questionnaire.',
  },
  {
    name: 'expo-location',
    owner: ['src/search/aroundme/location.ts'],
    message: 'Ask for the position through the location module of @/search/aroundme.',
  },
  {
    name: 'react-native-maps',
    owner: ['src/search/aroundme/mapView.tsx', 'jest/**'],
    message: 'Draw maps with PlacesMapView from @/search/aroundme/mapView (a stand-in on the web build).',
  },
  {
    name: '@gorhom/bottom-sheet',
    owner: ['src/kit/gestures/gestureKit.ts'],
    message: 'Use the gesture kit (useGestureKit from @/kit/gestures): it loads on demand.',
  },
  {
    name: 'react-native-gesture-handler',
    owner: ['src/kit/gestures/gestureKit.ts', 'jest/**'],
    message: 'Use the gesture kit (useGestureKit from @/kit/gestures): it loads on demand.',
  },
];

/** Whole-package imports that would put a large library in the first bundle where one function is used. */
const WHOLE_PACKAGES = [
  { name: 'date-fns', message: "Import each function from its own module: import { format } from 'date-fns/format'." },
  { name: 'lodash', message: "Import each function from its own module: import debounce from 'lodash/debounce'." },
  { name: 'ramda', message: "Import each function from its own module: import pick from 'ramda/src/pick'." },
];

const restrictionsExcept = (skipped) => [
  'error',
  // Facades of one module (a shared owner list, or a module owning several SDKs, the gesture kit) lift each other.
  {
    paths: [
      ...FACADES.filter((f) => !skipped || (f.owner !== skipped.owner && !f.owner.includes(skipped.owner[0]))).map(
        ({ owner, ...restriction }) => restriction,
      ),
      ...WHOLE_PACKAGES,
    ],
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', '.e2e-dist/**', 'bench/.build/**', 'node_modules/**', '.expo/**', '**/*.json'],
  },
  {
    rules: {
      'no-restricted-imports': restrictionsExcept(null),
    },
  },
  ...FACADES.map((facade) => ({ files: facade.owner, rules: { 'no-restricted-imports': restrictionsExcept(facade) } })),
  {
    files: [
      'src/kit/**/*.tsx',
      'src/frame/**/*.tsx',
      'src/journey/**/*.tsx',
      'src/surveys/**/*.tsx',
      'src/search/**/*.tsx',
    ],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-color-literals': 'error' },
  },
  {
    // Screen texts come from the label tree; tests and galleries may write their own.
    files: ['src/journey/**/*.tsx', 'src/surveys/**/*.tsx', 'src/search/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-raw-text': ['error', { skip: [] }] },
  },
  {
    files: ['backoffice/**', 'scripts/**', 'e2e/**', 'bench/**', 'jest/**', '*.config.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
