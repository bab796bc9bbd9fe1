/*
 * Measures the rendered page instead of its markup: boxes, computed fonts and contrast ratios are
 * read from the browser and compared with the screen, the margin or one another. Each test brings
 * one screen up, by clicks or through the navigation hook, and takes its readings once the content
 * is there. Such readings are mostly single ones without retry, so the fixed pauses before them
 * matter: a box taken during a movement would be wrong. The seeded storage decides where the app
 * starts, on the timeline or in the onboarding.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertAccessible, assertNoProblems, launchBrowser, openApp } from '../harness';
import { callHook, VERSION_SEEN } from './frame-support';
import {
  boxOf,
  contrastOf,
  fontFamilyOf,
  isInside,
  isTextClipped,
  overlaps,
  PREGNANT,
  screenBox,
  STEP_3,
} from './polish-support';

// What a new user sees at 390 × 844: nothing outside the screen or cut, named controls apart, readable text.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** The screen's standard margin, as the app scales it for a 390-wide web page. */
const MARGIN = 15;

/**
 * Measures the first match. By default the text itself is looked up; when a locator is passed, the
 * text serves only as the name in the failure message.
 */
async function assertInsideScreen(page: Page, what: string, locator = page.getByText(what, { exact: true })) {
  assert.ok(isInside(await boxOf(locator.first()), screenBox(page)), `${what} stands outside the screen`);
}

