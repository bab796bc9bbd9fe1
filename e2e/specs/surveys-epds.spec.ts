/*
 * Two tests share one browser and drive the questionnaire through its visible French labels, while
 * the question texts and points come from the back office's JSON content. The helpers chain: one
 * passes the opening screens, one picks a radio by its points, one moves on and waits for the new
 * number. Each test counts the records of its kind before acting, then looks only at what was
 * added after them. That holds as long as nothing else submits the same kind meanwhile.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertAccessible, assertNoProblems, launchBrowser, openApp } from '../harness';

import { eventually } from './frame-support';
import { setFailureMode, submissionsOf } from './surveys-support';

// The in-app EPDS flow on its development page (no route of the app mounts it): gender, introduction, the ten
// questions with a resume after a reload, the result with its record, reminder and counter, the be-contacted
// request and the help resources.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

type EpdsQuestion = { libelle: string } & Record<`reponse_${1 | 2 | 3 | 4}_points`, number>;
/**
 * The path is relative to the working directory, so the run has to start at the repository root.
 * It is read while the module loads: a missing file stops the spec before its first test.
 */
const CONTENT = JSON.parse(fs.readFileSync('backoffice/content/questionnaireEpds.json', 'utf8')) as EpdsQuestion[];
/**
 * Zero-based, while the helpers take question numbers from 1: question 5 is QUESTIONS[4].
 */
const QUESTIONS = CONTENT.map(({ libelle }) => libelle);
/** The place (0 to 3) of the answer worth these points in question `number`: the scale runs both ways. */
const placeWorth = (number: number, points: number) =>
  ([1, 2, 3, 4] as const).findIndex((place) => CONTENT[number - 1][`reponse_${place}_points`] === points);

/**
 * The key travels as an argument because the callback runs in the page, where variables of this
 * process don't exist. An absent key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const progressLine = (page: Page) => page.getByText(/^Question \d+ sur 10$/);

/**
 * Stops after "Commencer" without waiting for a question: on a fresh start question 1 follows, but
 * with saved progress the choice between "Continuer" and "Recommencer" comes first. Each caller
 * waits for the one it expects.
 */
async function startFlow(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'Féminin' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('button', { name: 'Commencer' }).click();
}

/** Answers the question in front with its answer worth `points`. */
async function answer(page: Page, number: number, points: number): Promise<void> {
  // The group is found by the question's own text, so an answer can't land on another question.
  // The points must exist in the content: otherwise the place is -1, which nth() reads as the last
  // radio.
  await page
    .getByRole('radiogroup', { name: QUESTIONS[number - 1] })
    .getByRole('radio')
    .nth(placeWorth(number, points))
    .click();
}

async function next(page: Page, to: number): Promise<void> {
  // `to` is the number of the question expected after the click. Waiting for its progress line
  // keeps the following answer from being clicked before the question has changed.
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByText(`Question ${to} sur 10`).waitFor();
}

