/*
 * Follows a reader through the article screens and checks both what is shown and what the app
 * stores: read ids, favourites, scheduled reminders, shares and analytics. Each test starts from
 * profileStorage, which fixes the step and its five articles, then drives the page by its
 * accessible names. Changes with no visible sign are read from localStorage or through the hooks
 * on window.__nivarelTest and polled with until, as the app makes them asynchronously. Where the
 * point is that nothing changes, a fixed wait comes before the check.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertAccessible, assertNoProblems, launchBrowser, openApp } from '../harness';

// The road of a step's articles: the list from the home timeline, the swipe view, read marking with the
// unread-articles reminder, favourites, filters, sharing, and the favourites screen.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const DAY_MS = 86_400_000;
/**
 * The texts expected below rest on this list: five ids give "5 article(s) à lire", and reading '8'
 * leaves 4. The cards come in the same order, so '8' is "Les premiers signes de grossesse" and
 * '10' is "Le suivi de grossesse".
 */
const STEP_3_ARTICLE_IDS = ['8', '9', '10', '11', '12'];

const localDay = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * Pregnant, the planned birth 30 weeks ahead: the current step is "Début de grossesse" (3). The profile was just
 * saved and this version already launched, so neither the update prompt nor the news cover the timeline.
 */
function profileStorage(extra: Record<string, string> = {}): Record<string, string> {
  // Values are strings because they go straight into localStorage, lists as JSON text. The extra
  // entries are spread last, so a test can replace a default as well as add a key.
  return {
    '@isFirstLaunch': 'false',
    '@lastVersionLaunchKey': '1.0.0',
    '@newFeaturesAlreadyPop': '["1.0.0"]',
    '@lastProfileUpdate': localDay(Date.now()),
    '@userSituations': JSON.stringify([
      {
        id: 'grossesse',
        label: "J'attends un enfant",
        isChecked: true,
        childBirthdayRequired: true,
        childBirthdayLabel: 'Naissance prévue de votre enfant',
      },
    ]),
    '@userChildBirthday': localDay(Date.now() + 210 * DAY_MS),
    '@currentStepArticleIds': JSON.stringify(STEP_3_ARTICLE_IDS),
    ...extra,
  };
}

/**
 * Written by hand to describe the hooks used here; the compiler does not compare it with what the
 * page really exposes, so a renamed hook fails only at run time.
 */
type TestHooks = {
  notificationSchedule: () => Promise<{ content: { body: string; data: { type: string } }; trigger: unknown }[]>;
  navigate: (name: string, params?: object) => void;
  currentRoute: () => { name: string } | undefined;
  analyticsHits: () => Promise<{ params: Record<string, string> }[]>;
  setScreenReader: (running: boolean) => void;
  lastShare: () => { content: { message: string; title: string; url?: string } } | null;
};
/**
 * Sends the callback to the page as source text and calls it there with the hooks object. The
 * callback must therefore stand alone: a variable of the test captured in it would be undefined in
 * the page. Promises are awaited, and the result has to survive serialisation. Unlike callHook,
 * this does not wait for the hooks to exist, so call it after some app content has appeared.
 */
const hooks = <T>(page: Page, use: (hooks: TestHooks) => T | Promise<T>) =>
  page.evaluate(`(${use.toString()})(window.__nivarelTest)`) as Promise<T>;

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * An absent key gives null, because the text 'null' is parsed in its place. Malformed JSON throws,
 * so a test about an unreadable value has to use stored.
 */
const storedList = async (page: Page, key: string): Promise<unknown> => JSON.parse((await stored(page, key)) ?? 'null');

async function remindersOfType(page: Page, type: string) {
  // The whole schedule is brought back and filtered in Node, since a callback given to hooks
  // cannot see the type argument.
  const schedule = await hooks(page, (test) => test.notificationSchedule());
  return schedule.filter((reminder) => reminder.content.data.type === type);
}

/**
 * Polls every 100 ms and throws on timeout, naming what was awaited. The deadline is looked at
 * only after a failed check, so the check runs at least once. An error thrown by the check itself
 * ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openStepList(page: Page): Promise<void> {
  // The step number is left open while the title is matched to its end, so renumbering the steps
  // does not break the tests. The long timeout also covers the start of the app.
  await page.getByRole('button', { name: /^étape \d+\. Début de grossesse$/ }).click({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'Début de grossesse' }).waitFor();
}

// On the web build a card is named by its visible title and summary.
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^(Article lu )?${title} `) });
/**
 * Titles come in document order and are read at once, without waiting. Wait for a text of the list
 * first, or poll this with until.
 */