test('header, tab bar and timeline: margins, fonts, titles clear of the path, readable numbers', async () => {
  const { page, context, problems } = await openApp(browser, { storage: PREGNANT });
  const current = page.getByRole('button', { name: STEP_3 });
  await current.waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'étape 0. Parenthèque' }).waitFor();
  // The boxes and lines below are read without retry, so the timeline has to be at rest first.
  await page.waitForTimeout(800);

  // The state logo and "Menu" keep the screen's margin.
  const logo = await boxOf(page.getByRole('img', { name: 'Logo de la Estrane' }));
  const menu = await boxOf(page.getByRole('button', { name: 'Menu' }));
  // x counts from the left edge: the logo may start at 15 or later, and the menu must end at 390 −
  // 15 = 375 or earlier.
  assert.ok(logo.x >= MARGIN, `state logo at ${logo.x}`);
  assert.ok(menu.x + menu.width <= 390 - MARGIN, `menu ends at ${menu.x + menu.width}`);

  // The tab titles: the app's face, whole (the accent of "Évaluations" included), the one in front in bold.
  for (const title of ['Accueil', 'Calendrier', 'Évaluations', 'Recherche']) {
    const label = page.getByText(title, { exact: true });
    assert.match(await fontFamilyOf(label), /comfortaa/, `${title} is not in the app's face`);
    assert.equal(await isTextClipped(label), false, `${title} is cut`);
  }
  // The bold face is a font family of its own, so the family name tells which title is in bold;
  // the font-weight property is not consulted.
  const weight = (title: string) =>
    page.getByText(title, { exact: true }).evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(await weight('Accueil'), /comfortaa-bold/);
  assert.doesNotMatch(await weight('Calendrier'), /comfortaa-bold/);

  // The screen title stays in view: the current step shows without scrolling it away.
  await assertInsideScreen(page, "Choisissez l'étape que vous souhaitez approfondir", page.getByRole('heading'));
  assert.equal(await current.getAttribute('aria-current'), 'step');
  // Counted over the whole page, so neither a second step nor any other element may claim to be
  // the current one.
  assert.equal(await page.locator('[aria-current]').count(), 1);

  // Every step has its glyph, the last one included.
  const lastCircleGlyph = await page
    .getByRole('button', { name: /^étape 9\. Après 2 ans$/ })
    .evaluate((button) => button.querySelector('[aria-hidden="true"]')?.textContent ?? '');
  // A circle without an aria-hidden element gives an empty string above and fails here like one
  // that holds only spaces.
  assert.notEqual(lastCircleGlyph.trim(), '', 'the last step draws an empty circle');

  // No step title crosses a line of the path, and titles and numbers are readable.
  const crossings = await page.evaluate(() => {
    // Runs in the page in two passes: it collects the horizontal lines of the path, then tests the
    // step texts against them. The counts are returned with the crossings, so that "nothing
    // crosses" can be told from "nothing was found to check".
    const container = document.querySelector('[data-testid="timeline-steps"]')!;
    const lines: { y: number; left: number; right: number }[] = [];
    // Searching from the parent also takes in blocks that stand beside the steps container.
    for (const block of container.parentElement!.querySelectorAll<HTMLElement>('div')) {
      // Blocks that hold a step button, or lie within one, are not pieces of the path.
      if (block.querySelector('[role="button"]') || block.closest('[role="button"]')) continue;
      const style = getComputedStyle(block);
      const box = block.getBoundingClientRect();
      // A piece of the path is a block taller than 50 px with a 1px border; the line runs along
      // its top or bottom edge. A block with both borders gives two lines. The height limit keeps
      // low bordered elements out.
      if (style.borderTopWidth === '1px' && box.height > 50)
        lines.push({ y: box.top, left: box.left, right: box.right });
      if (style.borderBottomWidth === '1px' && box.height > 50)
        lines.push({ y: box.bottom, left: box.left, right: box.right });
    }
    const found: string[] = [];
    let checked = 0;
    for (const button of document.querySelectorAll<HTMLElement>('[role="button"][aria-label^="étape "]')) {
      // The number beside the button and the name in it, in the titles' face; the circle's glyph is meant to sit on
      // the line.
      const texts = [...button.parentElement!.querySelectorAll<HTMLElement>('div[dir="auto"]')].filter((text) =>
        getComputedStyle(text).fontFamily.includes('comfortaa'),
      );
      checked += texts.length;
      for (const text of texts) {
        const box = text.getBoundingClientRect();
        // A line crosses when it lies strictly between the top and bottom of the text and overlaps
        // it sideways by more than 1 px. For a text from 100 to 120, a line at 110 counts and one
        // at 120, which only touches, does not. A text ending at 51 does not meet a line starting
        // at 50.
        for (const line of lines)
          if (line.y > box.top && line.y < box.bottom && box.right > line.left + 1 && box.left < line.right - 1)
            found.push(`${text.textContent} at ${Math.round(box.top)}–${Math.round(box.bottom)} crosses ${line.y}`);
      }
    }
    return {
      found,
      lines: lines.length,
      texts: checked,
      buttons: document.querySelectorAll('[role="button"][aria-label^="étape "]').length,
    };
  });
  // Guards the empty result below: if the borders were drawn in another way, no line would be
  // found and no crossing could be either.
  assert.ok(crossings.lines >= 8, `only ${crossings.lines} path lines found`);
  // The library and the eight steps of the sample pathway.
  assert.equal(crossings.buttons, 9, `${crossings.buttons} step buttons`);
  // 9 buttons need 18 texts. A text in another font would be skipped by the filter above and would
  // show up here as a missing one.
  assert.equal(crossings.texts, 2 * crossings.buttons, 'a number and a name per step');
  assert.deepEqual(crossings.found, []);
  // The number stands beside the button, so the search starts from the button's parent. The limits
  // are the WCAG ones: 3:1 for large text here, 4.5:1 for normal text below.
  const numberContrast = await contrastOf(current.locator('xpath=..').getByText('3', { exact: true }));
  assert.ok(numberContrast >= 3, `the step number reads at ${numberContrast.toFixed(2)}:1`);
  assert.ok(
    (await contrastOf(current.getByText('Début de grossesse', { exact: true }))) >= 4.5,
    'the step name reads below 4.5:1',
  );

  await assertAccessible(page);
  assertNoProblems(problems);
  await context.close();
});

test('onboarding: the dots on one line, every picture whole, the focus kept when "Suivant" becomes "Commencer"', async () => {
  const { page, context, problems } = await openApp(browser, { storage: VERSION_SEEN });
  const next = page.getByRole('button', { name: 'Suivant' });
  await next.waitFor({ timeout: 20_000 });
  const dots = page.getByRole('tab');
  // The first child of each dot is its bar. Equal tops collapse to one value in a Set; a bar that
  // sits even half a pixel off makes it two, and no dots at all make it zero, so both fail.
  const barTops = async () =>
    Promise.all(
      (await dots.all()).map((dot) =>
        dot.evaluate((element) => element.firstElementChild!.getBoundingClientRect().top),
      ),
    );
  assert.equal(new Set(await barTops()).size, 1, 'the active bar stands out of the line');

  // From here on only the keyboard is used, since a click would itself move the focus to the
  // button. The second Enter reaches the button only if the focus survived the first slide change.
  await next.focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(700);
  await page.keyboard.press('Enter');
  const start = page.getByRole('button', { name: 'Commencer' });
  await start.waitFor();
  await page.waitForTimeout(700);
  // Compares the element with the page's active one, because a button replaced by a new
  // "Commencer" would look the same but have lost the focus.
  assert.equal(
    await start.evaluate((element) => element === document.activeElement),
    true,
    'the focus left the button',
  );
  assert.equal(new Set(await barTops()).size, 1);
  // Takes the last svg in document order that contains a pattern, so pictures of earlier slides
  // that are still in the page are passed over.
  const picture = page
    .locator('svg')
    .filter({ has: page.locator('pattern') })
    .last();
  assert.ok(isInside(await boxOf(picture), screenBox(page)), 'the last slide’s picture is cut');

  await assertAccessible(page);
  assertNoProblems(problems);
  await context.close();
});

