import type { Browser, BrowserContext, Page } from 'playwright-core';

import { API_URL, APP_URL, type AppPage } from '../harness';
import { ONBOARDED } from './frame-support';

// What the map and search specs share: the places queries the page sends, the addresses it opens, and the way
// to the map screen.

export type PoiVariables = { lat1: number; lat2: number; long1: number; long2: number; types: string[] };

/** Every places query the page sends, in order, with its variables. */
export function recordPoiQueries(page: Page): PoiVariables[] {
  const queries: PoiVariables[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    if (!request.url().endsWith('/graphql') || !body?.includes('searchPois')) return;
    queries.push((JSON.parse(body) as { variables: PoiVariables }).variables);
  });
  return queries;
}

/** The addresses the app hands to the browser (the web build opens them in a new tab). */
export async function recordOpenedUrls(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

export function storageWithFilter(types: string[] | null, extra: Record<string, string> = {}): Record<string, string> {
  return { ...ONBOARDED, ...(types ? { '@cartoFilterKey': JSON.stringify({ types }) } : {}), ...extra };
}

/** The calendar tab's map screen, opened as the event card opens it. */
export async function openAroundMe(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Calendrier/ }).click({ timeout: 20000 });
  await page.waitForFunction(() => '__nivarelTest' in window);
  await page.evaluate(() =>
    (window as unknown as { __nivarelTest: { navigate: (name: string) => void } }).__nivarelTest.navigate(
      'aroundMeScreen',
    ),
  );
  await page.getByRole('heading', { name: 'AUTOUR DE MOI' }).waitFor({ timeout: 20000 });
}

export async function submissionsOf(kind: string): Promise<Record<string, unknown>[]> {
  return (await (await fetch(`${API_URL}/__test/submissions/${kind}`)).json()) as Record<string, unknown>[];
}

export async function until(check: () => Promise<boolean> | boolean, what: string, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A drag across the map's drawing, as a finger or a mouse pans it. */
export async function panMap(page: Page, dx: number, dy: number): Promise<void> {
  const box = await page.getByTestId('places-map').boundingBox();
  if (!box) throw new Error('No map on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(x + (dx * step) / 5, y + (dy * step) / 5);
  await page.mouse.up();
}

/** The longitude span of the web map at a zoom level over an area this wide (256-point tiles). */
export const longitudeSpan = (width: number, zoom: number) => (width * 360) / (256 * 2 ** zoom);

/** The app on a phone-sized page with the position granted and set, its opened addresses recorded. */
export async function openWithPosition(
  browser: Browser,
  storage: Record<string, string>,
  geolocation = { latitude: 45.7699, longitude: 4.8276 },
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    geolocation,
    permissions: ['geolocation'],
  });
  await recordOpenedUrls(context);
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, storage);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  await page.goto(APP_URL, { waitUntil: 'load' });
  return { context, page, problems };
}