test('EPDS: answers kept over a reload, resumed or restarted, then one record, one reminder and the counter', async () => {
  const before = (await submissionsOf('epdsResponses')).length;
  const { page, context, problems } = await openApp(browser, { path: '/dev/epds' });
  await startFlow(page);
  await page.getByText('Question 1 sur 10').waitFor();
  await assertAccessible(page);
  for (let number = 1; number <= 5; number += 1) {
    await answer(page, number, 1);
    await next(page, number + 1);
  }
  // The saved index counts from 0: with five questions answered, '5' points at question 6, where
  // "Continuer" lands below.
  assert.equal(await stored(page, '@epdsQuestionIndexKey'), '5');

  // A reload keeps localStorage, so only what the app saved there can bring the answers back.
  await page.reload();
  await startFlow(page);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByText('Question 6 sur 10').waitFor();
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByText('Question 5 sur 10').waitFor();
  // Going back from question 6 shows the fifth answer, given before the reload, still checked: the
  // answers were restored along with the position.
  const fifth = page.getByRole('radiogroup', { name: QUESTIONS[4] }).getByRole('radio').nth(placeWorth(5, 1));
  assert.equal(await fifth.getAttribute('aria-checked'), 'true');

  await page.reload();
  await startFlow(page);
  await page.getByRole('button', { name: 'Recommencer' }).click();
  await page.getByText('Question 1 sur 10').waitFor();
  // Restarting removes both keys, position and answers, so a later reload would have nothing left
  // to resume.
  assert.equal(await stored(page, '@epdsQuestionIndexKey'), null);
  assert.equal(await stored(page, '@epdsQuestionAndAnswersKey'), null);

  // Three points everywhere: the worst band, and the offer to be contacted.
  for (let number = 1; number <= 10; number += 1) {
    await answer(page, number, 3);
    // Question 10 has no following one: the flow ends with "Terminer", so the move is skipped
    // there.
    if (number < 10) await next(page, number + 1);
  }
  await page.getByRole('button', { name: 'Terminer' }).click();
  await page.getByText('Je ne vais pas bien').waitFor();
  await page.getByRole('button', { name: 'Être contacté(e)' }).waitFor();
  assert.equal(await progressLine(page).count(), 0);

  // The result can be on screen before its record reaches the server, so the list is polled until
  // it grows. The count that follows then requires exactly one new record.
  const records = await eventually(
    () => submissionsOf('epdsResponses'),
    (all) => all.length > before,
  );
  assert.equal(records.length, before + 1);
  // With `before` older records, index `before` is the first new one. The id and creation time
  // differ on each run, so they are split off and only checked for presence.
  const { id, created_at, ...record } = records[before];
  assert.ok(id && created_at);
  // Ten answers at three points make the score 30, and the generated entries run from reponse_1 to
  // reponse_10, each 3.
  assert.deepEqual(record, {
    genre: 'Feminin',
    compteur: 1,
    score: 30,
    ...Object.fromEntries(Array.from({ length: 10 }, (_, place) => [`reponse_${place + 1}`, 3])),
  });
  assert.equal(await stored(page, '@epdsSurveyCounterKey'), '1');
  // The schedule is read through a test hook on the page's window. Filtering on the type leaves
  // reminders of other kinds out of the count.
  const reminders = await page.evaluate(async () =>
    (
      await (
        window as unknown as {
          __nivarelTest: {
            notificationSchedule: () => Promise<{ content: { data: { type: string } }; trigger: unknown }[]>;
          };
        }
      ).__nivarelTest.notificationSchedule()
    ).filter((reminder) => reminder.content.data.type === 'epds'),
  );
  assert.equal(reminders.length, 1);
  // The trigger is a delay in seconds: 14 × 86,400 = 1,209,600, or two weeks.
  assert.deepEqual(reminders[0].trigger, { seconds: 14 * 86_400 });
  // Finishing clears the saved position too, so the next start isn't offered a resume.
  assert.equal(await stored(page, '@epdsQuestionIndexKey'), null);
  await assertAccessible(page);

  // One section of the help resources open at a time.
  const professionals = page.getByRole('button', { name: 'Les professionnels de santé', exact: true });
  const contact = page.getByRole('button', { name: 'Contacter', exact: true }).first();
  await professionals.click();
  assert.equal(await professionals.getAttribute('aria-expanded'), 'true');
  await contact.click();
  assert.equal(await professionals.getAttribute('aria-expanded'), 'false');
  assert.equal(await contact.getAttribute('aria-expanded'), 'true');
  assertNoProblems(problems);
  await context.close();
});

