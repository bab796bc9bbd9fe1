/*
 * Checks the analytics hits that the web build sends, from the stored profile through to what the
 * back office's collector received. One browser serves both tests, and each opens its own context,
 * so device-store entries never pass from one to the other. A test opens the tracking page, waits
 * for its ready status, then polls the collector for the hit carrying its own visitor id. The
 * collector is shared with specs running in parallel, so that id is what ties a hit to its test.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { API_URL, assertAccessible, assertNoProblems, launchBrowser, openApp } from '../harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

type RecordedHit = { method: string; params: Record<string, string> };

/** Polls the back office's collector until a hit matches, or fails after the timeout. */
async function waitForHit(matches: (hit: RecordedHit) => boolean, timeoutMs = 20000): Promise<RecordedHit> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const hits = (await (await fetch(`${API_URL}/__test/analytics`)).json()) as RecordedHit[];
    const hit = hits.find(matches);
    if (hit) return hit;
    // Checked only after a read that found nothing, so even a timeout of 0 reads the collector
    // once.
    if (Date.now() > deadline)
      throw new Error(`No matching analytics hit; the collector holds ${JSON.stringify(hits)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

test('the web build sends a screen view with the visitor id and the four dimensions to the collector', async () => {
  const visitor = randomUUID();
  const { page, problems, context } = await openApp(browser, {
    path: '/dev/tracking',
    storage: {
      '@userUuidKey': JSON.stringify(visitor),
      '@userSituations': JSON.stringify([
        {
          id: 'projet',
          label: 'Projet de grossesse',
          isChecked: false,
          childBirthdayRequired: false,
          childBirthdayLabel: '',
        },
        {
          id: 'grossesse',
          label: 'Grossesse en cours',
          isChecked: true,
          childBirthdayRequired: true,
          childBirthdayLabel: '',
        },
      ]),
      '@userGenderKey': JSON.stringify({ id: 'woman', label: 'Femme' }),
      '@currentStep': JSON.stringify({
        id: '3',
        nom: 'Début de grossesse',
        ordre: 3,
        description: '',
        debut: -287,
        fin: -169,
      }),
    },
  });
  await page.getByRole('status').filter({ hasText: 'Suivi prêt' }).waitFor({ timeout: 20000 });

  // The id was stored as quoted JSON but is compared bare, so a uid sent with its quotes would
  // never match and the wait would time out.
  const hit = await waitForHit((candidate) => candidate.params.uid === visitor);
  assert.equal(hit.method, 'POST');
  assert.equal(hit.params.action_name, 'Screen / Accueil');
  assert.equal(hit.params.idsite, '43');
  assert.match(hit.params.dimension1, /^\d+\.\d+\.\d+$/);
  // The expected label belongs to the second stored situation, the checked one; taking the first
  // entry would give "Projet de grossesse" and fail.
  assert.equal(hit.params.dimension2, 'Grossesse en cours');
  assert.equal(hit.params.dimension3, 'Femme');
  assert.equal(hit.params.dimension4, 'Début de grossesse');
  // An absent field never travels as the text "undefined".
  assert.ok(!Object.values(hit.params).includes('undefined'), JSON.stringify(hit.params));

  // The stored visitor id is kept as it was, quotes included.
  assert.equal(await page.evaluate(() => localStorage.getItem('@userUuidKey')), JSON.stringify(visitor));
  await assertAccessible(page);
  // The list keeps filling while the page lives, so checking it last also covers errors raised
  // during the steps above.
  assertNoProblems(problems);
  await context.close();
});

test('a first visit makes an anonymous visitor id, stores it in quotes and sends with it', async () => {
  const { page, problems, context } = await openApp(browser, { path: '/dev/tracking' });
  await page.getByRole('status').filter({ hasText: 'Suivi prêt' }).waitFor({ timeout: 20000 });
  const stored = await page.evaluate(() => localStorage.getItem('@userUuidKey'));
  // A missing entry reads as null and becomes an empty text, which fails the pattern here before
  // the parse below.
  assert.match(stored ?? '', /^"[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}"$/);
  const visitor = JSON.parse(stored!) as string;

  const hit = await waitForHit((candidate) => candidate.params.uid === visitor);
  assert.equal(hit.params.action_name, 'Screen / Accueil');
  assert.equal(hit.params.dimension2, undefined, 'no situation: no dimension 2');
  assertNoProblems(problems);
  await context.close();
});
