import { DEEPLINK_DOMAIN, DEEPLINK_PATH, LANDING_PAGE_HOST } from '@/foundation/config';

// Outgoing URLs. The store listing ids and the feedback form below are placeholders until the product has them.
const ANDROID_PACKAGE_ID = 'com.orbalte.nivarel';
const STORE_SLUG = 'nivarel';
const APP_STORE_ID = '0000000000';
const TND_FEEDBACK_FORM = 'https://avis.nivarel.example/formulaire/depistage-tnd';
const TND_FEEDBACK_KEY = '00000000000000000000000000000000';

/** A share-link base: nothing is escaped or trimmed, so a domain ending in "/" gives "//". */
export function buildDeepLinkUrl(domain: string, path: string): string {
  return `https://${domain}/${path}`;
}

export const landingPageUrl = `https://${LANDING_PAGE_HOST}`;
export const deepLinkUrl = buildDeepLinkUrl(DEEPLINK_DOMAIN, DEEPLINK_PATH);
export const appUrlAndroid = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`;
export const appUrliOS = `itms-apps://apps.apple.com/app/${STORE_SLUG}/id${APP_STORE_ID}`;
export const httpsiOSAppUrl = `https://apps.apple.com/us/app/${STORE_SLUG}/id${APP_STORE_ID}`;
export const tndReviewUrl = `${TND_FEEDBACK_FORM}?&view-mode=formulaire-avis&nd_source=button&key=${TND_FEEDBACK_KEY}`;