const cardTitles = (page: Page) => page.getByTestId('article-card-title').allTextContents();
/** The cards come in with a one-second fade; the page is checked once they are drawn in full. */
const afterCardEntrance = (page: Page) => page.waitForTimeout(1200);

/** The article page in front: in the swipe view, the one whose box starts inside the window. */
async function scrollFrontArticle(page: Page, share: number): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid="article-detail-scroll"]'));
  await page.evaluate((part) => {
    const views = [...document.querySelectorAll<HTMLElement>('[data-testid="article-detail-scroll"]')];
    // The swipe view can hold several articles side by side. In a window 390 wide, a page starting
    // at 0 is in front, while neighbours at -390 and 390 fall outside the range 0 to 195.
    const front = views.find((view) => {
      const { left } = view.getBoundingClientRect();
      return left >= 0 && left < window.innerWidth / 2;
    });
    if (!front) throw new Error('No article in front');
    // Puts the bottom of the visible part at the given share of the content. With a content of
    // 2000 and a view of 800, a share of 0.6 gives 1200 - 800 = 400, so the reader has seen down
    // to 60 %. A negative result is clamped to 0 by the browser, so on a short article the share
    // seen may be larger than the one asked for.
    front.scrollTop = front.scrollHeight * part - front.clientHeight;
  }, share);
}

/**
 * Returns null when no page is in front, for instance in the middle of a swipe, so that until can
 * simply ask again; scrollFrontArticle throws in the same situation.
 */
const frontArticleTitle = (page: Page) =>
  page.evaluate(() => {
    const views = [...document.querySelectorAll<HTMLElement>('[data-testid="article-detail-scroll"]')];
    const front = views.find((view) => {
      const { left } = view.getBoundingClientRect();
      return left >= 0 && left < window.innerWidth / 2;
    });
    return front?.querySelector('[role="heading"]')?.textContent ?? null;
  });

test('a step’s list: unread first, read marking at 55 %, the reminder’s count, the read section on return', async () => {
  const { page, context, problems } = await openApp(browser, { storage: profileStorage() });
  await openStepList(page);
  await page.getByText('5 article(s) à lire').waitFor();
  assert.equal(await page.getByText(/déjà lu/).count(), 0);
  assert.deepEqual(await cardTitles(page), [
    'Les premiers signes de grossesse',
    'Déclarer sa grossesse',
    'Le suivi de grossesse',
    'Alimentation et grossesse',
    'Les petits maux du début de grossesse',
  ]);
  await afterCardEntrance(page);
  await assertAccessible(page);

  await card(page, 'Les premiers signes de grossesse').click();
  await page.getByText('Slidez entre les articles pour lire sur les différents sujets.').waitFor();
  // The two shares, 0.4 and 0.6, lie on either side of the 55 % mark: the first must leave the
  // article unread, the second must mark it.
  await scrollFrontArticle(page, 0.4);
  // A missing mark cannot be polled for, so the app gets time to write one before the check.
  await page.waitForTimeout(700);
  assert.equal(await stored(page, '@articlesRead'), null);

  await scrollFrontArticle(page, 0.6);
  await until(async () => JSON.stringify(await storedList(page, '@articlesRead')) === '["8"]', 'the read mark');
  await until(
    async () =>
      (await remindersOfType(page, 'articles')).some(
        (reminder) => reminder.content.body === 'Il vous reste 4 article(s) à lire concernant votre étape.',
      ),
    'the reminder with the new count',
  );
  // The reminder with the new count must replace the earlier one: two of this type would notify
  // the reader twice with different numbers.
  assert.equal((await remindersOfType(page, 'articles')).length, 1);

  // Several pages of the swipe view can each carry this button, and Playwright refuses to click a
  // locator with more than one match.
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByText('1 article(s) déjà lu(s)').waitFor();
  await page.getByText('4 article(s) à lire').waitFor();
  // The article was first in the list before it was read; it is now last, because the read section
  // follows the unread one.
  assert.equal((await cardTitles(page)).at(-1), 'Les premiers signes de grossesse');
  await page.getByText('Article lu').waitFor();

  assertNoProblems(problems);
  await context.close();
});

