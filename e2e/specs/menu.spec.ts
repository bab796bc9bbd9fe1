/*
 * Drives the menu, the screens it leads to and the reminders in a real browser. One browser serves
 * the whole run, while each test opens the app with its own seeded storage, checks the collected
 * problems at the end and closes its context. Visible controls are used where the behaviour under
 * test is the control itself; callHook reaches into the page for the rest, such as direct
 * navigation, the last shared content or a tap on a reminder. Shares and schedules change some
 * time after the click, so they are polled with eventually instead of being read once.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertAccessible, assertNoProblems, launchBrowser, openApp } from '../harness';
import { callHook, eventually, ONBOARDED, waitForRoute } from './frame-support';
import {
  appStoreKeys,
  dragBy,
  INFORMATION_ENTRIES,
  MENU_ENTRIES,
  openMenu,
  schedule,
  scheduledOfType,
  stillBox,
} from './menu-support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Works only where closing leads back to the home tab, because it waits for that route before
 * returning. The exact name keeps "Fermer le menu" from matching, and first() settles the case of
 * several "Fermer" buttons on the page.
 */
async function closeModal(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Fermer', exact: true }).first().click();
  await waitForRoute(page, 'tabHomeScreen');
}

test('the menu lists its entries in order, each reaching its route, and seven taps open the developer screen', async () => {
  const { page, context, problems } = await openApp(browser, { storage: ONBOARDED });
  await openMenu(page);
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await menu.getByRole('heading', { name: 'Menu' }).waitFor();
  // Reads the labels in document order, so the deepEqual checks cover the order as well as the
  // names. The closing handle is a button too and is filtered out by its label. A button without
  // an aria-label comes back as null and fails the comparison.
  const entryNames = () =>
    menu
      .getByRole('button')
      .evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('aria-label')).filter((name) => name !== 'Fermer le menu'),
      );
  assert.deepEqual(await entryNames(), MENU_ENTRIES);
  await assertAccessible(page);

  await menu.getByRole('button', { name: 'Informations' }).click();
  // evaluateAll does not wait for anything, so the expanded state has to be there before the names
  // are read again. Otherwise the list could still be the short one.
  await menu.getByRole('button', { name: 'Informations', expanded: true }).waitFor();
  assert.deepEqual(await entryNames(), [...MENU_ENTRIES, ...INFORMATION_ENTRIES]);

  // The handle closes the menu; the accordion stays open for the next opening.
  await page.getByRole('button', { name: 'Fermer le menu' }).click();
  // Waits until the sheet has left the DOM. If the next opening began earlier, the locators could
  // match the sheet that is still closing.
  await menu.waitFor({ state: 'detached' });
  await openMenu(page);
  await menu.getByRole('button', { name: 'Nouveautés' }).waitFor();

  // A swipe up on the handle keeps the sheet open, a swipe down closes it; Escape closes it too.
  const handle = page.getByRole('button', { name: 'Fermer le menu' });
  await dragBy(page, handle, -60);
  await stillBox(handle);
  // count() answers at once, so it is taken after the handle has been measured at rest; during the
  // movement it would not show whether the sheet stayed open.
  assert.equal(await handle.count(), 1);
  await dragBy(page, handle, 500);
  await menu.waitFor({ state: 'detached' });
  await openMenu(page);
  await stillBox(handle);
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });

  // Each row holds the entry's label, the route it must reach and whether that screen is left with
  // "Fermer". The two rows with false come last: the loop opens the menu again straight from those
  // screens. "Nouveautés" can be clicked directly because the accordion was left open above.
  const routes: [string, string, boolean][] = [
    ['Mon profil', 'profile', true],
    ['Repérage handicap', 'tndSurvey', true],
    ["Suivi d'humeur", 'moodboard', true],
    ['Centre de notifications', 'notificationsCenter', true],
    ['Mentions légales', 'legalNotice', true],
    ['Politiques de confidentialité', 'conditionsOfUse', true],
    ['Accessibilité', 'accessibility', true],
    ['Nouveautés', 'newFeatures', true],
    ['Mes favoris', 'articleFavorites', false],
    ['Parenthèque', 'parentheque', false],
  ];
  for (const [entry, route, isModal] of routes) {
    await openMenu(page);
    await page.getByRole('button', { name: entry, exact: true }).click();
    await waitForRoute(page, route);
    if (isModal) await closeModal(page);
  }

  await openMenu(page);
  await page.getByRole('button', { name: "Recommander l'application" }).click();
  // The hook answers null until something has been shared, hence the polling. A result without
  // content would fall back to an empty string below and fail the match.
  const shared = await eventually(
    () => callHook<{ content: { message: string } } | null>(page, 'lastShare'),
    (value) => value !== null,
  );
  assert.match(shared?.content.message ?? '', /^Bonjour, je te recommande l’application gratuite/);

  // Six taps, a closed and reopened menu, then the seventh.
  await openMenu(page);
  // The count has to outlive the closed menu: 6 taps here and 1 after reopening make the 7 that
  // lead to infosDev. If closing reset it, the count would stand at 1 and the wait for the route
  // would run out.
  for (let tap = 0; tap < 6; tap += 1) await page.getByText('v.1.0.0').click();
  await page.getByRole('button', { name: 'Fermer le menu' }).click();
  await openMenu(page);
  await page.getByText('v.1.0.0').click();
  await waitForRoute(page, 'infosDev');
  await page.getByText('Infos Dev.').waitFor();
  assertNoProblems(problems);
  await context.close();
});

