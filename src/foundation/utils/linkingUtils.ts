import { PLATFORM_IS_ANDROID } from '@/foundation/constants/platformConstants';
import { appUrlAndroid, httpsiOSAppUrl } from '@/foundation/constants/links';
import { Labels } from '@/foundation/constants/labels';
import { showAlert } from '@/foundation/platform/alert';
import { canOpenUrl, openUrl } from '@/foundation/platform/linking';
import { reportError } from '@/foundation/tracking/monitoring';

import { replaceAllText } from './stringUtils';

// Phone calls, e-mails, web pages, navigation apps and the store page.

/** The web map opened when no navigation app can take the coordinates. */
const WEB_MAP_URL = 'https://maps.google.com';

// Addresses come from the back office: any other scheme (javascript:, data:, file:, intent:…) could run code or
// reach into the device, so it is never opened.
const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'maps:', 'google.navigation:'];

function schemeOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.exec(url.trim())?.[0].toLowerCase() ?? '';
}

function isAllowedScheme(url: string): boolean {
  return ALLOWED_SCHEMES.includes(schemeOf(url));
}

/** Opens an allowed address and gives whether it did; a refused one is reported and dropped. */
async function openAllowedUrl(url: string, askFirst: boolean): Promise<boolean> {
  if (!isAllowedScheme(url)) {
    reportError(`Refused to open an address with the scheme "${schemeOf(url) || 'none'}"`);
    return false;
  }
  if (askFirst && !(await canOpenUrl(url))) return false;
  await openUrl(url);
  return true;
}

/** "06 12 34 56 78" → "tel:0612345678"; only plain spaces are removed. */
export async function callContact(phoneNumber?: string | null): Promise<void> {
  if (!phoneNumber) return;
  await openAllowedUrl(`tel:${replaceAllText(phoneNumber, ' ', '')}`, false);
}

export async function sendEmail(address?: string | null, subject?: string): Promise<void> {
  if (!address) return;
  const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
  await openAllowedUrl(`mailto:${address}${query}`, false);
}

/** The address `openWebsite` opens: full addresses stay, bare host names get "http://" and "www." as needed. */
export function completeWebsiteUrl(url: string): string {
  if (url.includes('http://') || url.includes('https://')) return url;
  return url.includes('www') ? `http://${url}` : `http://www.${url}`;
}

/**
 * Opens a web page when the device can, and gives whether it did; `complete` false keeps a full address from the
 * server unchanged.
 */
export async function openWebsite(url?: string | null, complete = true): Promise<boolean> {
  if (!url) return false;
  return openAllowedUrl(complete ? completeWebsiteUrl(url) : url, true);
}

/**
 * Opens a link of the app's content (an article's links, the links in its texts and in the news). When there is
 * none, its scheme is refused, the device cannot open it or the opening fails, the user is told "Ce lien n'est pas
 * valide." Never fails to the caller.
 */
export async function openContentLink(url?: string | null): Promise<void> {
  let isOpened = false;
  try {
    isOpened = await openWebsite(url, false);
  } catch (error) {
    reportError(error);
  }
  if (!isOpened) showAlert(Labels.invalidLink);
}

/** Starts navigation to the coordinates, in the platform's navigation app or else on the web map. */
export async function openNavigationApp(latitude: number, longitude: number): Promise<void> {
  const destination = `${latitude}+${longitude}`;
  const appUrl = PLATFORM_IS_ANDROID ? `google.navigation:q=${destination}` : `maps://app?daddr=${destination}`;
  if (await canOpenUrl(appUrl)) await openUrl(appUrl);
  else await openUrl(`${WEB_MAP_URL}?q=${destination}`);
}

export async function goToStore(): Promise<void> {
  await openAllowedUrl(PLATFORM_IS_ANDROID ? appUrlAndroid : httpsiOSAppUrl, false);
}
