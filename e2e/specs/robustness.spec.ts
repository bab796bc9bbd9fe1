import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import * as StoreKeys from '../../src/foundation/constants/storageKeysConstants';
import { assertAccessible, launchBrowser, openApp } from '../harness';
import { PARENT_PROFILE } from './surveys-support';

// Damaged store values and bad back-office answers never crash the app: each case is a fresh page, and the road
// through the home, a step's list, an article, the favourites and the profile ends on content or on the error view.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const ERROR = 'Une erreur est survenue, merci de réessayer plus tard';

/** Pregnant, the birth 30 weeks ahead (step 3), two favourites, this version launched: a plain first road. */
const PROFILE: Record<string, string> = { ...PARENT_PROFILE, '@favoriteArticlesIds': '["10","8"]' };

/** Values of every JSON type, and text that is no JSON; each key gets the next one in turn. */
const GARBAGE = ['-1', '"8"', '{"find":[1]}', '[{"id":7},null]', 'true', 'null', '{"types":', '[[]]'];

const { allStorageKeys, epdsSurveyKeys, ...keyTable } = StoreKeys;
const KEYS = [...new Set(Object.values(keyTable) as string[])];
/** Keys the app changes from what it read: one it could not read is never written over. */
const READ_CHANGED_KEYS: string[] = [
  StoreKeys.favoriteArticlesIds,
  StoreKeys.articlesRead,
  StoreKeys.userSituationsKey,
  StoreKeys.stepsAlreadyCongratulatedForArticles,
  StoreKeys.newFeaturesAlreadyPop,
  StoreKeys.moodsByDate,
];

type Hooks = { navigate: (name: string, params?: object) => void; currentRoute: () => { name: string } | undefined };
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) => {
      (window as unknown as { __nivarelTest: Hooks }).__nivarelTest.navigate(route as string, routeParams as object);
    },
    [name, params] as const,
  );

/** Fails when the page threw or when a screen gave up drawing: the boundary's view is the error message. */
async function assertDrawn(page: Page, errors: string[], where: string): Promise<void> {
  assert.deepEqual(errors, [], `page errors on ${where}`);
  assert.equal(await page.getByText(ERROR).count(), 0, `the error view on ${where}`);
}

async function walkFirstRoad(page: Page, errors: string[]): Promise<void> {
  const step = page.getByRole('button', { name: /^étape \d+\. Début de grossesse$/ });
  await step.waitFor({ timeout: 20_000 });
  await assertDrawn(page, errors, 'the home');
  // A date of the last profile update that cannot be read brings the update prompt, as no date would.
  const prompt = page.getByRole('button', { name: 'Non', exact: true });
  if (await prompt.isVisible({ timeout: 1000 }).catch(() => false)) await prompt.click();

  await step.click();
  await page.getByRole('heading', { name: 'Début de grossesse' }).waitFor();
  await page
    .getByText(/article\(s\)/)
    .first()
    .waitFor();
  await assertDrawn(page, errors, 'the step list');

  await navigate(page, 'article', { id: '9' });
  await page.getByRole('heading', { name: 'Déclarer sa grossesse' }).waitFor();
  await assertDrawn(page, errors, 'the article');

  await navigate(page, 'articleFavorites');
  await page.getByRole('heading', { name: 'Favoris' }).waitFor();
  await assertDrawn(page, errors, 'the favourites');

  await navigate(page, 'profile');
  await page.getByText('À quelle étape êtes-vous ?').waitFor();
  await assertDrawn(page, errors, 'the profile');
}

/** Each key with the next garbage in turn, and the values that once crashed the app. */
const CASES: [string, string][] = [
  ...KEYS.map((key, index): [string, string] => [key, GARBAGE[index % GARBAGE.length]]),
  [StoreKeys.userSituationsKey, '"8"'],
  [StoreKeys.userSituationsKey, '{"id":"grossesse"}'],
  [StoreKeys.favoriteArticlesIds, '-1'],
  [StoreKeys.favoriteArticlesIds, '{"0":"8"}'],
];

describe('a store key holding garbage beside a valid profile', { concurrency: 4 }, () => {
  CASES.forEach(([key, garbage]) => {
    test(`${key} = ${garbage}`, async () => {
      const { page, context } = await openApp(browser, { storage: { ...PROFILE, [key]: garbage } });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The favourites screen says when its list cannot be read: that is its content, not a crash.
      const favouritesDamaged = key === StoreKeys.favoriteArticlesIds && garbage !== 'null';
      try {
        if (favouritesDamaged) {
          await walkToDamagedFavourites(page, errors);
        } else {
          await walkFirstRoad(page, errors);
        }
        if (READ_CHANGED_KEYS.includes(key)) {
          assert.equal(await page.evaluate((name) => localStorage.getItem(name), key), garbage, 'written over');
        }
      } finally {
        await context.close();
      }
    });
  });
});

async function walkToDamagedFavourites(page: Page, errors: string[]): Promise<void> {
  await page.getByRole('button', { name: /^étape \d+\. Début de grossesse$/ }).click({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'Début de grossesse' }).waitFor();
  await page
    .getByText(/article\(s\)/)
    .first()
    .waitFor();
  await assertDrawn(page, errors, 'the step list');
  await navigate(page, 'articleFavorites');
  await page.getByText(ERROR).waitFor();
  await page.getByRole('button', { name: 'Réessayer' }).waitFor();
  assert.equal(await page.getByText('Aucun article en favoris').count(), 0);
  assert.deepEqual(errors, []);
}

describe('bad answers of the back office', () => {
  test('a home whose steps answer is empty shows the error view, and Réessayer brings the timeline', async () => {
    const { page, context } = await openApp(browser, { storage: PROFILE });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let answered = 0;
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string };
      if (body.operationName !== 'GetAllSteps' || answered++ > 0) return route.fallback();
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: { etapes: [] } }) });
    });
    await page.getByText(ERROR).waitFor({ timeout: 20_000 });
    await assertAccessible(page);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByRole('button', { name: /^étape \d+\. Début de grossesse$/ }).waitFor();
    assert.equal(await page.getByText(ERROR).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('malformed records reach no screen: a number for a text, a list that is no list, no data', async () => {
    const { page, context } = await openApp(browser, { storage: PROFILE });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route('**/graphql', async (route) => {
      const { operationName } = route.request().postDataJSON() as { operationName?: string };
      const answer = await route.fetch();
      const json = (await answer.json()) as { data: Record<string, unknown> | null };
      if (operationName === 'GetArticleDetail') Object.assign(json.data!.article as object, { texte1: 42 });
      if (operationName === 'GetFavoritesArticles') json.data!.articles = { 0: 'x' };
      if (operationName === 'GetLastAppVersion') json.data = null;
      await route.fulfill({ response: answer, json });
    });
    // The version check's answer has no data: it fails quietly and its loader leaves the home.
    await page.getByRole('button', { name: /^étape \d+\. Début de grossesse$/ }).click({ timeout: 20_000 });
    await page.getByRole('heading', { name: 'Début de grossesse' }).waitFor();

    await navigate(page, 'article', { id: '9' });
    await page.getByRole('heading', { name: 'Déclarer sa grossesse' }).waitFor();
    await assertDrawn(page, errors, 'the article with a number for its text');

    await navigate(page, 'articleFavorites');
    await page.getByRole('heading', { name: 'Favoris' }).waitFor();
    await page.getByText('Aucun article en favoris').waitFor();
    await assertDrawn(page, errors, 'the favourites whose list was no list');
    await context.close();
  });
});