/** Answers all ten questions at three points and opens the be-contacted wizard on its form, by e-mail. */
async function openWizardByEmail(page: Page): Promise<void> {
  await startFlow(page);
  for (let number = 1; number <= 10; number += 1) {
    await answer(page, number, 3);
    if (number < 10) await next(page, number + 1);
  }
  await page.getByRole('button', { name: 'Terminer' }).click();
  await page.getByRole('button', { name: 'Être contacté(e)' }).click();
  const dialog = page.getByRole('dialog', { name: 'Être contacté(e)' });
  // No means of contact is ticked yet, and the wizard must not go further without one.
  assert.equal(await dialog.getByRole('button', { name: 'Suivant' }).isDisabled(), true);
  await dialog.getByRole('checkbox', { name: 'Par email' }).click();
  await assertAccessible(page);
  await dialog.getByRole('button', { name: 'Suivant' }).click();
}

async function fillForm(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Être contacté(e)' });
  // The spaces around the first name and after the address are deliberate: the record expected
  // later holds both values trimmed.
  await dialog.getByRole('textbox', { name: 'Votre prénom' }).fill(' Camille ');
  await dialog.getByRole('textbox', { name: 'Votre email' }).fill('parent@exemple.fr ');
  // Typed, but not the chosen means: never sent.
  await dialog.getByRole('textbox', { name: 'Votre numéro de téléphone' }).fill('0612345678');
}

test('EPDS be-contacted: a failed request says so, then an e-mail request is recorded with its fields only', async () => {
  const before = (await submissionsOf('contactRequests')).length;
  const { page, context, problems } = await openApp(browser, { path: '/dev/epds' });
  await openWizardByEmail(page);
  const dialog = page.getByRole('dialog', { name: 'Être contacté(e)' });
  await fillForm(page);
  await assertAccessible(page);

  // Armed for a single epdsContact request: the first "Valider" fails, and the second goes through
  // without the mode being reset.
  await setFailureMode('graphql', 1, 'epdsContact');
  await dialog.getByRole('button', { name: 'Valider' }).click();
  await dialog.getByText('Une erreur est survenue, merci de réessayer plus tard').waitFor();
  assert.equal(await dialog.getByText('Demande envoyée').count(), 0);
  // The footer's button; the header's cross bears the same name.
  await dialog.getByRole('button', { name: 'Fermer', exact: true }).last().click();
  await page.getByRole('button', { name: 'Être contacté(e)' }).waitFor();
  assert.equal(await page.getByText('Votre demande de contact a bien été envoyée').count(), 0);
  // The refused request must leave nothing behind, or the count after the second try would be off
  // by one.
  assert.equal((await submissionsOf('contactRequests')).length, before);

  // Opened again, the wizard still shows the failure, and "Valider" sends the same request again.
  await page.getByRole('button', { name: 'Être contacté(e)' }).click();
  await dialog.getByText('Une erreur est survenue, merci de réessayer plus tard').waitFor();
  await dialog.getByRole('button', { name: 'Valider' }).click();
  await dialog.getByText('Demande envoyée').waitFor();
  const records = await submissionsOf('contactRequests');
  assert.equal(records.length, before + 1);
  const { id, created_at, ...record } = records[before];
  assert.ok(id && created_at);
  // The phone number typed in the form comes out empty because the chosen means is e-mail.
  // Questions the form was not given an answer to are sent as 0 or an empty string.
  assert.deepEqual(record, {
    email: 'parent@exemple.fr',
    telephone: '',
    prenom: 'Camille',
    nombre_enfants: 0,
    naissance_dernier_enfant: '',
    moyen: 'email',
    horaires: '',
  });
  // The footer's button; the header's cross bears the same name.
  await dialog.getByRole('button', { name: 'Fermer', exact: true }).last().click();
  await page.getByText('Votre demande de contact a bien été envoyée').waitFor();
  // The forced failure leaves its own GraphQL and ApolloError entries among the problems. Only
  // those are set aside; anything else still fails the test.
  assertNoProblems(problems.filter((problem) => !problem.includes('GraphQL') && !problem.includes('ApolloError')));
  await context.close();
});
