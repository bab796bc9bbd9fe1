/*
 * Follows the reminder count in the page's heading through one continuous run, 19 then 18, 16 and
 * 15, in a browser that the hooks open and close around it. The steps depend on their order,
 * because each new number is the previous one less what was just delivered or cancelled. Delivery
 * is reached by moving the page's fake clock, so it needs no real waiting.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertAccessible, assertNoProblems, launchBrowser, openApp } from '../harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function scheduledKinds(page: Page): Promise<string[]> {
  // The texts are read at once, without waiting for rows to appear, so the test waits for the
  // heading's count first.
  const lines = await page.getByTestId('scheduled-reminder').allTextContents();
  return lines.map((line) => line.split(' · ')[0]).sort();
}

async function expectCount(page: Page, count: number): Promise<void> {
  await page.getByRole('heading', { name: `${count} rappels programmés` }).waitFor({ timeout: 10000 });
}

test('the web build schedules, keeps, delivers and cancels every kind of reminder', async () => {
  const { page, context, problems } = await openApp(browser, { path: '/dev/reminders' });
  // Tuesday 17 December 2024, 10:00 in the page's clock.
  await context.clock.install({ time: new Date(2024, 11, 17, 10, 0) });
  // The first load ran before the clock was installed, so the app starts again here under the
  // December date.
  await page.reload();

  await page.getByRole('button', { name: 'Programmer tous les rappels' }).click();
  await expectCount(page, 19);
  assert.deepEqual(await scheduledKinds(page), [
    'articles',
    'epds',
    ...Array(4).fill('event'),
    'favorites',
    'inAppReview',
    'moodboard',
    'moodboard',
    'nextStep',
    ...Array(8).fill('tnd'),
  ]);
  await page.getByText('permission true · non lus 3 · humeur true').waitFor();

  // The schedule lives under the stand-in's own key, not among the app's "@" keys.
  const keys = await page.evaluate(() => Object.keys(localStorage));
  assert.ok(keys.includes('nivarel.notifications'));
  await page.reload();
  await expectCount(page, 19);

  // The store-review reminder is due 10 seconds after scheduling.
  await page.clock.runFor(11_000);
  await page.getByTestId('received-reminder').getByText('Votre avis').waitFor();
  await expectCount(page, 18);

  await page.getByRole('button', { name: 'Annuler les rappels d’humeur' }).click();
  // Both moodboard reminders go together: 18 - 2 = 16.
  await expectCount(page, 16);
  await page.getByRole('button', { name: 'Retirer le favori' }).click();
  await expectCount(page, 15);
  assert.ok(!(await scheduledKinds(page)).includes('favorites'));

  await assertAccessible(page);
  assertNoProblems(problems);
  await context.close();
});
