/*
 * Opens the component gallery at /dev/kit and works its controls as a user would, running the
 * accessibility checks on the page and again with dialogs open. The first test covers the switch,
 * the favourite heart with its stored list, and the alert; the second opens three named dialogs in
 * turn. Each dialog must be gone before the next step, so that one check never sees two of them.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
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

test('the kit gallery shows every component accessibly, and alerts open in-app', async () => {
  const { page, problems, context } = await openApp(browser, { path: '/dev/kit' });
  await page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });

  await page.getByRole('switch', { name: 'Afficher seulement mes favoris' }).click();
  assert.equal(
    await page.getByRole('switch', { name: 'Afficher seulement mes favoris' }).getAttribute('aria-checked'),
    'true',
  );

  // Pressing the heart changes its accessible name, so waiting for the new name confirms the
  // toggle before localStorage is read.
  await page.getByRole('button', { name: 'Ajouter dans vos favoris' }).first().click();
  await page.getByRole('button', { name: 'Retirer de vos favoris' }).first().waitFor();
  const stored = await page.evaluate(() => localStorage.getItem('@favoriteArticlesIds'));
  assert.deepEqual(JSON.parse(stored ?? 'null'), ['gallery-1']);

  fs.mkdirSync('e2e/artifacts', { recursive: true });
  // The screenshot takes in the viewport only, so the height is raised to 3600 to fit far more of
  // the gallery in one image.
  await page.setViewportSize({ width: 390, height: 3600 });
  await page.screenshot({ path: 'e2e/artifacts/kit.png' });
  await assertAccessible(page);

  await page.getByRole('button', { name: 'Afficher une alerte' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Attention' });
  await dialog.waitFor();
  assert.match((await dialog.textContent()) ?? '', /Êtes-vous sûr \?/);
  await assertAccessible(page);
  await dialog.getByRole('button', { name: 'Oui' }).click();
  await dialog.waitFor({ state: 'detached' });

  assertNoProblems(problems);
  await context.close();
});

test('the kit dialogs are named and pass the accessibility checks', async () => {
  const { page, problems, context } = await openApp(browser, { path: '/dev/kit' });
  await page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });

  // Returns the dialog still open and already checked; the caller must close it and wait for it to
  // detach. Several buttons can match the opener's name, and the last one is pressed.
  const openDialog = async (opener: string, name: string) => {
    await page.getByRole('button', { name: opener }).last().click();
    const dialog = page.getByRole('dialog', { name });
    await dialog.waitFor();
    await assertAccessible(page);
    return dialog;
  };

  // The voice chooser of the read-aloud button: headless Chromium has no voice, so it holds its title alone.
  const chooser = await openDialog('Options', 'Choisissez une voix');
  await chooser.getByRole('button', { name: 'Fermer' }).click();
  await chooser.waitFor({ state: 'detached' });

  const help = await openDialog("Afficher l'aide", 'Synchronisation');
  await help.getByRole('button', { name: 'Fermer' }).last().click();
  await help.waitFor({ state: 'detached' });

  const datepicker = await openDialog('Modifier la date : Jour / Mois / Année', 'Modifier la date');
  await datepicker.getByRole('button', { name: 'Annuler' }).click();
  await datepicker.waitFor({ state: 'detached' });

  assertNoProblems(problems);
  await context.close();
});
