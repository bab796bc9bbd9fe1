/*
 * Checks the calendar tab against a fixed clock and a child of known age, so that event dates,
 * headings and reminders can be written out in full. Most tests go through openCalendar, then
 * compare the screen with localStorage and with what the hooks report of scheduled notifications
 * and device calendars. The order of visits matters: the first only records the birth date and a
 * later one schedules reminders. The last test opens the library from the timeline and watches its
 * requests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertAccessible, assertNoProblems, launchBrowser, openApp } from '../harness';
import { callHook, eventually, ONBOARDED, waitForRoute } from './frame-support';

// The calendar tab (events by day, reminders, copy to the device calendar, event links) and the parent library.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// Monday 10 March 2025, 10:00 in the page's clock.
const NOW = new Date(2025, 2, 10, 10, 0);
const DAY_MS = 86_400_000;
/**
 * Built from local date parts, with the month raised by one because getMonth starts at 0: 10 March
 * 2025 gives "2025-03-10". Using toISOString could shift the day in time zones away from UTC.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
// A child of 100 days: the closest events fall on day 120, "Vaccins des 4 mois" (id 15) then
// "Début de la diversification" (id 16), on Sunday 30 March 2025.
const BIRTHDAY = isoDay(new Date(NOW.getTime() - 100 * DAY_MS));
/**
 * The birth date comes out as 2024-11-30, and 120 days later is 30 March 2025, the heading
 * expected below. Moving NOW or the 100 days changes that date and which events are closest.
 */
const WITH_CHILD = {
  ...ONBOARDED,
  '@lastProfileUpdate': isoDay(NOW),
  '@userSituations': JSON.stringify([
    { id: 'enfant', label: "J'ai un enfant", isChecked: true, childBirthdayRequired: true, childBirthdayLabel: '' },
  ]),
  '@userChildBirthday': BIRTHDAY,
};
/**
 * The number of entries one copy must write to the device calendar for this child. It serves both
 * as the condition to stop polling and as the final check.
 */
const EVENT_COUNT = 22;

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
// On the web build a card is named by its visible words, its title first.
const card = (page: Page, nom: string, expanded?: boolean) =>
  page.getByRole('button', { name: new RegExp(`^${nom} `), expanded });
const syncButton = (page: Page) => page.getByRole('button', { name: /^Synchroniser avec mon calendrier\./ });

type Scheduled = { identifier: string; content: { title: string; data: { type: string } }; trigger: unknown };
/**
 * Dates arrive as text, so hours must be worked out from them, and the time zone used for that
 * matters.
 */
type DeviceCalendar = {
  title: string;
  color: string;
  entries: { title: string; startDate: string; endDate: string }[];
};

async function openCalendar(page: Page) {
  // Waits for the home tab first, so that the start of the app cannot bring it back over the
  // calendar after the click.
  await waitForRoute(page, 'tabHomeScreen');
  await page.getByRole('tab', { name: 'Calendrier' }).click();
  await waitForRoute(page, 'tabCalendarScreen');
}

async function isInView(page: Page, nom: string) {
  const box = await card(page, nom).boundingBox();
  // A card counts as in view when its top is not cut off and its middle lies above 844. One 200
  // high at y = 700 passes, with its middle at 800; at y = 780 the middle is at 880 and it fails.
  // A card that is not visible has no box and gives false.
  return !!box && box.y >= 0 && box.y + box.height / 2 < 844;
}

test('without a birth date the calendar invites to complete the profile', async () => {
  const { page, problems, context } = await openApp(browser, { storage: ONBOARDED });
  await openCalendar(page);
  await page.getByText('Aucune date de naissance').waitFor();
  await page.getByRole('button', { name: 'Modifier ma situation' }).click();
  await waitForRoute(page, 'profile');
  assertNoProblems(problems);
  await context.close();
});

