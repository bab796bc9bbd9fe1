/*
 * Checks the map of places by comparing what the page shows with the queries it sends and the
 * values it stores. Each test opens its own page on a shared browser, with its storage seeded
 * before the app loads. Where queries matter, recording starts before the map opens and the array
 * keeps growing, so a test notes its length, acts, then waits for it to rise. The two corners in a
 * query give back the map's centre and zoom. The first test is one long sequence whose steps build
 * on the region and filter left by earlier ones.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertAccessible, assertNoProblems, launchBrowser } from '../harness';
import {
  longitudeSpan,
  openAroundMe,
  openedUrls,
  openWithPosition,
  panMap,
  recordPoiQueries,
  storageWithFilter,
  submissionsOf,
  until,
  type PoiVariables,
} from './search-support';

// The map of places opened from the calendar tab: the first search, relaunching after a pan, postal codes and the
// user's position, the place card and its links, the list's pages, the type filter and place suggestions.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * The centre expected of the first search when a test seeds no coordinates of its own.
 */
const DEFAULT_CENTRE = { latitude: 48.85253057447118, longitude: 2.342685107141733 };
/**
 * Must equal the viewport width that openWithPosition sets, since the expected longitude spans are
 * computed from it.
 */
const MAP_WIDTH = 390;

/**
 * A query carries two opposite corners, so the centre is their midpoint: longitudes 2.30 and 2.38
 * give 2.34.
 */
const centreOf = (query: PoiVariables) => ({
  latitude: (query.lat1 + query.lat2) / 2,
  longitude: (query.long1 + query.long2) / 2,
});
/**
 * The tolerance is in degrees. A missing coordinate makes the difference NaN, which is below no
 * tolerance, so absent values never count as near.
 */
const near = (a: number, b: number, tolerance = 1e-6) => Math.abs(a - b) < tolerance;
const marker = (page: Page, name: string) => page.getByTestId('places-map').getByRole('button', { name });
/**
 * Resolves to a count, not a boolean, and does not wait: callers compare it with 0 inside a poll.
 */
const loaderShown = (page: Page) => page.getByRole('progressbar').count();

/**
 * Waits for the map's searches to end: none for a while and no loader. On opening the map moves twice (the second
 * move covers a map view that was not ready for the first), so two searches of the same region may go.
 */
async function searchesDone(page: Page, queries: PoiVariables[]): Promise<void> {
  await until(() => queries.length > 0, 'a places query');
  let seen = -1;
  await until(async () => {
    // Stable means the same count on two looks in a row and no loader. With one query sent, the
    // first look compares -1 with 1 and waits; the second finds 1 again and ends. A query arriving
    // in between costs one more round.
    const stable = seen === queries.length && (await loaderShown(page)) === 0;
    seen = queries.length;
    if (!stable) await page.waitForTimeout(700);
    return stable;
  }, 'the searches to end');
}

