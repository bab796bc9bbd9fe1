/*
 * Drives a tracker built by createMatomoTracker with the global fetch replaced by a mock, and
 * checks the requests that come out. The mock records each call, and sentHits turns those calls
 * back into URLs and form fields for comparison. The mock is shared, so its calls are cleared
 * before each test.
 */
import { createMatomoTracker } from './matomoTracker';

/**
 * The null dimension3 must be left out of the request; sent as the text "null", it would fail the
 * comparison.
 */
const USER_INFO = { dimension1: '1.4.0', dimension2: 'Enceinte', dimension3: null, dimension4: 'Grossesse' };

const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => ({ ok: true, statusText: 'OK' }));

beforeEach(() => {
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

function sentHits(): { url: string; params: Record<string, string> }[] {
  return fetchMock.mock.calls.map(([url, init]) => ({
    url,
    params: Object.fromEntries(new URLSearchParams(String(init.body))),
  }));
}

function tracker(disabled = false) {
  return createMatomoTracker({ urlBase: 'http://127.0.0.1:4000', siteId: 43, userId: 'visitor-1', disabled });
}

describe('createMatomoTracker', () => {
  it('sends each hit with exactly its own dimensions, and no absent field as text', () => {
    const matomo = tracker();
    matomo.trackScreenView({ name: 'Accueil', userInfo: USER_INFO });
    // Follows a hit with dimensions and passes none, so any left over from the screen view would
    // show here.
    matomo.trackAction({ name: 'Événement - Voir la carte' });
    matomo.trackEvent({ category: 'MobileApp', action: 'Share', name: 'article : 12', userInfo: USER_INFO });
    matomo.trackSiteSearch({ keyword: 'sommeil', category: 'Onglet Rechercher', count: 0, userInfo: USER_INFO });
    matomo.trackAppStart();

    // Read without awaiting anything, so the requests must have reached fetch by the time the
    // tracking calls return.
    const hits = sentHits();
    expect(hits.map((hit) => hit.url)).toEqual(Array(5).fill('http://127.0.0.1:4000/matomo.php'));
    const common = { idsite: '43', rec: '1', apiv: '1', uid: 'visitor-1', send_image: '0' };
    const dimensions = { dimension1: '1.4.0', dimension2: 'Enceinte', dimension4: 'Grossesse' };
    expect(hits.map((hit) => hit.params)).toEqual([
      { ...common, action_name: 'Screen / Accueil', ...dimensions },
      { ...common, action_name: 'Événement - Voir la carte' },
      { ...common, e_c: 'MobileApp', e_a: 'Share', e_n: 'article : 12', ...dimensions },
      { ...common, search: 'sommeil', search_cat: 'Onglet Rechercher', search_count: '0', ...dimensions },
      { ...common, action_name: 'App / start' },
    ]);
  });

  it('keeps an event value of 0', () => {
    tracker().trackEvent({
      category: 'MobileApp',
      action: 'UsefulArticle',
      name: 'Article : Dormir',
      value: 0,
      userInfo: USER_INFO,
    });
    // 0 is falsy, so a filter on truthiness would drop it; presentOnly removes just undefined and
    // null.
    expect(sentHits()[0].params.e_v).toBe('0');
  });

  it('sends nothing when disabled', () => {
    const matomo = tracker(true);
    matomo.trackScreenView({ name: 'Accueil', userInfo: USER_INFO });
    matomo.trackAppStart();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
