/*
 * The first test checks the two self-assessments on the surveys tab and where their buttons lead;
 * the second walks a six-question test from an article to its result. Questions are found by their
 * full text, because the cards of the whole test are in the page at once. The second test counts
 * the stored records before it starts, compares the added one field by field, and counts again at
 * the end to show that reading an article and coming back submits nothing more.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertAccessible, assertNoProblems, launchBrowser, openApp } from '../harness';

import { currentRoute, eventually } from './frame-support';
import { openedAddresses, PARENT_PROFILE, recordOpenedAddresses, submissionsOf } from './surveys-support';

// The surveys tab and the TND questionnaire: the external EPDS self-test, then a test from an article's disability
// block through its questions to the result, its one record in the back office and the articles it lists.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const EPDS_ADDRESS = 'https://questionnaire.velumo.example/?source=nivarel-application';

test('the surveys tab shows both self-assessments; "Commencer le test" opens the EPDS self-test', async () => {
  const { page, context, problems } = await openApp(browser, { storage: PARENT_PROFILE });
  await page.getByRole('tab', { name: /Évaluations/ }).click({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'Auto-évaluations' }).waitFor();
  await page.getByText('Dépression post partum, en parler c’est se soigner !').waitFor();
  await page.getByText('Repérer les signes d’un développement inhabituel chez les enfants de moins de 7 ans').waitFor();
  await assertAccessible(page);

  // This replaces window.open inside the loaded page, so it has to come after the page is open and
  // before the click. A reload would undo it.
  await recordOpenedAddresses(page);
  await page.getByRole('button', { name: 'Commencer le test' }).click();
  // Comparing the whole list, not just its first entry, also fails if one click had already opened
  // two addresses.
  assert.deepEqual(
    await eventually(
      () => openedAddresses(page),
      (opened) => opened.length > 0,
    ),
    [EPDS_ADDRESS],
  );

  await page.getByRole('button', { name: 'Commencer le repérage' }).click();
  await page.getByRole('button', { name: 'Commencer' }).waitFor();
  assert.equal((await currentRoute(page))?.name, 'tndSurveyContent');
  assertNoProblems(problems);
  await context.close();
});

// Every card stays built in the pager: a question's answers are found by its own group.
const choiceOf = (page: Page, question: string, choice: 'Oui' | 'Non') =>
  page.getByRole('radiogroup', { name: question }).getByRole('radio', { name: choice });

/**
 * Answering doesn't turn the card: the caller clicks "Suivant", or "Terminer" on the last one.
 */
async function answer(page: Page, choice: 'Oui' | 'Non', question: string): Promise<void> {
  await choiceOf(page, question, choice).click();
}

/** The pages out of sight are inert: the keyboard and the screen reader reach only the one in front. */
const inertRadios = (page: Page) => page.locator('[inert] [role="radio"]').count();