test('a test reminder arrives as the in-app card, and a tapped articles reminder opens the step list', async () => {
  // Stored as the steps query answers it: the id as text.
  const step = { id: '3', nom: 'Grossesse', ordre: 3, description: '', debut: -280, fin: 0 };
  // The stored step is what the articles reminder has to lead back to: the last assertion of this
  // test looks for its id '3' in the route's parameters.
  const { page, context, problems } = await openApp(browser, {
    storage: { ...ONBOARDED, '@currentStep': JSON.stringify(step), '@currentStepArticleIds': '["1","2"]' },
  });
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
  // The controllable clock goes in before the reminder is requested, so that the reminder's delay
  // runs on the time that runFor moves.
  await page.clock.install();
  await callHook(page, 'navigate', 'infosDev');
  await page.getByRole('button', { name: 'MOODBOARD' }).click();
  await waitForRoute(page, 'tabHomeScreen');
  await page.clock.runFor(9_000);
  // After 9,000 ms there must be no card yet; 2,500 ms more make 11,500 and it must be there. The
  // two readings together catch a reminder that comes too early as well as one that comes too
  // late.
  assert.equal(await page.getByTestId('notification-card').count(), 0);
  await page.clock.runFor(2_500);
  const card = page.getByTestId('notification-card');
  await card.getByText("Suivi d'Humeur").waitFor();
  // Lets the page's time run normally again. The 600 ms below pass in the test, not on the page's
  // clock, so the slide can only finish if both move together.
  await page.clock.resume();
  // The card slides in: the check reads its colours once it stands still.
  await page.waitForTimeout(600);
  await assertAccessible(page);
  await card.getByRole('button', { name: 'Répondre' }).click();
  await waitForRoute(page, 'moodboard');
  await closeModal(page);

  await callHook(page, 'navigate', 'infosDev');
  await page.getByRole('button', { name: 'ARTICLES' }).click();
  await waitForRoute(page, 'tabHomeScreen');
  // This reminder is not waited for: its identifier is taken from the schedule and handed to the
  // hook, which stands in for the tap. Without an entry the destructuring gives undefined, and the
  // next assertion says so.
  const [articles] = await scheduledOfType(page, 'articles');
  assert.ok(articles, 'the articles test reminder is scheduled');
  await callHook(page, 'tapNotification', articles.identifier);
  await page.getByTestId('notification-card').getByRole('button', { name: 'Consulter' }).click();
  await waitForRoute(page, 'articleList');
  const route = await callHook<{ params?: { step?: { id: string } } }>(page, 'currentRoute');
  assert.equal(route.params?.step?.id, '3');
  assertNoProblems(problems);
  await context.close();
});

/**
 * Builds the day from local date parts. toISOString would convert to UTC and could give the
 * neighbouring day around midnight. getMonth counts from 0, so March gives 2, then 3, padded to
 * "03".
 */
