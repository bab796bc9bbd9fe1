import type { Page } from 'playwright-core';

import { BENCH_PLACE_TYPE, BENCH_PLACE_ZONES } from '../backoffice/src/benchContent';

// The map screen's draw time for a region of 500 places against one of 20: from the moment the places' answer
// reaches the page until every marker and the first card of the list are drawn, measured inside the page. The
// screen is opened through the E2E build's navigation hook, as the calendar's event card opens it.

const STORAGE_BASE: Record<string, string> = {
  '@isFirstLaunch': 'false',
  '@lastVersionLaunchKey': '1.0.0',
  '@newFeaturesAlreadyPop': '["1.0.0"]',
  '@cartoFilterKey': JSON.stringify({ types: [BENCH_PLACE_TYPE] }),
};

type Zone = (typeof BENCH_PLACE_ZONES)[number];

export function zoneOfSize(size: number): Zone {
  const zone = BENCH_PLACE_ZONES.find((candidate) => candidate.size === size);
  if (!zone) throw new Error(`No bench zone of ${size} places`);
  return zone;
}

/** The device store of a map screen that opens centred on the zone, with the zone's place type as its filter. */
export const mapStorage = (zone: Zone): Record<string, string> => ({
  ...STORAGE_BASE,
  '@cartoSavedCoordinates': JSON.stringify(zone.centre),
});

/** One sample on a fresh page: milliseconds from the places' answer to every marker and the list's first card. */
export async function timeToDrawnPlaces(page: Page, url: string, zone: Zone): Promise<number> {
  await page.addInitScript(() => {
    const send = window.fetch.bind(window);
    // The moment the places' answer arrives; Apollo reads and draws it from there.
    window.fetch = async (input, init) => {
      const response = await send(input, init);
      if (typeof init?.body === 'string' && init.body.includes('searchPois')) {
        (window as unknown as { __placesAnswered: number }).__placesAnswered = performance.now();
      }
      return response;
    };
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.getByRole('tab', { name: /Calendrier/ }).click({ timeout: 30000 });
  await page.waitForFunction(() => '__nivarelTest' in window);
  await page.evaluate(() =>
    (window as unknown as { __nivarelTest: { navigate: (name: string) => void } }).__nivarelTest.navigate(
      'aroundMeScreen',
    ),
  );
  const drawn = await page.waitForFunction(
    (size) => {
      const answered = (window as unknown as { __placesAnswered?: number }).__placesAnswered;
      const markers = document.querySelectorAll('[data-testid="places-map"] button').length;
      const card = document.querySelector('[data-testid="poi-list"] [role="button"]');
      return answered !== undefined && markers === size && card ? performance.now() - answered : false;
    },
    zone.size,
    { polling: 'raf', timeout: 30000 },
  );
  return (await drawn.jsonValue()) as number;
}
