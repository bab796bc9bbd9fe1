/*
 * Drives the search tab from a typed keyword to articles, then to places around a postal code or
 * the user's position. Each test opens a fresh page on a shared browser, with the stored profile
 * and a granted position, and goes through openSearchTab before typing. Request recorders are
 * attached before the search they watch, and their arrays fill as the page sends. The place tab is
 * reached through a keyword search, because the articles found supply the kinds of place to look
 * for.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertAccessible, assertNoProblems, launchBrowser } from '../harness';
import { ONBOARDED } from './frame-support';
import { openWithPosition, recordPoiQueries, until } from './search-support';

// The search tab: keywords, the articles found read in place, the place search they lead to, as a list and a map.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** The keyword searches the page sends, with their variables. */
function recordSearches(page: Page): { keywords: string }[] {
  // The caller gets this same array at once, still empty, and sees later searches appear in it.
  const searches: { keywords: string }[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    // The places and article queries go to the same address, so the operation's name in the body
    // tells them apart. A request without a body is passed over too.
    if (!request.url().endsWith('/graphql') || !body?.includes('SearchArticlesByKeywords')) return;
    searches.push((JSON.parse(body) as { variables: { keywords: string } }).variables);
  });
  return searches;
}

async function openSearchTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Recherche/ }).click({ timeout: 20000 });
  await page.getByRole('heading', { name: 'QUE RECHERCHEZ-VOUS ?' }).waitFor({ timeout: 20000 });
}

/**
 * A function and not a stored locator, as each test has a page of its own.
 */
const field = (page: Page) => page.getByRole('textbox', { name: 'Saisissez ici votre mot-clé' });
const HINT = 'Veuillez saisir votre mot-clé dans la barre de recherche pour afficher les résultats.';

test('empty keywords send nothing; a keyword is trimmed, its articles open in place and come back', async () => {
  const { page, problems } = await openWithPosition(browser, ONBOARDED);
  const searches = recordSearches(page);
  await openSearchTab(page);

  await page.getByRole('button', { name: 'Rechercher' }).click();
  await field(page).fill('   ');
  await page.getByRole('button', { name: 'Rechercher' }).click();
  // Nothing on the page marks a search that was not sent, so the test leaves half a second for a
  // stray request before counting.
  await page.waitForTimeout(500);
  assert.equal(searches.length, 0);
  await page.getByText(HINT).first().waitFor();

  await field(page).fill('  sommeil  ');
  await page.getByRole('button', { name: 'Rechercher' }).click();
  const card = page.getByRole('button', { name: /Le sommeil de 4 mois à 1 an/ });
  await card.first().waitFor();
  // The whole list is compared: the two empty attempts added nothing and the keyword went once,
  // without its outer spaces.
  assert.deepEqual(searches, [{ keywords: 'sommeil' }]);
  // The trimming shows in the field as well, not just in the query.
  assert.equal(await field(page).inputValue(), 'sommeil');
  await page.waitForTimeout(700);
  await assertAccessible(page);

  await card.first().click();
  await page.getByRole('button', { name: 'Retour' }).first().waitFor();
  await page.getByRole('button', { name: 'Retour' }).first().click();
  // The same card is found again without a new search being typed, so going back restores the
  // results.
  await card.first().waitFor();
  assertNoProblems(problems);
});

