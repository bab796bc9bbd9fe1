/*
 * Both tests open the diary under a fixed clock, act through the buttons, then compare the text
 * saved in localStorage with what the screen shows. One covers saving today and editing another
 * day, the other a saved text that can't be parsed. Each closes its context in a finally block, so
 * a failed assertion leaves no page open in the shared browser.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertAccessible, assertNoProblems, launchBrowser, openApp } from '../harness';
import { callHook, ONBOARDED, waitForRoute } from './frame-support';

// The mood diary: today's mood, the month calendar and the editing of another day.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// Monday 10 March 2025, 10:00 in the page's clock.
const NOW = new Date(2025, 2, 10, 10, 0);

async function openDiary(storage: Record<string, string> = {}) {
  // A test's own entries are spread last, so they win over the onboarded profile's on the same
  // key.
  const app = await openApp(browser, { storage: { ...ONBOARDED, ...storage }, fixedTime: NOW });
  await waitForRoute(app.page, 'tabHomeScreen');
  await callHook(app.page, 'navigate', 'moodboard');
  await app.page.getByText("Complétez votre suivi d'humeur en cliquant sur le calendrier ci-dessous.").waitFor();
  return app;
}

const storedDiary = (page: Page) => page.evaluate(() => localStorage.getItem('@moodsByDate'));

/** The background colour drawn behind a day's number. */
const dayColour = (page: Page, date: string) =>
  page.getByTestId(`undefined.day_${date}`).evaluate((element) => getComputedStyle(element).backgroundColor);

test('records "Bien" for today without a move, colours today, and edits another day beside it', async () => {
  const { context, page, problems } = await openDiary();
  try {
    await assertAccessible(page);
    await page.getByRole('button', { name: 'Valider' }).click();
    // The click returns before the mood is written, so the key's appearance is awaited before
    // reading it.
    await page.waitForFunction(() => localStorage.getItem('@moodsByDate') !== null);
    assert.equal(await storedDiary(page), '[{"date":"2025-03-10","title":"Bien"}]');
    await page.getByRole('button', { name: 'Valider' }).waitFor({ state: 'detached' });
    assert.equal(await dayColour(page, '2025-03-10'), 'rgb(87, 112, 190)');

    await page.getByRole('button', { name: /Mardi 4 Mars 2025/ }).click();
    const editor = page.getByRole('dialog', { name: 'Comment vous sentiez-vous le 04/03/2025 ?' });
    await editor.getByRole('radio', { name: 'Très bien' }).click();
    await assertAccessible(page);
    await editor.getByRole('button', { name: 'Valider' }).click();
    await editor.waitFor({ state: 'detached' });
    // The list keeps the order of entry, not of date: 4 March comes after 10 March. Should the key
    // be missing, 'null' parses to null and the comparison fails with a readable difference.
    assert.deepEqual(JSON.parse((await storedDiary(page)) ?? 'null'), [
      { date: '2025-03-10', title: 'Bien' },
      { date: '2025-03-04', title: 'Très bien' },
    ]);
    assert.equal(await dayColour(page, '2025-03-04'), 'rgb(115, 156, 136)');
    assertNoProblems(problems);
  } finally {
    await context.close();
  }
});

test('a diary that cannot be read is left as it was, and the mood is said not saved', async () => {
  // The closing brace is missing, so JSON.parse throws on this text.
  const { context, page, problems } = await openDiary({ '@moodsByDate': '{"not":"a list"' });
  try {
    await page.getByRole('button', { name: 'Valider' }).click();
    await page.getByRole('alert').filter({ hasText: "Votre humeur n'a pas pu être enregistrée" }).waitFor();
    // Compared as raw text: writing a new list here would have wiped what the user had stored.
    assert.equal(await storedDiary(page), '{"not":"a list"');
    assertNoProblems(problems);
  } finally {
    await context.close();
  }
});
