/*
 * Opens the app at share addresses and checks which route comes to the front, what is left in
 * localStorage and, for an article, what is sent to the server. The tests share one browser, but
 * each gets a context from openApp and closes it at the end. Links are handled some time after
 * start, so the cases that expect a move poll for the target route, while those that expect none
 * wait past the delay before looking.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { assertNoProblems, launchBrowser, openApp } from '../harness';
import { currentRoute, ONBOARDED, waitForRoute } from './frame-support';

// The share path of the E2E build: the default of DEEPLINK_PATH.
const SHARE_PATH = '/app-nivarel';
// The listener handles the launch address 2 s after the app is ready.
const LAUNCH_DELAY_MS = 2000;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('an article share link opens the article route of the home tab, its id sent as a GraphQL variable', async () => {
  const { page, problems, context } = await openApp(browser, {
    path: `${SHARE_PATH}?page=article&id=12`,
    storage: ONBOARDED,
  });
  // Set up before waiting for the route, because waitForRequest only sees requests made after it
  // is called; awaited first thing below, it could miss the query.
  const detailRequest = page.waitForRequest(
    (request) => request.method() === 'POST' && request.postDataJSON()?.operationName === 'GetArticleDetail',
  );
  await waitForRoute(page, 'article');
  const route = await currentRoute(page);
  assert.deepEqual(route?.params, { id: '12' });
  const body = (await detailRequest).postDataJSON() as { query: string; variables: Record<string, unknown> };
  assert.deepEqual(Object.values(body.variables), ['12']);
  // The id must travel in the variables alone, so the query text may not contain 12 as a literal,
  // quoted or bare.
  assert.doesNotMatch(body.query, /"12"|\b12\b/);
  assertNoProblems(problems);
  await context.close();
});

test('an event share link stores the event id and opens the calendar tab', async () => {
  const { page, problems, context } = await openApp(browser, {
    path: `${SHARE_PATH}?page=event&id=7`,
    storage: ONBOARDED,
  });
  await waitForRoute(page, 'tabCalendarScreen');
  assert.equal(await page.evaluate(() => localStorage.getItem('@scrollToEventId')), '7');
  assertNoProblems(problems);
  await context.close();
});

for (const [label, path] of [
  ['another path', '/autre-chemin?page=article&id=12'],
  ['another page', `${SHARE_PATH}?page=profile&id=12`],
  ['an article and no id', `${SHARE_PATH}?page=article`],
]) {
  test(`a link with ${label} does nothing`, async () => {
    const { page, problems, context } = await openApp(browser, { path, storage: ONBOARDED });
    await waitForRoute(page, 'tabHomeScreen');
    // Nothing happening gives no event to wait for. The home route already shows before the link
    // is handled, so the test stays 3000 ms, one second past the launch delay, before it checks
    // the route again.
    await page.waitForTimeout(LAUNCH_DELAY_MS + 1000);
    const route = await currentRoute(page);
    assert.equal(route?.name, 'tabHomeScreen');
    assert.equal(await page.evaluate(() => localStorage.getItem('@scrollToEventId')), null);
    assertNoProblems(problems);
    await context.close();
  });
}

test('an event link with no id opens the calendar on no particular event', async () => {
  const { page, problems, context } = await openApp(browser, { path: `${SHARE_PATH}?page=event`, storage: ONBOARDED });
  await waitForRoute(page, 'tabCalendarScreen');
  // getItem gives null only for an absent key, so this also fails if an id such as "undefined" was
  // stored.
  assert.equal(await page.evaluate(() => localStorage.getItem('@scrollToEventId')), null);
  assertNoProblems(problems);
  await context.close();
});
