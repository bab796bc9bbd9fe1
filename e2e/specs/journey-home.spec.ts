/*
 * Drives the app in a browser through its first-run screens, profile form, step timeline and
 * version prompts, checking both what is on screen and what is left in localStorage. One browser
 * serves the whole run, while each test opens its own page and context and closes that context at
 * its end. The starting storage sets the scene: none gives a fresh install, RETURNING_USER skips
 * the onboarding, and an added situation leads to the tabs. Values the app may write after the
 * screen has changed are polled with eventually. Tests that depend on dates pin the clock to NOW.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertAccessible, assertNoProblems, launchBrowser, openApp } from '../harness';

// The road of a new user from the first launch to the home timeline, and the version check around it.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// Monday 10 March 2025, 10:00 in the page's clock.
const NOW = new Date(2025, 2, 10, 10, 0);
const DAY_MS = 86_400_000;
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Adds whole 24-hour days to NOW, then formats in local time: 200 gives 2025-09-26 and -100 gives
 * 2024-11-30. Starting at 10:00 rather than midnight keeps a one-hour daylight-saving shift from
 * moving the result to a neighbouring day.
 */
const daysFromNow = (days: number) => isoDay(new Date(NOW.getTime() + days * DAY_MS));

const SITUATIONS = [
  ['projet', "J'ai en projet d'avoir un enfant", false, ''],
  ['conception', 'Je cherche à concevoir un enfant', false, ''],
  ['grossesse', "J'attends un enfant", true, 'Naissance prévue de votre enfant'],
  ['enfant', "J'ai un enfant", true, 'Date de naissance de votre enfant'],
  ['enfants', "J'ai plusieurs enfants", true, 'Date de naissance de votre enfant le plus jeune'],
  ['nonConcerné', "Je ne suis plus concerné(e) par l'application", false, ''],
] as const;
const situationsWith = (checked: string) =>
  JSON.stringify(
    SITUATIONS.map(([id, label, childBirthdayRequired, childBirthdayLabel]) => ({
      id,
      label,
      isChecked: id === checked,
      childBirthdayRequired,
      childBirthdayLabel,
    })),
  );

/** The onboarding done and this version's first launch and news behind. */
const RETURNING_USER = {
  '@isFirstLaunch': 'false',
  '@lastVersionLaunchKey': '1.0.0',
  '@newFeaturesAlreadyPop': '["1.0.0"]',
};

/**
 * The key travels as an argument because the callback runs in the browser, where this module's
 * variables do not exist. A key that was never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/**
 * The deadline is looked at only after a refused value, so there is at least one read, and a good
 * value is returned even if it arrives late. On timeout the error carries the last value seen. An
 * exception from read is not retried: it ends the wait at once.
 */
async function eventually<T>(read: () => Promise<T>, accept: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what}: last seen ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

type Scheduled = { content: { title: string; body: string; data: { type: string } }; trigger: unknown };
/**
 * The trigger is turned into JSON text inside the page, so a date trigger reaches the test as a
 * quoted ISO string that can be compared with JSON.stringify of an expected Date.
 */
const schedule = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nivarelTest: { notificationSchedule: () => Promise<Scheduled[]> } }).__nivarelTest
      .notificationSchedule()
      .then((list) => list.map(({ content, trigger }) => ({ content, trigger: JSON.stringify(trigger) }))),
  );

/** Whether the step button's circle is filled, as it is for the active step only. */
const isFilled = (page: Page, name: string) =>
  page
    .getByRole('button', { name })
    .evaluate((button) =>
      [...button.querySelectorAll('div')].some((div) => getComputedStyle(div).backgroundColor === 'rgb(218, 159, 3)'),
    );

/**
 * The opening button carries the current date in its name, hence the pattern on its fixed start.
 * Waiting for the picker to be detached matters because its confirm button has the same name as
 * the one validateProfile presses next.
 */
async function chooseDate(page: Page, isoDate: string) {
  await page.getByRole('button', { name: /^Modifier la date : / }).click();
  await page.locator('input[type="date"]').fill(isoDate);
  const picker = page.getByRole('dialog', { name: 'Modifier la date' });
  await picker.getByRole('button', { name: 'Valider' }).click();
  await picker.waitFor({ state: 'detached' });
}

const validateProfile = (page: Page) =>
  page.getByTestId('app-root').getByRole('button', { name: 'Valider', exact: true }).click();

