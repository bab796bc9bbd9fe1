// The build-time settings that app.config.ts copies into the app; shared with metro.config.js.
module.exports = [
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
];
