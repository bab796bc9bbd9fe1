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

test('every picture renders at its frame in the web build, without errors', async () => {
  const { page, problems, context } = await openApp(browser, { path: '/dev/pictures' });
  await page.getByTestId('gallery-pictures').waitFor({ timeout: 20000 });
  // Raster pictures load on their own; the screenshot should show them.
  await page.waitForLoadState('networkidle');

  const drawn = await page.$$eval('[data-testid^="picture-"] > svg', (svgs) =>
    svgs.map((svg) => {
      const box = svg.getBoundingClientRect();
      return {
        name: (svg.parentElement as HTMLElement).dataset.testid,
        width: svg.getAttribute('width'),
        height: svg.getAttribute('height'),
        viewBox: svg.getAttribute('viewBox'),
        box: [box.width, box.height],
      };
    }),
  );
  // Vector pictures of the gallery's groups; the pairs row holds four more.
  assert.equal(drawn.filter((picture) => picture.name !== 'picture-pairs').length, 45);
  for (const picture of drawn.filter((p) => p.name !== 'picture-pairs')) {
    assert.equal(picture.viewBox, `0 0 ${picture.width} ${picture.height}`, `${picture.name} viewBox`);
    assert.deepEqual(picture.box, [Number(picture.width), Number(picture.height)], `${picture.name} rendered size`);
  }

  // Two copies of one picture must clip and paint with their own definitions.
  const pairIds = await page.$$eval('[data-testid="picture-pairs"] [id]', (nodes) => nodes.map((node) => node.id));
  assert.equal(pairIds.length, 6);
  assert.equal(new Set(pairIds).size, pairIds.length);

  const rasters = await page.$$eval('img', (images) =>
    images.map((image) => ({
      src: (image as HTMLImageElement).src,
      loaded: (image as HTMLImageElement).naturalWidth > 0,
    })),
  );
  assert.ok(rasters.length >= 4 + 15, 'mood faces and partner logos are shown');
  assert.deepEqual(
    rasters.filter((image) => !image.loaded).map((image) => image.src),
    [],
  );

  await assertAccessible(page);
  // The gallery scrolls inside its own view: grow the window to its full height for the screenshot.
  const height = await page.getByTestId('gallery-pictures').evaluate((view) => view.scrollHeight);
  await page.setViewportSize({ width: 390, height });
  fs.mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/pictures.png', fullPage: true });
  assertNoProblems(problems);
  await context.close();
});