function isoDay(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

test('the notification centre switches, reschedules by frequency and narrows to the essential events', async () => {
  // A birthday of today puts events such as the examination of the first 8 days ahead of now, so
  // that there is something to schedule.
  const { page, context, problems } = await openApp(browser, {
    storage: { ...ONBOARDED, '@eventsCalcFromBirthday': isoDay(new Date()) },
  });
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
  // Has to come before the notification centre is opened, since the refusal is what brings up the
  // settings offer.
  await callHook(page, 'setNotificationPermission', 'denied');
  await openMenu(page);
  await page.getByRole('button', { name: 'Centre de notifications' }).click();

  // Notifications refused: the settings offer shows first.
  const offer = page.getByRole('dialog', { name: 'Notifications' });
  await offer.getByRole('button', { name: 'Paramètres' }).click();
  await offer.waitFor({ state: 'detached' });
  assert.equal(await callHook<number>(page, 'appSettingsRequests'), 1);

  await page.getByRole('heading', { name: 'Paramètres de notifications' }).waitFor();
  // Two mood reminders are the starting point. From there the switch takes the list to 0, and the
  // daily frequency takes it to 7, so each step has a count that differs from the one before.
  await eventually(
    () => scheduledOfType(page, 'moodboard'),
    (list) => list.length === 2,
  );
  const moodSwitch = page.getByRole('switch', { name: "Notifications du suivi d'humeur" });
  await moodSwitch.click();
  await page.getByText('À quelle fréquence ?').waitFor({ state: 'detached' });
  assert.equal(
    (
      await eventually(
        () => scheduledOfType(page, 'moodboard'),
        (l) => l.length === 0,
      )
    ).length,
    0,
  );
  await moodSwitch.click();
  await page.getByRole('radio', { name: '1 fois par jour' }).click();
  assert.equal(
    (
      await eventually(
        () => scheduledOfType(page, 'moodboard'),
        (l) => l.length === 7,
      )
    ).length,
    7,
  );
  await assertAccessible(page);

  const essential = page.getByRole('checkbox', { name: 'Que les événements essentiels' });
  // A click on the box while it is disabled would not toggle it. The condition also holds when no
  // checkbox exists yet; the click then waits for one.
  await page.waitForFunction(() => !document.querySelector('[role="checkbox"][aria-disabled="true"]'));
  await essential.click();
  const essentialNames = [
    'Examen des 8 premiers jours',
    'Examen du premier mois',
    'Consultation postnatale',
    'Vaccins des 2 mois',
    'Vaccins des 4 mois',
    'Examen du 9e mois',
    'Vaccins des 12 mois',
    'Examen des 24 mois',
  ];
  const onlyEssential = await eventually(
    () => scheduledOfType(page, 'event'),
    (list) => list.length > 0,
  );
  // every() is true for an empty list, which is why the polling above asks for at least one event.
  assert.ok(onlyEssential.every((reminder) => essentialNames.includes(reminder.content.body)));
  await essential.click();
  // A length above 0 would already be met by the essential events alone, so this waits for a
  // reminder outside the list of names.
  const all = await eventually(
    () => scheduledOfType(page, 'event'),
    (list) => list.some((reminder) => !essentialNames.includes(reminder.content.body)),
  );
  assert.ok(all.length > onlyEssential.length);
  assertNoProblems(problems);
  await context.close();
});

test('the information screens show their headings in order, and the wipe asks first and leaves nothing', async () => {
  const { page, context, problems } = await openApp(browser, { storage: ONBOARDED });
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
  // For each route, the first text is the level 1 heading and the others are the level 2 headings
  // in their order on the screen.
  const screens: [string, string[]][] = [
    [
      'legalNotice',
      [
        'Mentions légales',
        'Éditeur',
        'Directeur de la publication',
        'Hébergement du site',
        'Accessibilité',
        'Signaler un dysfonctionnement',
        'En savoir plus',
        'Sécurité',
      ],
    ],
    [
      'accessibility',
      [
        'Accessibilité',
        'Déclaration d’accessibilité',
        'État de conformité',
        'Résultat des tests',
        'Établissement de cette déclaration d’accessibilité',
        'Amélioration et contact',
        'Voies de recours',
        'En savoir plus sur l’accessibilité',
      ],
    ],
    [
      'conditionsOfUse',
      [
        'Politique de confidentialité de Nivarel',
        'Traitement des données à caractère personnel',
        'Finalités',
        'Données à caractère personnel traitées',
        'Bases juridiques des traitements de données',
      ],
    ],
  ];
  for (const [route, headings] of screens) {
    await callHook(page, 'navigate', route);
    await page.getByRole('heading', { name: headings[0], exact: true, level: 1 }).waitFor();
    const shown = await page
      .getByRole('heading')
      .evaluateAll((nodes) => nodes.filter((n) => n.getAttribute('aria-level') !== '4').map((n) => n.textContent));
    const levelTwo = await page.getByRole('heading', { level: 2 }).allTextContents();
    // Compares only as many headings as are listed: for conditionsOfUse, the title and the first
    // four of level 2. Further headings may follow, but a missing, renamed or swapped one fails.
    assert.deepEqual([headings[0], ...levelTwo].slice(0, headings.length), headings);
    assert.ok(shown.length >= headings.length);
    await assertAccessible(page);
    await closeModal(page);
  }

  await callHook(page, 'navigate', 'infosDev');
  await page.getByRole('button', { name: 'EFFACER LES DONNÉES' }).click();
  // A locator is resolved at each use, so the same constant serves the dialog that is cancelled
  // and the one that is confirmed.
  const confirm = page.getByRole('alertdialog', { name: 'Attention' });
  await confirm.getByRole('button', { name: 'Annuler' }).click();
  // Also gives the final check its meaning: an empty store after the wipe proves something only if
  // it held keys before.
  assert.ok((await appStoreKeys(page)).length > 0, 'cancelling keeps the data');
  await page.getByRole('button', { name: 'EFFACER LES DONNÉES' }).click();
  await confirm.getByRole('button', { name: 'Effacer' }).click();
  // The message is the sign that the wipe is done. Reading the keys right after the click could
  // catch it halfway.
  await page.getByText("Relancez l'app pour appliquer les modifications.").waitFor();
  assert.deepEqual(await appStoreKeys(page), []);
  assert.deepEqual(await schedule(page), []);
  assertNoProblems(problems);
  await context.close();
});
