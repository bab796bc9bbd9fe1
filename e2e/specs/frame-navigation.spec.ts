/*
 * Moves through the app by tab, by test hook and by address, and checks each arrival through the
 * name of the route in front. Every step waits for its route before the next one acts, so a click
 * never lands on a screen that is still changing.
 */
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { assertNoProblems, launchBrowser, openApp } from '../harness';
import { callHook, ONBOARDED, waitForRoute } from './frame-support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the four tabs open by their French names', async () => {
  const { page, problems, context } = await openApp(browser, { storage: ONBOARDED });
  await waitForRoute(page, 'tabHomeScreen');
  // Home comes last because it is already in front at the start: placed first, its wait would
  // succeed even if the click did nothing.
  for (const [title, route] of [
    ['Calendrier', 'tabCalendarScreen'],
    ['Évaluations', 'tabSurveysScreen'],
    ['Recherche', 'tabSearchScreen'],
    ['Accueil', 'tabHomeScreen'],
  ]) {
    await page.getByRole('tab', { name: title }).click();
    await waitForRoute(page, route);
  }
  assertNoProblems(problems);
  await context.close();
});

test('a modal opens with its "Fermer" control, which brings the main area back', async () => {
  const { page, problems, context } = await openApp(browser, { storage: ONBOARDED });
  await waitForRoute(page, 'tabHomeScreen');
  // Opened through the app's own test hook, so the test depends on no button that leads to this
  // screen.
  await callHook(page, 'navigate', 'notificationsCenter');
  await waitForRoute(page, 'notificationsCenter');
  await page.getByRole('button', { name: 'Fermer' }).click();
  await waitForRoute(page, 'tabHomeScreen');
  assertNoProblems(problems);
  await context.close();
});

test('the app path "calendar" opens the calendar tab', async () => {
  const { page, problems, context } = await openApp(browser, { path: '/calendar', storage: ONBOARDED });
  await waitForRoute(page, 'tabCalendarScreen');
  assertNoProblems(problems);
  await context.close();
});
