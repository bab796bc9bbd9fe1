/*
 * Opens the icon gallery and proves that its glyphs are drawn in the icon font and not in a
 * fallback. It first checks that the font face has loaded, then measures the glyphs in the page
 * and compares a few widths in Node, and last saves a picture of the whole gallery.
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

test('the icon font loads as "IcoMoon" in the web build and draws every glyph', async () => {
  const { page, problems, context } = await openApp(browser, { path: '/dev/icons' });
  await page.getByTestId('icons-gallery').waitFor({ timeout: 20000 });

  // The page answers only once font loading has settled. Family names can come back quoted, so the
  // quotes are removed before the comparison.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => ({ family: face.family.replace(/["']/g, ''), status: face.status }));
  });
  assert.deepEqual(
    faces.filter((face) => face.family === 'IcoMoon'),
    [{ family: 'IcoMoon', status: 'loaded' }],
  );

  // Drawn in the real font, a glyph takes its own advance width; a fallback font would not.
  const ratios = await page.$$eval('[data-testid^="glyph-"]', (cells) =>
    Object.fromEntries(
      cells.map((cell) => {
        const glyph = cell.firstElementChild as HTMLElement;
        const style = getComputedStyle(glyph);
        const range = document.createRange();
        // The range measures the drawn text itself; the element's own box could be wider than the
        // glyph.
        range.selectNodeContents(glyph);
        const ratio = range.getBoundingClientRect().width / parseFloat(style.fontSize);
        return [cell.dataset.testid!.slice('glyph-'.length), { family: style.fontFamily, ratio }];
      }),
    ),
  );
  // The result is keyed by glyph name, so two cells with the same name would merge and lower the
  // count.
  assert.equal(Object.keys(ratios).length, 83);
  for (const [name, { family }] of Object.entries(ratios)) assert.match(family, /IcoMoon/, `${name} font family`);
  // Width divided by font size gives em: 2194 / 1024 is about 2.14, so anything from about 2.09 to
  // 2.19 passes. The tolerance absorbs rounding in the layout.
  assert.ok(
    Math.abs(ratios['toggle-on'].ratio - 2194 / 1024) < 0.05,
    `toggle-on is ${ratios['toggle-on'].ratio} em wide`,
  );
  assert.ok(Math.abs(ratios.menu.ratio - 1) < 0.05, `menu is ${ratios.menu.ratio} em wide`);
  assert.ok(Math.abs(ratios.tabRechercheActive.ratio - 862 / 1024) < 0.05, 'tabRechercheActive width');

  fs.mkdirSync('e2e/artifacts', { recursive: true });
  // The gallery scrolls inside its own view: a tall window shows it whole.
  await page.setViewportSize({ width: 390, height: 2300 });
  await page.screenshot({ path: 'e2e/artifacts/icons.png' });
  await assertAccessible(page);
  assertNoProblems(problems);
  await context.close();
});