test('the first search, a pan with "Relancer la recherche", a marker’s card, the filter and a suggestion', async () => {
  const { page, problems } = await openWithPosition(browser, storageWithFilter(['PMI']));
  const queries = recordPoiQueries(page);
  await openAroundMe(page);
  await searchesDone(page, queries);
  const [first] = queries;
  // The top-left corner first: the larger latitude, the smaller longitude.
  assert.ok(first.lat1 > first.lat2 && first.long1 < first.long2);
  assert.ok(near(centreOf(first).latitude, DEFAULT_CENTRE.latitude));
  assert.ok(near(centreOf(first).longitude, DEFAULT_CENTRE.longitude));
  // At zoom 12 the span is 390 × 360 / (256 × 4096), about 0.1339 degrees, so this check pins the
  // zoom as well as the width.
  assert.ok(near(first.long2 - first.long1, longitudeSpan(MAP_WIDTH, 12), 1e-9));
  assert.deepEqual(first.types, ['PMI']);
  await marker(page, 'Centre de PMI Voltaire').waitFor();
  await until(async () => (await loaderShown(page)) === 0, 'the loader to go');
  await assertAccessible(page);

  // A pan only offers the search again; the button searches the region in view.
  await page.getByRole('button', { name: 'Relancer la recherche' }).click();
  // The button has to be gone before the pan, or the wait after the pan could be met by the old
  // button and prove nothing.
  await until(async () => (await page.getByRole('button', { name: 'Relancer la recherche' }).count()) === 0, 'hidden');
  const beforePan = queries.length;
  await panMap(page, -120, 60);
  await page.getByRole('button', { name: 'Relancer la recherche' }).waitFor();
  // That no query goes can only be seen by letting time pass: the count is compared after this
  // pause.
  await page.waitForTimeout(1200);
  assert.equal(queries.length, beforePan, 'a pan alone searches nothing');
  await page.getByRole('button', { name: 'Relancer la recherche' }).click();
  await until(() => queries.length === beforePan + 1, 'the relaunched query');
  // The count noted before the pan is also the index of the first query sent after it. A drag of
  // 120 points at zoom 12 is about 0.041 degrees of longitude, far above the tolerance of near.
  const panned = centreOf(queries[beforePan]);
  assert.ok(panned.longitude > DEFAULT_CENTRE.longitude, 'dragging left shows what lies east');
  assert.ok(panned.latitude > DEFAULT_CENTRE.latitude, 'dragging down shows what lies north');
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('@cartoSavedCoordinates'))) ?? 'null');
  assert.ok(near(stored.latitude, panned.latitude) && near(stored.longitude, panned.longitude));

  // A marker's card: call, e-mail and site as the addresses the browser receives.
  await panMap(page, 120, -60);
  // The opposite drag has undone the earlier one, so this search covers the starting region again,
  // where the Voltaire marker was seen.
  await page.getByRole('button', { name: 'Relancer la recherche' }).click();
  // The event is sent straight to the marker, with no check that it can be reached by a pointer,
  // so a neighbouring marker drawn over it does not block the press.
  await marker(page, 'Centre de PMI Vaugirard').dispatchEvent('click');
  await page.getByRole('heading', { name: 'Centre de PMI Vaugirard' }).waitFor();
  await page.getByRole('link', { name: '01 99 00 31 93' }).first().click();
  await page.getByRole('link', { name: 'contact@centre-de-pmi-vaugirard.example' }).first().click();
  await assertAccessible(page);
  await page.getByRole('button', { name: 'Fermer' }).click();
  await marker(page, 'Centre de PMI Voltaire').dispatchEvent('click');
  // Half a second after the press the camera centres the place, and its region becomes the one searched next.
  await until(async () => {
    // With nothing stored yet, the empty object gives undefined coordinates, near is false and the
    // poll goes on instead of throwing.
    const centre = JSON.parse((await page.evaluate(() => localStorage.getItem('@cartoSavedCoordinates'))) ?? '{}');
    return near(centre.latitude, 48.8624) && near(centre.longitude, 2.3731);
  }, 'the camera on the pressed place');
  await page.getByRole('link', { name: 'https://www.centre-de-pmi-voltaire.example' }).first().click();
  // window.open is replaced before the app loads, so the presses only add to this list, in the
  // order they were made. The phone address has lost the spaces of the displayed number.
  assert.deepEqual(await openedUrls(page), [
    'tel:0199003193',
    'mailto:contact@centre-de-pmi-vaugirard.example',
    'https://www.centre-de-pmi-voltaire.example',
  ]);

  // The filter dialog starts from the stored filter; a new type is stored and searched.
  const beforeFilter = queries.length;
  await page.getByRole('button', { name: 'Filtrer' }).click();
  const pmi = page.getByRole('checkbox', { name: 'PMI' });
  await pmi.waitFor();
  assert.equal(await pmi.getAttribute('aria-checked'), 'true');
  await page.getByRole('dialog', { name: 'Filtrer' }).waitFor();
  await assertAccessible(page);
  await page.getByRole('checkbox', { name: 'Maternité' }).click();
  // The postal code form behind the dialog has a button of the same name; the dialog's comes last
  // in the page.
  await page.getByRole('button', { name: 'Valider' }).last().click();
  await until(() => queries.length === beforeFilter + 1, 'the search with the new filter');
  assert.deepEqual(queries[beforeFilter].types, ['PMI', 'Maternité']);
  // Compared as text, so the key, the order of the types and the absence of spaces all count.
  assert.equal(await page.evaluate(() => localStorage.getItem('@cartoFilterKey')), '{"types":["PMI","Maternité"]}');
  await until(async () => (await page.getByRole('dialog').count()) === 0, 'the filter dialog to close');
  // Queries exist already, so the first wait inside passes at once and this one only lets the new
  // search settle before the markers are read.
  await searchesDone(page, queries);
  await marker(page, 'Maternité des Tilleuls').waitFor();

  // Another screen saved a filter meanwhile (the event card does): the dialog opens with it.
  await page.evaluate(() => localStorage.setItem('@cartoFilterKey', '{"types":["CAF"]}'));
  await page.getByRole('button', { name: 'Filtrer' }).click();
  await page.getByRole('checkbox', { name: 'CAF', checked: true }).waitFor();
  // PMI was part of the last search, so finding it unchecked shows that the dialog reads the store
  // on opening and not the filter the map last used.
  assert.equal(await page.getByRole('checkbox', { name: 'PMI' }).getAttribute('aria-checked'), 'false');
  await page.getByRole('button', { name: 'Annuler' }).click();

  // A suggestion reaches the back office, then the dialog closes.
  await page.getByRole('button', { name: 'Proposer un lieu' }).click();
  await page.getByLabel(/Quel\(s\) type\(s\) de lieu/).fill('Une ludothèque');
  await page.getByLabel(/suggestions d'amélioration/).fill('Les horaires d’ouverture');
  await page.getByLabel('Votre code postal').fill('75011');
  // The back office may already hold suggestions, so the test counts them first and then looks for
  // one more, the last in the list.
  const before = (await submissionsOf('placeSuggestions')).length;
  await page.getByRole('dialog').getByRole('button', { name: 'Valider' }).click();
  await until(async () => (await submissionsOf('placeSuggestions')).length === before + 1, 'the stored suggestion');
  const [suggestion] = (await submissionsOf('placeSuggestions')).slice(-1);
  assert.equal(JSON.stringify(suggestion).includes('Une ludothèque'), true);
  await until(async () => (await page.getByRole('dialog').count()) === 0, 'the dialog to close');
  assertNoProblems(problems);
});