test('a shared article fitting the screen is read on display; its share link, favourite and removal', async () => {
  const { page, context, problems } = await openApp(browser, {
    path: '/app-nivarel?page=article&id=36',
    storage: profileStorage(),
  });
  // A screen tall enough for the whole article.
  await page.setViewportSize({ width: 390, height: 3200 });
  await page
    .getByRole('heading', { name: 'Accompagner un enfant en situation de handicap' })
    .waitFor({ timeout: 20_000 });
  // No scroll takes place in this test: with the whole article visible, its end is already
  // reached.
  await until(async () => JSON.stringify(await storedList(page, '@articlesRead')) === '["36"]', 'the mark on display');
  await page.getByText('Article lu').waitFor();
  await page.getByRole('button', { name: 'Commencer le repérage' }).waitFor();
  await assertAccessible(page);

  await page.getByRole('button', { name: 'Partager' }).click();
  // The hook gives null until something has been shared, so the content is read only after this
  // wait.
  await until(async () => (await hooks(page, (test) => test.lastShare())) !== null, 'the share sheet');
  const shared = await hooks(page, (test) => test.lastShare());
  // The host is left open, as it depends on the build, but path and parameters must match exactly:
  // this is the form of address the test itself opened.
  assert.match(shared?.content.url ?? '', /^https:\/\/[^/?]+\/app-nivarel\?page=article&id=36$/);
  assert.equal(
    shared?.content.message,
    'L\'article "Accompagner un enfant en situation de handicap" vous a été partagé. ' +
      'Pour y accéder, vous pouvez cliquer ici : ',
  );

  await page.getByRole('button', { name: 'Ajouter dans vos favoris' }).click();
  await page.getByRole('button', { name: 'Retirer de vos favoris' }).waitFor();
  assert.deepEqual(await storedList(page, '@favoriteArticlesIds'), ['36']);
  const favoritesReminders = await remindersOfType(page, 'favorites');
  // One reminder exactly, due after 30 × 86,400 = 2,592,000 seconds, that is 30 days.
  assert.deepEqual(
    favoritesReminders.map((reminder) => reminder.trigger),
    [{ seconds: 30 * 86_400 }],
  );

  await page.getByRole('button', { name: 'Retirer de vos favoris' }).click();
  const confirmation = page.getByRole('alertdialog', { name: 'Attention' });
  await confirmation.getByText('Êtes-vous sûr de vouloir supprimer cet article de vos favoris ?').waitFor();
  await confirmation.getByRole('button', { name: 'Oui' }).click();
  await page.getByRole('button', { name: 'Ajouter dans vos favoris' }).waitFor();
  // Removing the last favourite leaves an empty list in storage, not an absent key, which
  // storedList would return as null.
  assert.deepEqual(await storedList(page, '@favoriteArticlesIds'), []);

  assertNoProblems(problems);
  await context.close();
});

