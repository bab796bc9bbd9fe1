// Stands in for the device's URL opener on the web build: the browser opens web, mail and phone addresses in a new
// tab and knows no app scheme (maps apps, stores), so those answer "cannot open". A browser has no settings page of
// the app: a request for it is counted, for the browser tests, and opens nothing.
const BROWSER_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

function schemeOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return BROWSER_SCHEMES.includes(schemeOf(url));
}

export async function openUrl(url: string): Promise<void> {
  if (!(await canOpenUrl(url))) throw new Error(`No handler for ${schemeOf(url) || 'this address'}`);
  // A new tab keeps the app open; "noopener" stops the page from reaching back into it.
  window.open(url, '_blank', 'noopener,noreferrer');
}

let settingsRequests = 0;

export async function openAppSettings(): Promise<void> {
  settingsRequests += 1;
}

/** How many times the app asked for its settings page. */
export function appSettingsRequests(): number {
  return settingsRequests;
}
