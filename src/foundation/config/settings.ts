// The build-time settings, parsed once. Nothing in the bundle is secret: every value below ships in clear text inside
// the app, so no setting may ever carry a password or a private key.
//
// Hosts that belong to the product are placeholders under the reserved ".example" top-level domain; a real build
// sets its own. The Sentry DSN has no built-in value: without one, no report leaves the device.
import { readBuildSetting } from './buildSettings';
// Shared with app.config.ts, whose link filters must open the links the app writes.
import SHARE_LINK_DEFAULTS from './shareLinkDefaults.json';

/** A setting's effective text: its own text, or the default when absent or empty. */
export function settingText(raw: string, fallback: string): string {
  return raw === '' ? fallback : raw;
}

/** A flag that is off by default: only the exact text "true" turns it on. */
export function isOnlyTrueOn(text: string): boolean {
  return text === 'true';
}

/** A flag that is on by default: only the exact text "false" turns it off. */
export function isOnUnlessFalse(text: string): boolean {
  return text !== 'false';
}

const setting = (name: string, fallback: string) => settingText(readBuildSetting(name), fallback);

/** Host of the product's landing page; also the default share-link domain. */
export const LANDING_PAGE_HOST = SHARE_LINK_DEFAULTS.DEEPLINK_DOMAIN;

export const API_URL = setting('API_URL', 'https://api.nivarel.example'); // back-office root (GraphQL at /graphql)
export const CLEAR_STORAGE = setting('CLEAR_STORAGE', 'false'); // "true": wipe the listed store keys at every start
export const DEEPLINK_DOMAIN = setting('DEEPLINK_DOMAIN', LANDING_PAGE_HOST); // host of share links
export const DEEPLINK_PATH = setting('DEEPLINK_PATH', SHARE_LINK_DEFAULTS.DEEPLINK_PATH); // path segment of share links
export const EPDS_WIDGET_URL = setting('EPDS_WIDGET_URL', 'https://questionnaire.velumo.example'); // EPDS self-test
export const MATOMO_APPLICATION_ID = setting('MATOMO_APPLICATION_ID', '43'); // Matomo site id
export const MATOMO_ENABLED = setting('MATOMO_ENABLED', 'true'); // "false": the tracker is created disabled
export const MATOMO_URL = setting('MATOMO_URL', 'https://matomo.nivarel.example'); // tracker base URL
export const SENTRY_DSN = setting('SENTRY_DSN', ''); // where error reports go; empty: nowhere
export const SENTRY_ENABLED = setting('SENTRY_ENABLED', 'true'); // "false": error reporting off
// The two national look-up services (address search, commune geography); defaults are their public addresses.
export const ADDRESS_SEARCH_API_URL = setting('ADDRESS_SEARCH_API_URL', 'https://api-adresse.data.gouv.fr');
export const COMMUNE_API_URL = setting('COMMUNE_API_URL', 'https://geo.api.gouv.fr');
export const E2E = setting('E2E', 'false'); // "true": a build made for the browser tests, with its test hooks

export const isClearStorageOn = isOnlyTrueOn(CLEAR_STORAGE);
export const isMatomoEnabled = isOnUnlessFalse(MATOMO_ENABLED);
export const isSentryEnabled = isOnUnlessFalse(SENTRY_ENABLED);
export const isE2EBuild = isOnlyTrueOn(E2E);