test('filters by a thematic, kept across the return from an article, then by favourites', async () => {
  // The favourite is chosen outside the thematic used below: "Démarches" holds articles 8 and 9,
  // not 10.
  const { page, context, problems } = await openApp(browser, {
    storage: profileStorage({ '@favoriteArticlesIds': '["10"]' }),
  });
  await openStepList(page);
  await page.getByRole('button', { name: 'Filtrer. (0 filtre actif)' }).click();
  await page.getByRole('checkbox', { name: /^Démarches\. \(2 articles disponibles\)/ }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByText('Filtrer (1 actif(s))').waitFor();
  assert.deepEqual(await cardTitles(page), ['Les premiers signes de grossesse', 'Déclarer sa grossesse']);

  await card(page, 'Déclarer sa grossesse').click();
  await page.getByText('Slidez entre les articles pour lire sur les différents sujets.').waitFor();
  // The list is shown again after the article, and both its filter count and its cards must be
  // those from before.
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByText('Filtrer (1 actif(s))').waitFor();
  assert.deepEqual(await cardTitles(page), ['Les premiers signes de grossesse', 'Déclarer sa grossesse']);

  await page.getByRole('button', { name: 'Filtrer. (1 filtre actif)' }).click();
  assert.equal(await page.getByRole('checkbox', { name: /^Démarches/ }).getAttribute('aria-checked'), 'true');
  // Checked once the modal has faded in.
  await page.waitForTimeout(500);
  await assertAccessible(page);
  // "Démarches" is still checked at this point, yet the expected result is article 10, which that
  // thematic leaves out. The favourites switch is therefore not an intersection with the thematic,
  // which would give an empty list.
  await page.getByRole('switch', { name: 'Afficher seulement mes favoris' }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await until(async () => JSON.stringify(await cardTitles(page)) === '["Le suivi de grossesse"]', 'the favourites');
  await afterCardEntrance(page);
  await assertAccessible(page);

  assertNoProblems(problems);
  await context.close();
});

test('swipes from the second article, counting a view per article; with a screen reader a card opens one article', async () => {
  const { page, context, problems } = await openApp(browser, { storage: profileStorage() });
  await openStepList(page);
  await card(page, 'Déclarer sa grossesse').click();
  // Opening the second card must land on the second page, not on the first of the swipe view.
  await until(async () => (await frontArticleTitle(page)) === 'Déclarer sa grossesse', 'the second article in front');

  // A swipe to the third page; asked again until it holds, as the list may still settle its first position.
  await until(async () => {
    // Each poll looks before it moves: once the third article is in front, the position is left
    // alone. Pages are one window wide, so index 2 starts at 2 × 390 = 780 in a window of 390.
    if ((await frontArticleTitle(page)) === 'Le suivi de grossesse') return true;
    // The property, not scrollTo: react-native-web gives its scroll node a scrollTo of its own, with other arguments.
    await page.getByTestId('article-swipe').evaluate((carousel) => (carousel.scrollLeft = 2 * window.innerWidth));
    return false;
  }, 'the next article in front');
  // The view is counted some time after the page settles, hence the poll. The title in the hit
  // shows that swiping counts the article reached, not just the one opened.
  await until(async () => {
    const hits = await hooks(page, (test) => test.analyticsHits());
    return hits.some((hit) => hit.params.action_name === 'Screen / Article : Le suivi de grossesse');
  }, 'the view of the next article');

  await page.getByRole('button', { name: 'Retour' }).first().click();
  // Switched on before the card is pressed, since the choice between swipe view and single article
  // is made when it opens.
  await hooks(page, (test) => test.setScreenReader(true));
  await card(page, 'Déclarer sa grossesse').click();
  await page.getByRole('heading', { name: 'Déclarer sa grossesse' }).waitFor();
  assert.equal(await hooks(page, (test) => test.currentRoute()?.name), 'article');
  // Count does not wait, so the absence of the swipe hint is meaningful only after the heading
  // above has appeared.
  assert.equal(await page.getByText('Slidez entre les articles').count(), 0);

  assertNoProblems(problems);
  await context.close();
});

test('a read list that cannot be read is left as it was', async () => {
  // A JSON list cut short: parsing throws, although an id can still be made out in it.
  const corrupted = '["9",';
  const { page, context, problems } = await openApp(browser, {
    storage: profileStorage({ '@articlesRead': corrupted }),
  });
  await openStepList(page);
  // Unreadable counts as nothing read.
  await page.getByText('5 article(s) à lire').waitFor();
  await card(page, 'Les premiers signes de grossesse').click();
  await scrollFrontArticle(page, 0.9);
  // The article shows as read on screen even though the mark is not saved.
  await page.getByText('Article lu').first().waitFor();
  await page.waitForTimeout(500);
  // Compared as raw text: a list rewritten from scratch, such as '["8"]', would have wiped the
  // reader's earlier marks.
  assert.equal(await stored(page, '@articlesRead'), corrupted);

  // The store wrapper reports the unreadable value; nothing else fails.
  assertNoProblems(problems.filter((problem) => !problem.includes('JSON')));
  await context.close();
});

test('the favourites screen: server order, read sections rebuilt on return, removal', async () => {
  const { page, context, problems } = await openApp(browser, {
    storage: profileStorage({ '@favoriteArticlesIds': '["10","8"]' }),
  });
  await page.getByRole('button', { name: /^étape \d+\. Début de grossesse$/ }).waitFor({ timeout: 20_000 });
  await hooks(page, (test) => test.navigate('articleFavorites'));
  await page.getByRole('heading', { name: 'Favoris' }).waitFor();
  await page.getByText('2 article(s) à lire').waitFor();
  // Stored as 10 then 8 but shown as 8 then 10, so the display does not follow the order in which
  // favourites were stored.
  assert.deepEqual(await cardTitles(page), ['Les premiers signes de grossesse', 'Le suivi de grossesse']);
  await afterCardEntrance(page);
  await assertAccessible(page);

  await card(page, 'Le suivi de grossesse').click();
  await until(async () => (await frontArticleTitle(page)) === 'Le suivi de grossesse', 'the article in front');
  await scrollFrontArticle(page, 0.9);
  await until(async () => JSON.stringify(await storedList(page, '@articlesRead')) === '["10"]', 'the read mark');
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByText('1 article(s) déjà lu(s)').waitFor();

  // Article 10 is now in the read section, below the unread one, so the first button belongs to
  // article 8.
  await page.getByRole('button', { name: 'Retirer de vos favoris' }).first().click();
  await page.getByRole('alertdialog', { name: 'Attention' }).getByRole('button', { name: 'Oui' }).click();
  await until(async () => JSON.stringify(await cardTitles(page)) === '["Le suivi de grossesse"]', 'the removal');
  assert.deepEqual(await storedList(page, '@favoriteArticlesIds'), ['10']);

  assertNoProblems(problems);
  await context.close();
});
