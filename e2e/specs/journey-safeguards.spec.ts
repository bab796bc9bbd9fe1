import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertNoProblems, launchBrowser, openApp } from '../harness';
import { callHook, currentRoute, ONBOARDED, VERSION_SEEN } from './frame-support';

// What a user must never lose or see go wrong on the first road: a stored list that cannot be read, the way back
// from the profile, a double press, the favourites filter after a heart, and the videos of an article's text.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const DAY_MS = 86_400_000;
const localDay = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

const situations = (checked: string, needsDate: boolean) =>
  JSON.stringify([
    { id: checked, label: checked, isChecked: true, childBirthdayRequired: needsDate, childBirthdayLabel: '' },
  ]);

/** Pregnant, 30 weeks to go: the current step is "Début de grossesse"; the profile was just saved. */
const PREGNANT = {
  ...ONBOARDED,
  '@lastProfileUpdate': localDay(Date.now()),
  '@userSituations': situations('grossesse', true),
  '@userChildBirthday': localDay(Date.now() + 210 * DAY_MS),
};

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const cardTitles = (page: Page) => page.getByTestId('article-card-title').allTextContents();

async function until(check: () => Promise<boolean>, what: string, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openStepList(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^étape \d+\. Début de grossesse$/ }).click({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'Début de grossesse' }).waitFor();
  await page.getByText('5 article(s) à lire').waitFor();
}

/** The heart beside the card of that title. */
const cardHeart = (page: Page, title: string) =>
  page
    .getByTestId('article-card')
    .filter({ has: page.getByTestId('article-card-title').getByText(title, { exact: true }) })
    .locator('xpath=..')
    .getByRole('button', { name: 'Ajouter dans vos favoris' });

test('a favourites list that cannot be read is left as it was, and the failure is said', async () => {
  const damaged = 'pas une liste';
  const { page, context, problems } = await openApp(browser, {
    storage: { ...PREGNANT, '@favoriteArticlesIds': damaged },
  });
  await openStepList(page);
  await cardHeart(page, 'Déclarer sa grossesse').click();
  const dialog = page.getByRole('alertdialog', { name: 'Attention' });
  await dialog.getByText('Une erreur est survenue, merci de réessayer plus tard').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  assert.equal(await stored(page, '@favoriteArticlesIds'), damaged);
  await cardHeart(page, 'Déclarer sa grossesse').waitFor();

  // The store wrapper reports the unreadable value; nothing else fails.
  assertNoProblems(problems.filter((problem) => !problem.includes('JSON')));
  await context.close();
});

test('after onboarding and the profile, going back leaves neither for the profile nor for onboarding', async () => {
  const { page, context, problems } = await openApp(browser, { storage: VERSION_SEEN });
  await page.getByRole('button', { name: 'Passer' }).click({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'À quelle étape êtes-vous ?' }).waitFor();
  await page.getByRole('checkbox', { name: "J'ai en projet d'avoir un enfant" }).click();
  await page.getByTestId('app-root').getByRole('button', { name: 'Valider', exact: true }).click();
  await page.getByRole('button', { name: /^étape 1\. / }).waitFor({ timeout: 20_000 });
  assert.deepEqual(await callHook(page, 'rootStack'), ['root']);

  // The browser's back either leaves the app or stays on the main area: the form and the slides are behind it.
  await page.goBack();
  await page.waitForTimeout(500);
  if (page.url() !== 'about:blank') {
    await page.getByRole('button', { name: /^étape 1\. / }).waitFor();
    assert.equal((await currentRoute(page))?.name, 'tabHomeScreen');
    assert.equal(await page.getByRole('heading', { name: 'À quelle étape êtes-vous ?' }).count(), 0);
    assert.equal(await page.getByRole('heading', { name: /^Écran n°1/ }).count(), 0);
  }
  assertNoProblems(problems);
  await context.close();
});

test('a double press on "Valider" schedules each TND reminder once', async () => {
  const { page, context, problems } = await openApp(browser, {
    storage: {
      ...ONBOARDED,
      '@userSituations': situations('enfant', true),
      '@userChildBirthday': localDay(Date.now() - 100 * DAY_MS),
    },
  });
  await page.getByRole('button', { name: /^étape 7\. / }).waitFor({ timeout: 20_000 });
  await callHook(page, 'navigate', 'profile');
  await page.getByRole('heading', { name: 'À quelle étape êtes-vous ?' }).waitFor();
  await page.getByRole('button', { name: /^Modifier la date : / }).waitFor();
  // Two presses in one go, before the screen can redraw: a pointer's double click would land its second press on
  // the tab bar once the profile has closed.
  await page
    .getByTestId('app-root')
    .getByRole('button', { name: 'Valider', exact: true })
    .evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
  await page.getByRole('button', { name: /^étape 7\. / }).waitFor();

  type Reminder = { content: { data: { type: string } }; trigger: unknown };
  const tndTriggers = async () =>
    (await callHook<Reminder[]>(page, 'notificationSchedule'))
      .filter(({ content }) => content.data.type === 'tnd')
      .map(({ trigger }) => JSON.stringify(trigger));
  // The save schedules them without waiting: the list is read once it stops growing.
  let triggers: string[] = [];
  await until(async () => {
    const now = await tndTriggers();
    const settled = now.length > 0 && now.length === triggers.length;
    triggers = now;
    return settled;
  }, 'the TND reminders');
  assert.equal(new Set(triggers).size, triggers.length, `reminders scheduled twice: ${triggers.join(', ')}`);
  assert.deepEqual(await callHook(page, 'rootStack'), ['root']);
  assertNoProblems(problems);
  await context.close();
});

test('a heart pressed in the list counts at once for "Afficher seulement mes favoris"', async () => {
  const { page, context, problems } = await openApp(browser, { storage: PREGNANT });
  await openStepList(page);
  await cardHeart(page, 'Déclarer sa grossesse').click();
  await until(async () => (await stored(page, '@favoriteArticlesIds')) === '["9"]', 'the favourite');
  await page.getByRole('button', { name: 'Filtrer. (0 filtre actif)' }).click();
  await page.getByRole('switch', { name: 'Afficher seulement mes favoris' }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await until(
    async () => JSON.stringify(await cardTitles(page)) === '["Déclarer sa grossesse"]',
    'the favourite alone',
  );
  assertNoProblems(problems);
  await context.close();
});

test('an article text with a "www." video address draws its frame', async () => {
  const video = 'https://www.youtube.com/embed/M7lc1UVf-VE';
  const { page, context, problems } = await openApp(browser, { storage: PREGNANT });
  // The back office's answer for the article, with a media block of the video service's "www." host in its text.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'GetArticleDetail') return route.continue();
    const response = await route.fetch();
    const answer = (await response.json()) as { data: { article: Record<string, unknown> } };
    answer.data.article.texte1 = `<p>Regardez :</p><figure class="media"><oembed url="${video}"></oembed></figure>`;
    return route.fulfill({ response, json: answer });
  });
  // The video service is out of reach here: its page is an empty one.
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Vidéo</title>' }),
  );
  await callHook(page, 'navigate', 'article', { id: '10' });
  await page.getByRole('heading', { name: 'Le suivi de grossesse' }).waitFor({ timeout: 20_000 });
  const frame = page.locator(`iframe[src="${video}"]`);
  await frame.waitFor();
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-presentation allow-same-origin');
  const { width } = (await frame.boundingBox()) ?? { width: 0 };
  assert.ok(width > 200, `frame of ${width} px`);
  assertNoProblems(problems);
  await context.close();
});
