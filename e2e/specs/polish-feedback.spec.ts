/*
 * Follows the address through one walk and the app's messages through another. The first test goes
 * from home to a step to an article, reloads there and goes back twice, so each of its steps
 * relies on the history left by the previous ones. The second opens an article directly, takes the
 * voices away from the page and then tries sharing, listening and the reading options in turn.
 * Both start from the same seeded storage, in contexts of their own within one browser.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, assertAccessible, assertNoProblems, launchBrowser, openApp } from '../harness';
import { PREGNANT, STEP_3 } from './polish-support';

// The web build's addresses and feedback: what the address bar shows, reloads and the back button, and what sharing
// and reading aloud say on a browser.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Path and query without the origin, percent-decoded so that they compare as plain text.
 */
const addressOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
const SWIPE_HINT = 'Slidez entre les articles pour lire sur les différents sujets.';

test('the address names screens by their ids; a reload shows them again; back follows the stack', async () => {
  const { page, context, problems } = await openApp(browser, { storage: PREGNANT });
  await page.getByRole('button', { name: STEP_3 }).click({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'Début de grossesse' }).waitFor();
  assert.equal(addressOf(page), '/steps/3');

  // The label may begin with "Article lu ", so that part is optional. The space at the end
  // requires more text after the title.
  await page.getByRole('button', { name: /^(Article lu )?Déclarer sa grossesse / }).click();
  await page.getByText(SWIPE_HINT).waitFor();
  assert.equal(addressOf(page), '/steps/3/articles/9');

  await page.reload();
  await page.getByText(SWIPE_HINT).waitFor({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'Déclarer sa grossesse' }).first().waitFor();
  // The address carries only the ids 3 and 9, yet the step's title has to be back after the reload
  // along with the article's.
  await page.getByRole('heading', { name: 'Début de grossesse' }).waitFor();

  // Going back after a reload shows that the screens under the article can still be reached: first
  // the step, then home.
  await page.goBack();
  await page.getByText('article(s) à lire').first().waitFor({ timeout: 20_000 });
  assert.equal(addressOf(page), '/steps/3');
  await page.goBack();
  await page.getByRole('button', { name: STEP_3 }).waitFor({ timeout: 20_000 });
  assert.equal(addressOf(page), '/home');

  // An article by its id; an unknown step leaves for the home.
  await page.goto(new URL('/articles/9', APP_URL).toString());
  await page.getByRole('heading', { name: 'Déclarer sa grossesse' }).waitFor({ timeout: 20_000 });
  assert.doesNotMatch(addressOf(page), /object|%5B/);
  await page.goto(new URL('/steps/99', APP_URL).toString());
  await page.getByRole('button', { name: STEP_3 }).waitFor({ timeout: 20_000 });

  assertNoProblems(problems);
  await context.close();
});

test('without a share sheet the link is copied and said so; read-aloud without a voice says it cannot', async () => {
  const { page, context, problems } = await openApp(browser, { storage: PREGNANT, path: '/articles/9' });
  // A browser without any voice, as a bare Chromium is.
  await page.evaluate(() => {
    window.speechSynthesis.getVoices = () => [];
  });
  await page.getByRole('heading', { name: 'Déclarer sa grossesse' }).waitFor({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Partager' }).click();
  await page.getByText('Lien copié').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Anchored at both ends: the host may vary, but the path and query must be exactly these, with
  // nothing after the id.
  assert.match(copied, /^https:\/\/[^/?]+\/app-nivarel\?page=article&id=9$/);

  await page.getByRole('button', { name: 'Écouter' }).click();
  await page.getByText("La lecture à voix haute n'est pas disponible sur cet appareil.").waitFor();
  // After the failure the button must offer listening, not remain in a reading state.
  await page.getByRole('button', { name: 'Écouter' }).waitFor();

  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByText("Aucune voix française n'est installée sur cet appareil.").waitFor();
  await page.waitForTimeout(400);
  await assertAccessible(page);

  // The failed reading is written to the console, as any speech error.
  assertNoProblems(problems.filter((problem) => !problem.includes('Speech failed')));
  await context.close();
});
