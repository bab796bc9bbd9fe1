import type { Page } from 'playwright-core';

// The calendar's first render at two list sizes: the page's events query is answered here with generated events,
// so the back office needs no bench content of its own.

export const CALENDAR_SIZES = [20, 2000] as const;

const THEMATICS = ['Santé', 'Parentalité', 'Bien-être', 'Démarches et formalités administratives'];

/** `count` events spread over the pathway, a few sharing a day, some essential, each with a kind of place. */
export function generatedEvents(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const debut = Math.round(-280 + (index * 1010) / count);
    return {
      __typename: 'Evenement',
      id: String(index + 1),
      nom: `Événement généré ${index + 1}`,
      description:
        'Une description de quelques lignes, comme en ont les événements du calendrier.\n- un point\n- un autre',
      debut,
      fin: debut + 7,
      important: index % 5 === 0,
      thematique: {
        __typename: 'Thematique',
        id: String(index % THEMATICS.length),
        nom: THEMATICS[index % THEMATICS.length],
      },
      etapes: [{ __typename: 'Etape', id: '4', nom: 'Étape générée' }],
      typesPoi: [{ __typename: 'CartographieType', id: '1', nom: 'Maternité', categorie: 'structure' }],
      articles: [],
    };
  });
}

/** Answers the page's events query with `count` generated events; every other request goes through. */
export async function answerEventsWith(page: Page, count: number): Promise<void> {
  const body = JSON.stringify({ data: { evenements: generatedEvents(count) } });
  await page.route('**/graphql', (route) => {
    const request = route.request();
    if (request.method() !== 'POST' || request.postDataJSON()?.operationName !== 'GetEvents') return route.continue();
    return route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body,
    });
  });
}

/**
 * Milliseconds from the press on the calendar tab until the first event card is drawn, measured inside the page,
 * for a stored profile with a birth date.
 */
export async function timeToCalendar(page: Page, url: string, count: number): Promise<number> {
  await answerEventsWith(page, count);
  await page.goto(url, { waitUntil: 'load' });
  const tab = page.getByRole('tab', { name: 'Calendrier' });
  await tab.waitFor({ timeout: 30000 });
  // Written as page text: the bundler's helpers for named functions do not exist inside the page.
  const measure = `new Promise((resolve) => {
    const start = performance.now();
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="event-card"]')) return;
      observer.disconnect();
      resolve(performance.now() - start);
    }).observe(document.body, { childList: true, subtree: true });
    tab.click();
  })`;
  return tab.evaluate((element, source) => new Function('tab', `return ${source}`)(element), measure);
}