test('the events by day, their reminders from the second visit, and the copy to the device calendar', async () => {
  const { page, problems, context } = await openApp(browser, { storage: WITH_CHILD, fixedTime: NOW });
  await openCalendar(page);
  await card(page, 'Vaccins des 4 mois').waitFor();
  await page.getByRole('heading', { name: 'Dimanche 30 Mars 2025' }).waitFor();
  // The closest event is brought into view.
  assert.ok(await eventually(() => isInView(page, 'Vaccins des 4 mois'), Boolean), 'the closest event is in view');
  // The birth date used for the calculation is stored on this visit, and the next visit relies on
  // it to schedule reminders.
  assert.equal(await stored(page, '@eventsCalcFromBirthday'), BIRTHDAY);
  await assertAccessible(page);

  await card(page, 'Vaccins des 4 mois').click();
  await page.getByRole('button', { name: 'Voir sur la carte' }).waitFor();
  await assertAccessible(page);

  // The first visit only records the birth date; the second schedules the reminders of future events.
  const eventReminders = async () =>
    (await callHook<Scheduled[]>(page, 'notificationSchedule')).filter(({ content }) => content.data.type === 'event');
  assert.equal((await eventReminders()).length, 0);
  // Leaving for another tab and coming back makes the second visit; the page is not reloaded.
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await waitForRoute(page, 'tabHomeScreen');
  await page.getByRole('tab', { name: 'Calendrier' }).click();
  const reminders = await eventually(eventReminders, (list) => list.length > 0);
  const ids = JSON.parse((await stored(page, '@notifIdsEvents')) ?? '[]') as string[];
  // The app keeps the ids of the reminders it scheduled, and they must match the schedule exactly:
  // an id missing here would be a reminder it could no longer find. Both sides are sorted because
  // order does not matter.
  assert.deepEqual([...ids].sort(), reminders.map(({ identifier }) => identifier).sort());
  // A date trigger, at a local time.
  const triggers = reminders.map(({ trigger }) => new Date(trigger as Date));
  // Every reminder falls at 13:00 and after the fixed clock, so events already past get none.
  assert.ok(triggers.every((date) => date.getHours() === 13 && date.getMinutes() === 0 && date > NOW));
  const onTheDay = reminders.filter(({ content }) => content.title === 'Événement').length;
  const weekBefore = reminders.filter(({ content }) => content.title === 'Événement à venir').length;
  assert.ok(onTheDay > 0 && weekBefore > 0, `${onTheDay} on the day, ${weekBefore} a week before`);

  // Two copies leave one app calendar with one entry per event, each from 08:00 to 18:00.
  await page.getByRole('button', { name: /^Synchroniser avec mon calendrier\./ }).waitFor();
  // The second pass proves that a copy replaces the previous one; entries simply added would reach
  // 44.
  for (let i = 0; i < 2; i += 1) {
    await page.evaluate(() => window.scrollTo(0, 0));
    await syncButton(page).scrollIntoViewIfNeeded();
    await syncButton(page).click();
    await page.getByText(/^\(Dernière synchro : \d{2}\/\d{2}\/\d{4} à \d{2}:\d{2}\)$/).waitFor();
  }
  // The label can still be that of the first copy, so the calendars themselves are polled until
  // they hold one complete set.
  const calendars = await eventually(
    () => callHook<DeviceCalendar[]>(page, 'deviceCalendars'),
    (list) => list.length === 1 && list[0].entries.length === EVENT_COUNT,
  );
  const nivarel = calendars.filter(({ title }) => title === 'Nivarel');
  assert.equal(nivarel.length, 1);
  assert.equal(nivarel[0].color, '#5770BE');
  assert.equal(nivarel[0].entries.length, EVENT_COUNT);
  // Hours are computed in the page, so they use the browser's time zone, as the app does, and not
  // that of the test process.
  const hours = await page.evaluate(
    (entries) =>
      entries.map(({ startDate, endDate }) => [new Date(startDate).getHours(), new Date(endDate).getHours()]),
    nivarel[0].entries,
  );
  assert.ok(hours.every(([start, end]) => start === 8 && end === 18));
  assert.ok(await stored(page, '@osCalendarSyncDate'));
  assertNoProblems(problems);
  await context.close();
});