async function closeAlert(page: Page, message: string) {
  const dialog = page.getByRole('alertdialog', { name: 'Attention' });
  await dialog.getByText(message).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test('a new user goes from the slides to the home timeline with the current step of a pregnancy', async () => {
  const { page, context, problems } = await openApp(browser, { fixedTime: NOW });

  // A fresh install shows this version's news over the onboarding, once.
  await page.getByRole('heading', { name: 'Nouveautés', exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Fermer' }).click();

  await page.getByRole('heading', { name: "Écran n°1Bienvenue sur l'application" }).waitFor();
  await assertAccessible(page);
  await page.getByRole('button', { name: 'Suivant' }).click();
  // The second press must wait until slide 2 is selected; sent earlier, it could land while the
  // first slide is still the current one.
  await eventually(
    () => page.getByRole('tab', { name: 'Écran n°2' }).getAttribute('aria-selected'),
    (selected) => selected === 'true',
    'second slide',
  );
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByRole('button', { name: 'Commencer' }).click();
  assert.equal(await stored(page, '@isFirstLaunch'), 'false');

  await page.getByRole('heading', { name: 'À quelle étape êtes-vous ?' }).waitFor();
  await assertAccessible(page);
  await page.getByRole('checkbox', { name: "J'attends un enfant" }).click();
  await chooseDate(page, daysFromNow(200));
  await validateProfile(page);

  await page.getByRole('button', { name: 'étape 3. Début de grossesse' }).waitFor({ timeout: 20_000 });
  assert.equal(await isFilled(page, 'étape 3. Début de grossesse'), true);
  assert.equal(await isFilled(page, 'étape 4. Fin de grossesse'), false);
  // The step can be drawn before its id is stored, so this key is polled instead of being read
  // once.
  assert.equal(
    await eventually(
      () => stored(page, '@currentStepId'),
      (id) => id === '3',
      'current step id',
    ),
    '3',
  );
  assert.equal(await stored(page, '@userChildBirthday'), daysFromNow(200));
  // The accessibility check below should see the loaded timeline, so it waits until no progress
  // bar is left.
  await eventually(
    () => page.getByRole('progressbar').count(),
    (count) => count === 0,
    'the library loader',
  );
  await assertAccessible(page);
  assertNoProblems(problems);
  await context.close();
});

test('a child of 100 days is at step 7, with the next step reminded on its first day', async () => {
  const { page, context, problems } = await openApp(browser, {
    fixedTime: NOW,
    storage: {
      ...RETURNING_USER,
      '@userSituations': situationsWith('enfant'),
      '@userChildBirthday': daysFromNow(-100),
    },
  });
  await page.getByRole('button', { name: 'étape 7. De 4 mois à 1 an' }).waitFor({ timeout: 20_000 });
  assert.equal(await isFilled(page, 'étape 7. De 4 mois à 1 an'), true);
  await eventually(
    () => stored(page, '@currentStepId'),
    (id) => id === '7',
    'current step id',
  );
  const reminders = await eventually(
    () => schedule(page),
    (list) => list.some(({ content }) => content.data.type === 'nextStep'),
    'next-step reminder',
  );
  const nextStep = reminders.find(({ content }) => content.data.type === 'nextStep');
  assert.equal(nextStep?.content.title, 'Votre situation a changé ?');
  assert.match(nextStep?.content.body ?? '', /"De 1 à 2 ans"/);
  // Birth date + 366 days (the start of step 8), at 13:00 local time.
  const birth = new Date(NOW.getTime() - 100 * DAY_MS);
  // The day overflow is left to the Date constructor: 30 November 2024 plus 366 days becomes 1
  // December 2025. Counting in calendar days, not in multiples of DAY_MS, keeps the hour at 13:00
  // local time across clock changes.
  const startsAt = new Date(birth.getFullYear(), birth.getMonth(), birth.getDate() + 366, 13, 0);
  assert.equal(nextStep?.trigger, JSON.stringify(startsAt));
  // The step's article ids were stored for the unread count.
  await eventually(
    () => stored(page, '@currentStepArticleIds'),
    (ids) => (JSON.parse(ids ?? '[]') as []).length > 0,
    'ids',
  );
  assertNoProblems(problems);
  await context.close();
});

test('the profile checks show their alert and store nothing', async () => {
  const { page, context, problems } = await openApp(browser, { fixedTime: NOW, storage: RETURNING_USER });
  await page.getByRole('heading', { name: /^Choisissez l'étape/i }).waitFor({ timeout: 20_000 });
  await page.evaluate(() =>
    (window as unknown as { __nivarelTest: { navigate: (name: string) => void } }).__nivarelTest.navigate('profile'),
  );
  await page.getByRole('heading', { name: 'À quelle étape êtes-vous ?' }).waitFor();

  // Situation, date and expected alert. With NOW at 10 March 2025 the dates are 2025-03-13,
  // 2023-03-06 (735 days back, four days past the second birthday), 2025-03-07 and 2025-12-27 (292
  // days ahead).
  const cases: [string, string, string][] = [
    ["J'ai un enfant", daysFromNow(3), 'La date que vous avez renseignée ne peut pas être dans le futur'],
    [
      "J'ai plusieurs enfants",
      daysFromNow(-2 * 365 - 5),
      "Selon la date que vous avez renseignée, l'enfant est âgé de deux ans ou plus",
    ],
    ["J'attends un enfant", daysFromNow(-3), 'La date que vous avez renseignée ne peut pas être dans le passé'],
    [
      "J'attends un enfant",
      daysFromNow(41 * 7 + 5),
      'La date que vous avez renseignée est trop éloignée dans le futur',
    ],
  ];
  for (const [situation, date, message] of cases) {
    const row = page.getByRole('checkbox', { name: situation });
    // The last two cases share a row, which is still checked when the fourth begins; the click is
    // skipped then, so that it cannot toggle the choice.
    if ((await row.getAttribute('aria-checked')) !== 'true') await row.click();
    await chooseDate(page, date);
    await validateProfile(page);
    await closeAlert(page, message);
  }
  // RETURNING_USER holds none of these keys, so null after four refused saves shows that no
  // attempt wrote even part of the profile.
  for (const key of ['@userSituations', '@userChildBirthday', '@lastProfileUpdate', '@userGenderKey']) {
    assert.equal(await stored(page, key), null, key);
  }
  assertNoProblems(problems);
  await context.close();
});

test('an installed version below the published one offers the update', async () => {
  const { page, context, problems } = await openApp(browser, { storage: RETURNING_USER });
  // The route is set once openApp has already loaded the page, so the reload below is what makes
  // the app ask again and get this answer. Only the version query is replaced; other GraphQL
  // requests go on to the server.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'GetLastAppVersion') return route.continue();
    return route.fulfill({ json: { data: { config: { lastAppVersionNumber: '1.1.0', news: null } } } });
  });
  await page.reload();
  const dialog = page.getByRole('alertdialog', { name: 'Mise à jour' });
  await dialog
    .getByText("Une nouvelle version de l'application est disponible (v.1.1.0).")
    .waitFor({ timeout: 20_000 });
  await dialog.getByRole('button', { name: 'Mettre à jour' }).waitFor();
  await dialog.getByRole('button', { name: 'Non' }).click();
  await dialog.waitFor({ state: 'detached' });
  assertNoProblems(problems);
  await context.close();
});

test('the news of a version opens once', async () => {
  const { page, context, problems } = await openApp(browser);
  await page.getByRole('heading', { name: 'Nouveautés', exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('un parcours en étapes', { exact: false }).waitFor();
  await eventually(
    () => stored(page, '@newFeaturesAlreadyPop'),
    (list) => list === '["1.0.0"]',
    'news shown',
  );
  assert.equal(await stored(page, '@forceToScheduleEventsNotif'), 'true');

  // The same version launched as new again: its first-launch steps run, its news does not open twice.
  await page.evaluate(() => localStorage.removeItem('@lastVersionLaunchKey'));
  await page.reload();
  await page.getByRole('heading', { name: "Écran n°1Bienvenue sur l'application" }).waitFor({ timeout: 20_000 });
  // The key removed above coming back proves that the version check has run. Without this wait,
  // the count of zero below could pass simply because the news had not had time to open.
  await eventually(
    () => stored(page, '@lastVersionLaunchKey'),
    (version) => version === '1.0.0',
    'version check',
  );
  assert.equal(await page.getByRole('heading', { name: 'Nouveautés', exact: true }).count(), 0);
  assertNoProblems(problems);
  await context.close();
});

test('with the back office out of reach the app still opens its tabs at once', async () => {
  const { page, context } = await openApp(browser, {
    storage: { ...RETURNING_USER, '@userSituations': situationsWith('projet') },
  });
  await context.route('**/graphql', (route) => route.abort('connectionrefused'));
  await context.route('**/.well-known/apollo/server-health', (route) => route.abort('connectionrefused'));
  await page.reload();
  const started = Date.now();
  // No full-screen loader holds the app while the client retries: the tabs answer at once.
  await page.getByRole('tab', { name: /Calendrier/ }).click({ timeout: 5_000 });
  await page.getByRole('tab', { name: /Accueil/ }).click({ timeout: 5_000 });
  // Both clicks share one budget of five seconds, counted from the end of the reload: two clicks
  // of three seconds would each meet their own timeout and still fail here.
  assert.ok(Date.now() - started < 5_000, `tabs answered after ${Date.now() - started} ms`);
  await context.close();
});
