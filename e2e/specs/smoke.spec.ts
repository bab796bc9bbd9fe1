/*
 * Loads the app in a shared browser, waits up to 20 seconds for its root element, then checks
 * accessibility and that no problem was collected on the way.
 */
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { assertAccessible, assertNoProblems, launchBrowser, openApp } from '../harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the app root renders in the browser without errors and passes axe', async () => {
  const { page, problems, context } = await openApp(browser);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await assertAccessible(page);
  assertNoProblems(problems);
  await context.close();
});
