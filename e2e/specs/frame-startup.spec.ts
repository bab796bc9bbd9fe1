/*
 * Starts the app with different stored states and checks the first screen, the opening counter and
 * the analytics sent at start or on a return to the foreground. Tests that read analytics store a
 * visitor id of their own, since the back office keeps the hits of all visitors together and
 * analyticsHitsOf picks them out by that id. Hits arrive some time after the action, so they are
 * polled with eventually and asserted afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { assertAccessible, assertNoProblems, launchBrowser, openApp } from '../harness';
import { analyticsHitsOf, callHook, eventually, ONBOARDED, VERSION_SEEN, waitForRoute } from './frame-support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('a fresh install opens onboarding in place of the loading screen', async () => {
  const { page, problems, context } = await openApp(browser, { storage: VERSION_SEEN });
  await waitForRoute(page, 'onboarding');
  assert.equal(new URL(page.url()).pathname, '/onboarding');
  assertNoProblems(problems);
  await context.close();
});

test('a finished onboarding opens the home tab under the header, which passes axe', async () => {
  const { page, problems, context } = await openApp(browser, { storage: ONBOARDED });
  await waitForRoute(page, 'tabHomeScreen');
  await page.getByRole('img', { name: 'Logo de la Estrane' }).waitFor();
  await page.getByRole('img', { name: "Logo de l'application Nivarel" }).waitFor();
  await page.getByRole('button', { name: 'Menu' }).waitFor();
  await assertAccessible(page);
  assertNoProblems(problems);
  await context.close();
});

test('the first opening counts 1 and sends "Ouverture de l\'app - 1" with the app start', async () => {
  const uid = 'e2e-frame-first-opening';
  // Only the visitor id is stored, so the counter starts from nothing. The id is kept as JSON,
  // quotes included, hence the stringify. The test waits for the app root and not for a named
  // route, as no onboarding or version state is given.
  const { page, problems, context } = await openApp(browser, { storage: { '@userUuidKey': JSON.stringify(uid) } });
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('@appActiveCounter')), '1');
  // The Matomo client files screen views under "Screen / " and the app start as "App / start".
  const screenView = "Screen / Ouverture de l'app - 1";
  // On a timeout eventually returns the last value read and does not throw, so the assertions
  // below fail with the list of names that did arrive.
  const hits = await eventually(
    () => analyticsHitsOf(uid),
    (found) => found.some((hit) => hit.action_name === screenView),
  );
  const names = hits.map((hit) => hit.action_name);
  assert.ok(names.includes(screenView), JSON.stringify(names));
  assert.ok(names.includes('App / start'), JSON.stringify(names));
  assertNoProblems(problems);
  await context.close();
});

test('a return to the foreground with notifications refused sends "Notifications désactivées" once', async () => {
  const uid = 'e2e-frame-permission';
  const { page, problems, context } = await openApp(browser, {
    storage: { ...ONBOARDED, '@userUuidKey': JSON.stringify(uid), '@notificationsAreAllowed': 'true' },
  });
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  // The permission changes while the stored flag still says 'true'. It has to be refused before
  // the app state events, since the return to the foreground is when the difference gets noticed.
  await callHook(page, 'setNotificationPermission', 'denied');
  await callHook(page, 'emitAppState', 'inactive');
  await callHook(page, 'emitAppState', 'active');
  // Sent twice on purpose: the second 'active' has no 'inactive' before it, so it is no new return
  // and the expected count stays at 1.
  await callHook(page, 'emitAppState', 'active');
  const disabledEvents = async () =>
    (await analyticsHitsOf(uid)).filter((hit) => hit.e_c === 'MobileApp' && hit.e_n === 'Notifications désactivées');
  const events = await eventually(disabledEvents, (found) => found.length > 0);
  assert.equal(events.length, 1);
  assert.equal(events[0].e_a, 'Settings');
  // The flag seeded as 'true' must follow the refusal.
  assert.equal(await page.evaluate(() => localStorage.getItem('@notificationsAreAllowed')), 'false');
  assertNoProblems(problems);
  await context.close();
});

test('the page becoming hidden then visible again is a return to the foreground', async () => {
  const uid = 'e2e-frame-visibility';
  const { page, problems, context } = await openApp(browser, {
    storage: { ...ONBOARDED, '@userUuidKey': JSON.stringify(uid) },
  });
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await callHook(page, 'setNotificationPermission', 'denied');
  // The order matters: 'hidden' plays the departure and 'visible' the return. The property is
  // defined as configurable so that the second pass can redefine it, and the event is dispatched
  // by hand because overriding a property fires none.
  for (const state of ['hidden', 'visible']) {
    // A script text: the test runner's transpiler would wrap a function's inner functions in helpers the page lacks.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
  const events = await eventually(
    async () => (await analyticsHitsOf(uid)).filter((hit) => hit.e_n === 'Notifications désactivées'),
    (found) => found.length > 0,
  );
  assert.equal(events.length, 1);
  assertNoProblems(problems);
  await context.close();
});