test('article detail: margins, buttons off the picture, marks off the titles, default picture, readable answer', async () => {
  // Article 4, "Les démarches avant la naissance", has no picture of its own.
  const { page, context, problems } = await openApp(browser, { storage: PREGNANT });
  await page.getByRole('button', { name: STEP_3 }).waitFor({ timeout: 20_000 });
  // The step travels as a parameter; its nom is the heading that is measured against "Retour"
  // below.
  await callHook(page, 'navigate', 'article', {
    id: '15',
    step: { id: 3, nom: 'Début de grossesse', description: 'Les premiers mois.' },
  });
  const title = page.getByRole('heading', { name: 'Les démarches avant la naissance' });
  await title.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1700);

  const back = await boxOf(page.getByRole('button', { name: 'Retour', exact: true }));
  const stepTitle = await boxOf(page.getByRole('heading', { name: 'Début de grossesse' }));
  // Rounded to whole pixels, so that a fraction left by scaling does not count as a shift.
  assert.equal(Math.round(stepTitle.x), Math.round(back.x), 'the step title does not start at the margin of "Retour"');
  assert.ok(back.x >= MARGIN);
  const picture = page.locator('img').first();
  assert.match((await picture.getAttribute('src')) ?? '', /default/);
  const pictureBox = await boxOf(picture);
  // Both edges are checked: the picture has to lie between 15 and 375.
  assert.ok(pictureBox.x >= MARGIN && pictureBox.x + pictureBox.width <= 390 - MARGIN, 'the picture touches the edge');
  for (const name of ['Ajouter dans vos favoris', 'Partager', 'Écouter', 'Options']) {
    const button = await boxOf(page.getByRole('button', { name, exact: true }));
    assert.equal(overlaps(button, pictureBox), false, `${name} covers the picture`);
    assert.ok(isInside(button, screenBox(page)), `${name} stands outside the screen`);
  }

  // At the end of the article, the back-to-top button covers neither answer; the chosen one stays readable.
  await page.evaluate(() => {
    // The article scrolls in its own view, so scrolling the window would not move it. The browser
    // limits scrollTop to the largest possible value, which makes scrollHeight a simple way to
    // reach the end.
    const view = document.querySelector<HTMLElement>('[data-testid="article-detail-scroll"]')!;
    view.scrollTop = view.scrollHeight;
  });
  await page.waitForTimeout(300);
  const toTop = await boxOf(page.getByRole('button', { name: "Retour au début de l'article" }));
  for (const name of ['Oui', 'Non']) {
    assert.equal(
      overlaps(toTop, await boxOf(page.getByRole('button', { name, exact: true }))),
      false,
      `${name} is covered`,
    );
  }
  await page.getByRole('button', { name: 'Oui', exact: true }).click();
  assert.ok((await contrastOf(page.getByText('Oui', { exact: true }))) >= 4.5, 'the chosen answer is not readable');

  await assertAccessible(page);
  assertNoProblems(problems);
  await context.close();
});