test('a postal code moves the map with its commune’s zoom; a bad code and the position', async () => {
  const { page, problems } = await openWithPosition(browser, storageWithFilter(['PMI']));
  const queries = recordPoiQueries(page);
  await openAroundMe(page);
  await searchesDone(page, queries);

  const field = page.getByRole('textbox', { name: 'Écrivez ici le code postal' });
  await field.fill('75011');
  const count = queries.length;
  await page.getByRole('button', { name: 'Valider' }).click();
  // Moving the map may send more than one query, so any rise ends the wait and the latest query is
  // the one examined.
  await until(() => queries.length > count, 'the search around the postal code');
  const paris = queries.at(-1) as PoiVariables;
  // Paris has more than two million inhabitants: zoom 14.
  assert.ok(near(centreOf(paris).latitude, 48.8591) && near(centreOf(paris).longitude, 2.3795));
  // Two zoom levels more than 12 divide the span by four: about 0.0335 degrees instead of 0.1339.
  assert.ok(near(paris.long2 - paris.long1, longitudeSpan(MAP_WIDTH, 14), 1e-9));

  await field.fill('69001');
  const beforeLyon = queries.length;
  await page.getByRole('button', { name: 'Valider' }).click();
  await until(() => queries.length > beforeLyon, 'the search around Lyon');
  const lyon = queries.at(-1) as PoiVariables;
  assert.ok(near(centreOf(lyon).latitude, 45.7699) && near(centreOf(lyon).longitude, 4.8276));
  // Back at zoom 12 after Paris at 14, so the zoom follows the commune and is not kept from the
  // previous search.
  assert.ok(near(lyon.long2 - lyon.long1, longitudeSpan(MAP_WIDTH, 12), 1e-9));
  await page.getByTestId('places-map').getByRole('button').first().waitFor();

  await field.fill('7500a');
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByText("Le code postal que vous avez saisi n'est pas valide").waitFor();
  // A code with a letter brings both messages: the one about its form and the one about finding
  // nothing.
  await page.getByText("Le code postal que vous recherchez n'a pas été trouvé").waitFor();
  // The button stays disabled until the field changes; the next click works because it waits for
  // the button to be enabled.
  assert.equal(await page.getByRole('button', { name: 'Valider' }).isDisabled(), true);
  await field.fill('99999');
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByText("Le code postal que vous recherchez n'a pas été trouvé").waitFor();
  await until(async () => (await loaderShown(page)) === 0, 'the loader to go');

  // The browser's position, granted to the page: the map moves there and shows it.
  await page.getByRole('button', { name: 'Utiliser ma géolocalisation' }).first().click();
  // The button and the mark on the map share a name; the image role inside the map picks out the
  // mark.
  await page.getByTestId('places-map').getByRole('img', { name: 'Utiliser ma géolocalisation' }).waitFor();
  assertNoProblems(problems);
});

test('a region of 500 places: every marker, and the panel with the count and the first page', async () => {
  // Stored as the saved region, so the map opens on these coordinates and not on the default
  // centre.
  const bourges = { latitude: 47.081, longitude: 2.3988 };
  const { page, problems } = await openWithPosition(
    browser,
    storageWithFilter(['PMI'], { '@cartoSavedCoordinates': JSON.stringify(bourges) }),
  );
  await openAroundMe(page);
  await page.getByText("Il y a 500 points d'intérêts qui correspondent à vos critères :").waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('places-map').getByRole('button').count(), 500);
  await page.getByTestId('poi-list').getByRole('button', { name: 'Lieu d’essai 1 sur 500' }).waitFor();
  // Markers and list rows bear the same names, hence the search inside the list. Place 1 was
  // awaited first, since a count of 0 would also hold for a list not yet drawn; the first page
  // ends at place 20.
  assert.equal(await page.getByTestId('poi-list').getByRole('button', { name: 'Lieu d’essai 21 sur 500' }).count(), 0);
  assertNoProblems(problems);
});

test('with no filter stored, the map says to choose one and no loader stays', async () => {
  // Passing null leaves the filter key out of the store altogether, which differs from storing an
  // empty list of types.
  const { page, problems } = await openWithPosition(browser, storageWithFilter(null));
  const queries = recordPoiQueries(page);
  await openAroundMe(page);
  await page.getByText('Veuillez choisir au moins un élément dans le filtre afin de lancer la recherche').waitFor();
  await until(async () => (await loaderShown(page)) === 0, 'the loader to go');
  // Read after the message has shown and the loader has gone, so the opening of the map has run
  // its course without a query.
  assert.equal(queries.length, 0);
  assertNoProblems(problems);
});