test('a TND test from an article: every question with "Retour", the result, one record, an article above', async () => {
  // Taken before the app opens, so that records left by earlier runs don't count.
  const before = (await submissionsOf('tndResponses')).length;
  const { page, context, problems } = await openApp(browser, {
    path: '/app-nivarel?page=article&id=36',
    storage: PARENT_PROFILE,
  });
  await page.getByRole('button', { name: 'Commencer le repérage' }).click({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'Le développement de votre enfant' }).waitFor();
  await page.getByRole('button', { name: 'Commencer' }).click();

  const validate = page.getByRole('button', { name: 'Valider' });
  await page.getByRole('radio', { name: 'Repérage à 6 mois' }).waitFor();
  // "Valider" stays disabled until one of the tests is chosen.
  assert.equal(await validate.isDisabled(), true);
  await page.getByRole('radio', { name: 'Repérage à 6 mois' }).click();
  await validate.click();

  await page.getByRole('heading', { name: 'Repérage à 6 mois' }).waitFor();
  assert.equal(await page.getByText('Question 1 sur 6').count(), 1);
  // On the first question there is nothing to go back to, and "Suivant" is absent until an answer
  // is given.
  assert.equal(await page.getByRole('button', { name: 'Retour' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Suivant' }).count(), 0);
  await assertAccessible(page);

  await answer(page, 'Oui', 'Votre enfant tient-il bien sa tête ?');
  await page.getByRole('button', { name: 'Suivant' }).click();
  await answer(page, 'Non', 'Attrape-t-il un objet qu’on lui tend ?');
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByText('Question 1 sur 6').waitFor();
  // The pager moved back without losing the first answer; the same is checked for the second one
  // after moving forward again.
  assert.equal(
    await choiceOf(page, 'Votre enfant tient-il bien sa tête ?', 'Oui').getAttribute('aria-checked'),
    'true',
  );
  // Six cards with two radios each make 12. Only the card in front is live, so the other five hold
  // 5 × 2 = 10 inert radios.
  assert.equal(await inertRadios(page), 10);
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByText('Question 2 sur 6').waitFor();
  assert.equal(
    await choiceOf(page, 'Attrape-t-il un objet qu’on lui tend ?', 'Non').getAttribute('aria-checked'),
    'true',
  );
  await page.getByRole('button', { name: 'Suivant' }).click();
  await answer(page, 'Non', 'Vous regarde-t-il dans les yeux lorsque vous lui parlez ?');
  // Question 3 is already answered and in front, so each round moves on first and answers second.
  // The loop ends on question 6, answered, with "Terminer" next.
  for (const question of [
    'Fait-il des vocalises (areuh, sons variés) ?',
    'Sourit-il quand vous lui souriez ?',
    'Réagit-il à votre voix ?',
  ]) {
    await page.getByRole('button', { name: 'Suivant' }).click();
    await answer(page, 'Oui', question);
  }
  await page.getByText('Question 6 sur 6').waitFor();
  await page.getByRole('button', { name: 'Terminer' }).click();

  // Two "Non" in two domains meet both thresholds of this test.
  await page.getByText(/certains signes méritent d’être signalés/).waitFor();
  // The two conclusions exclude each other: the reassuring text must be absent when the warning is
  // shown.
  assert.equal(await page.getByText(/aucun signe d’alerte particulier/).count(), 0);
  await page.getByText('Articles à lire :').waitFor();
  // The record may arrive after the result is drawn, hence the polling.
  const records = await eventually(
    () => submissionsOf('tndResponses'),
    (all) => all.length > before,
  );
  const added = records.slice(before);
  assert.equal(added.length, 1);
  // The id and creation time change on each run, so both are overwritten with undefined. They are
  // listed on the expected side as well because the strict comparison counts a key even when its
  // value is undefined. The totals follow from the clicks: "Non" to questions 2 and 3 gives 2,
  // "Oui" to the other four gives 4.
  assert.deepEqual(
    { ...added[0], id: undefined, created_at: undefined },
    {
      id: undefined,
      created_at: undefined,
      questionnaire: 'Repérage à 6 mois',
      reponse_non: 2,
      reponse_oui: 4,
      domaine_avec_reponse_non: 2,
      signes_alerte: true,
      reponses: [
        { question: 'Votre enfant tient-il bien sa tête ?', questionNum: 1, reponse: 'Oui' },
        { question: 'Attrape-t-il un objet qu’on lui tend ?', questionNum: 2, reponse: 'Non' },
        { question: 'Vous regarde-t-il dans les yeux lorsque vous lui parlez ?', questionNum: 3, reponse: 'Non' },
        { question: 'Fait-il des vocalises (areuh, sons variés) ?', questionNum: 4, reponse: 'Oui' },
        { question: 'Sourit-il quand vous lui souriez ?', questionNum: 5, reponse: 'Oui' },
        { question: 'Réagit-il à votre voix ?', questionNum: 6, reponse: 'Oui' },
      ],
    },
  );
  await assertAccessible(page);

  await page
    .getByRole('button', { name: /Repérer tôt les troubles du neurodéveloppement/ })
    .last()
    .click();
  await page.getByRole('heading', { name: 'Repérer tôt les troubles du neurodéveloppement' }).waitFor();
  // The pattern accepts any route whose name begins with "article", and a missing route becomes an
  // empty string that fails to match.
  assert.match((await currentRoute(page))?.name ?? '', /^article/);
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByText('Articles à lire :').waitFor();
  // The count is still one above the start: showing the result again after the article must not
  // send it a second time.
  assert.equal((await submissionsOf('tndResponses')).length, before + 1);
  assertNoProblems(problems);
  await context.close();
});