test('articles that name kinds of place offer the places around a postal code, as a list and on the map', async () => {
  const { page, problems } = await openWithPosition(browser, ONBOARDED);
  const queries = recordPoiQueries(page);
  await openSearchTab(page);
  await field(page).fill('grossesse');
  await page.getByRole('button', { name: 'Rechercher' }).click();
  await page.getByRole('tab', { name: /Autour de moi/ }).click();
  await page.getByText('Ou renseignez votre code postal :').waitFor();
  const storedFilter = JSON.parse((await page.evaluate(() => localStorage.getItem('@cartoFilterKey'))) ?? '{}');
  // The keyword search has stored the kinds of place as the map's filter; the place search that
  // follows relies on it.
  assert.ok(storedFilter.types.includes('PMI'));

  await page.getByRole('textbox', { name: 'Écrivez ici le code postal' }).fill('75011');
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('button', { name: 'Retour' }).first().waitFor();
  // The list shows first and searches, then the map replaces it and searches its settled region.
  await page.getByTestId('places-map').waitFor();
  await until(() => queries.length >= 2, 'the list’s and the map’s searches');
  await page.getByRole('button', { name: 'Afficher en liste' }).click();
  // The number is left open because the list covers whatever region the map settled on.
  await page.getByText(/^Il y a \d+ points d'intérêts qui correspondent à vos critères :$/).waitFor();
  await page.getByRole('button', { name: 'Afficher sur la carte' }).waitFor();
  await assertAccessible(page);
  await page.getByRole('button', { name: 'Afficher sur la carte' }).click();
  await page.getByTestId('places-map').waitFor();
  assertNoProblems(problems);
});

test('the list around the user’s position pages through 500 places; with a screen reader a place opens in the list', async () => {
  // The same coordinates as the map's test of 500 places, given here as the browser's position in
  // place of the helper's default.
  const bourges = { latitude: 47.081, longitude: 2.3988 };
  const { page, problems } = await openWithPosition(browser, ONBOARDED, bourges);
  // The app sets this object up while it starts, so calling it straight after the page load could
  // find nothing.
  await page.waitForFunction(() => '__nivarelTest' in window);
  await page.evaluate(() =>
    (window as unknown as { __nivarelTest: { setScreenReader: (on: boolean) => void } }).__nivarelTest.setScreenReader(
      true,
    ),
  );
  await openSearchTab(page);
  await field(page).fill('grossesse');
  await page.getByRole('button', { name: 'Rechercher' }).click();
  await page.getByRole('tab', { name: /Autour de moi/ }).click();
  await page.getByRole('button', { name: 'Utiliser ma géolocalisation' }).last().click();
  await page.getByText("Il y a 500 points d'intérêts qui correspondent à vos critères :").waitFor({ timeout: 15000 });
  // With the screen reader on, results stay a list and no way to the map is offered.
  assert.equal(await page.getByRole('button', { name: 'Afficher sur la carte' }).count(), 0);

  const list = page.getByTestId('poi-list');
  // Finds the highest place number drawn: rows up to "Lieu d’essai 40 sur 500" give 40, the first
  // number in the text. With no row drawn, the maximum is -Infinity, which reaches no page end, so
  // the poll goes on.
  const lastShown = async () =>
    Math.max(
      ...(await list.getByRole('button', { name: /^Lieu d’essai \d+ sur 500$/ }).allTextContents()).map((text) =>
        Number(/\d+/.exec(text)?.[0]),
      ),
    );
  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel events go to what lies under the pointer, so it must rest on the list before the
  // scrolling starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A slow machine may page twice between two looks; the list still never draws the 500 at once.
  for (const pageEnd of [20, 40, 80]) {
    // Each look scrolls further, so one lost wheel event does not stall the test. The assertion
    // inside throws out of the poll at once if all 500 places are drawn.
    await until(async () => {
      await page.mouse.wheel(0, 4000);
      const shown = await lastShown();
      assert.ok(shown < 500, `${shown} places drawn`);
      return shown >= pageEnd;
    }, `place ${pageEnd} drawn`);
  }

  // Far more than the list's height, to come back to the top, where place 2 is.
  await page.mouse.wheel(0, -100000);
  await list.getByRole('button', { name: 'Lieu d’essai 2 sur 500' }).click();
  await page.getByRole('button', { name: 'Fermer' }).waitFor();
  // The place's details opened with no map on the page, so the list alone handled the press.
  assert.equal(await page.getByTestId('places-map').count(), 0);
  await assertAccessible(page);
  assertNoProblems(problems);
});

test('a failing back office shows the error message instead of the loading text', async () => {
  const { page, problems } = await openWithPosition(browser, ONBOARDED);
  await openSearchTab(page);
  // This page's searches alone fail: the other specs share the back office.
  await page.route('**/graphql', (route) =>
    route.request().postData()?.includes('SearchArticlesByKeywords')
      ? route.continue({ headers: { ...route.request().headers(), 'x-backoffice-fail': 'graphql' } })
      : route.continue(),
  );
  await field(page).fill('sommeil');
  await page.getByRole('button', { name: 'Rechercher' }).click();
  await page.getByText('Une erreur est survenue, merci de réessayer plus tard').first().waitFor();
  // Checked after the error text has appeared, when the loading text should have been replaced.
  assert.equal(await page.getByText('Chargement...').count(), 0);
  // The failure's alert, drawn in the page.
  await page.getByRole('button', { name: 'OK' }).click();
  // The forced failure logs errors that mention GraphQL; these are set aside, and any other
  // problem still fails the test.
  assertNoProblems(problems.filter((problem) => !problem.includes('GraphQL')));
});
