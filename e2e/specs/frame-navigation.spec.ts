import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { assertNoProblems, launchBrowser, openApp } from '../harness';
import { callHook, currentRoute, ONBOARDED } from './frame-support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the four tabs open by their French names', async () => {
  const { page, problems, context } = await openApp(browser, { storage: ONBOARDED });
  await page.getByTestId('route-tabHomeScreen').waitFor({ timeout: 20000 });
  for (const [title, route] of [
    ['Calendrier', 'tabCalendarScreen'],
    ['Évaluations', 'tabSurveysScreen'],
    ['Recherche', 'tabSearchScreen'],
    ['Accueil', 'tabHomeScreen'],
  ]) {
    await page.getByRole('tab', { name: title }).click();
    await page.getByTestId(`route-${route}`).waitFor();
    assert.equal((await currentRoute(page))?.name, route);
  }
  assertNoProblems(problems);
  await context.close();
});

test('a modal opens with its "Fermer" control, which brings the main area back', async () => {
  const { page, problems, context } = await openApp(browser, { storage: ONBOARDED });
  await page.getByTestId('route-tabHomeScreen').waitFor({ timeout: 20000 });
  await callHook(page, 'navigate', 'notificationsCenter');
  await page.getByTestId('route-notificationsCenter').waitFor();
  await page.getByRole('button', { name: 'Fermer' }).click();
  await page.getByTestId('route-tabHomeScreen').waitFor();
  assert.equal((await currentRoute(page))?.name, 'tabHomeScreen');
  assertNoProblems(problems);
  await context.close();
});

test('the app path "calendar" opens the calendar tab', async () => {
  const { page, problems, context } = await openApp(browser, { path: '/calendar', storage: ONBOARDED });
  await page.getByTestId('route-tabCalendarScreen').waitFor({ timeout: 20000 });
  assertNoProblems(problems);
  await context.close();
});