test('a refused calendar permission shows its alert and stores nothing', async () => {
  const { page, problems, context } = await openApp(browser, { storage: WITH_CHILD, fixedTime: NOW });
  await openCalendar(page);
  // Refused after the calendar has opened but before the button is pressed, which is when the
  // permission counts.
  await callHook(page, 'setCalendarPermission', 'denied');
  await syncButton(page).scrollIntoViewIfNeeded();
  await syncButton(page).click();
  const alert = page.getByRole('alertdialog', {
    name: "Veuillez autoriser l'accès au calendrier dans les paramètres de votre téléphone",
  });
  await alert.waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  assert.deepEqual(await callHook(page, 'deviceCalendars'), []);
  // A stored date here would show a last synchronisation that never took place.
  assert.equal(await stored(page, '@osCalendarSyncDate'), null);
  assertNoProblems(problems);
  await context.close();
});

test('an event link opens the calendar with that event open, though another event shares its day', async () => {
  const { page, problems, context } = await openApp(browser, {
    path: '/app-nivarel?page=event&id=16',
    storage: WITH_CHILD,
    fixedTime: NOW,
  });
  await waitForRoute(page, 'tabCalendarScreen');
  // The locator asks for the expanded state, so this wait ends only when the card is open, not as
  // soon as it is drawn.
  await card(page, 'Début de la diversification', true).waitFor();
  // Both events fall on 30 March 2025, so a match by day alone would have opened this one too.
  assert.equal(await card(page, 'Vaccins des 4 mois').getAttribute('aria-expanded'), 'false');
  assert.ok(await eventually(() => isInView(page, 'Début de la diversification'), Boolean));
  assert.equal(
    await eventually(
      () => stored(page, '@scrollToEventId'),
      (value) => value === '',
    ),
    '',
  );
  assertNoProblems(problems);
  await context.close();
});

test('the library opens from the timeline with its documents in order and fetches only the videos', async () => {
  const { page, problems, context } = await openApp(browser, { storage: WITH_CHILD, fixedTime: NOW });
  await waitForRoute(page, 'tabHomeScreen');
  const entry = page.getByRole('button', { name: 'étape 0. Parenthèque' });
  await entry.waitFor();
  const operations: string[] = [];
  // Attached once the timeline is shown and before the click, so requests from the app's start
  // stay out of the list.
  page.on('request', (request) => {
    if (request.method() === 'POST') operations.push(request.postDataJSON()?.operationName);
  });
  await entry.click();
  await waitForRoute(page, 'parentheque');
  await page.getByRole('tab', { name: 'Vidéos' }).waitFor();
  const labels = await page
    .getByRole('button', { name: /^Télécharger / })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // The exact list fixes the order as well as the content, so a changed sort fails here.
  assert.deepEqual(labels, [
    'Télécharger Le calendrier du suivi de grossesse',
    'Télécharger La valise de maternité',
    'Télécharger Le couchage sécurisé',
    'Télécharger Les démarches après la naissance',
    'Télécharger Les repères de la diversification',
    'Télécharger Le carnet de santé, mode d’emploi',
  ]);
  await assertAccessible(page);
  await page.getByRole('tab', { name: 'Vidéos' }).click();
  await page
    .getByRole('button', { name: /^Voir la vidéo / })
    .first()
    .waitFor();
  // Both tabs have been shown by now, yet only the videos caused a library request. Posts without
  // an operation name are recorded as undefined, hence the optional call in the filter.
  assert.deepEqual(
    operations.filter((name) => name?.startsWith('GetParentheque')),
    ['GetParenthequeVideos'],
  );
  assertNoProblems(problems);
  await context.close();
});