test('swipe reading: pages as wide as the screen, the page in front never cut by the next', async () => {
  const { page, context, problems } = await openApp(browser, { storage: PREGNANT });
  await page.getByRole('button', { name: STEP_3 }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: /^(Article lu )?Déclarer sa grossesse / }).click();
  await page.getByText('Slidez entre les articles pour lire sur les différents sujets.').waitFor();
  await page.getByRole('heading', { name: 'Déclarer sa grossesse' }).waitFor();
  await page.waitForTimeout(1000);

  // Gives one entry for each page present in the list, neighbours included. elementFromPoint
  // returns the topmost element at a point 3 px inside the right edge, or null outside the window.
  // Pages off the screen therefore report false, which does no harm because only the one in front
  // is checked.
  const pages = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="article-swipe"]')!;
    return [...list.querySelectorAll<HTMLElement>('[data-testid="article-detail-scroll"]')].map((view) => {
      const box = view.getBoundingClientRect();
      // What the page in front shows at its right edge, halfway down: its own content or the next page.
      const probe = document.elementFromPoint(box.right - 3, box.top + box.height / 2);
      return { left: box.left, right: box.right, ownsItsEdge: !!probe && view.contains(probe) };
    });
  });
  // The page in front has its left edge in the left half of the screen, from 0 up to but not
  // including 195. One that was swiped past has a negative left edge, and the next one starts
  // further right.
  const front = pages.find(({ left }) => left >= 0 && left < 195);
  // Finds the same page by its heading instead of its position, for the lookups inside it further
  // down.
  const frontPage = page
    .getByTestId('article-detail-scroll')
    .filter({ has: page.getByRole('heading', { name: 'Déclarer sa grossesse' }) });
  assert.ok(front, 'no page in front');
  assert.ok(front.ownsItsEdge, 'the next page covers the page in front');
  const { left: frontLeft, right: frontRight } = front;
  // Reads the declared width from the nearest element, the page itself included, whose inline
  // style mentions a width. If there is none, the value is undefined and fails. An empty list
  // would pass every(), but the check on the front page has already shown that there is one.
  const cellWidths = await page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>('[data-testid="article-swipe"] [data-testid="article-detail-scroll"]'),
    ].map((view) => view.closest<HTMLElement>('[style*="width"]')?.style.width),
  );
  assert.ok(
    cellWidths.every((width) => width === '390px'),
    `page widths ${cellWidths.join(', ')}`,
  );
  for (const name of ['Ajouter dans vos favoris', 'Partager', 'Écouter', 'Options']) {
    const boxes = await Promise.all(
      (await page.getByRole('button', { name, exact: true }).all()).map((button) => boxOf(button)),
    );
    // Neighbouring pages have the same buttons, so a button belongs to the front page when its
    // centre lies within it. With a page from 0 to 390, a button at 340 that is 40 wide has its
    // centre at 360 and counts; its twin one page further, centred at 750, does not.
    const inFront = boxes.filter(({ x, width }) => x + width / 2 > frontLeft && x + width / 2 < frontRight);
    assert.equal(inFront.length, 1, `${name} of the page in front`);
    // The centre alone would let a button stick out, so here both of its edges have to stay within
    // the page.
    assert.ok(inFront[0].x >= frontLeft && inFront[0].x + inFront[0].width <= frontRight, `${name} leaves its page`);
  }
  // The decorative marks keep off the titles of the page in front.
  for (const [mark, heading] of [
    ['!', 'En bref :'],
    ['?', 'Le saviez-vous ?'],
  ]) {
    // Searched within the front page, because other pages in the list may carry the same heading
    // and a locator with two matches cannot be measured.
    const titleBox = await boxOf(frontPage.getByRole('heading', { name: heading }));
    const markBox = await boxOf(frontPage.getByText(mark, { exact: true }));
    assert.equal(overlaps(markBox, titleBox), false, `the "${mark}" overlaps "${heading}"`);
  }

  await assertAccessible(page);
  assertNoProblems(problems);
  await context.close();
});

test('the news in the app’s faces; a list item’s punctuation stays with its word; "Fermer" keeps the margin', async () => {
  const { page, context, problems } = await openApp(browser, { storage: PREGNANT });
  await page.getByRole('button', { name: STEP_3 }).waitFor({ timeout: 20_000 });
  await callHook(page, 'navigate', 'newFeatures');
  const item = page.getByText(/un parcours en étapes/);
  await item.waitFor({ timeout: 20_000 });
  assert.match(await fontFamilyOf(item), /avenir-medium/);
  assert.match(await fontFamilyOf(page.getByText('Nouveautés de la version 1.0.0')), /comfortaa-bold/);
  // The character before the semicolon has to be a no-break space, which keeps the two on one
  // line. An ordinary space would look the same but could leave the semicolon alone at the start
  // of the next line.
  assert.match((await item.textContent()) ?? '', /enfant\u00a0;$/);
  const close = await boxOf(page.getByRole('button', { name: 'Fermer' }));
  assert.ok(close.x >= MARGIN, `"Fermer" at ${close.x}`);

  await assertAccessible(page);
  assertNoProblems(problems);
  await context.close();
});
