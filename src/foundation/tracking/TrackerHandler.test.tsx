/*
 * Renders TrackerHandler inside an AnalyticsProvider with a fake tracker and checks which hits its
 * props produce, on first render and on later prop changes. The profile is seeded through the real
 * storage helpers, and the user dimensions expected on the hits come from it. Hits arrive
 * asynchronously, so each test waits through `settle` before it compares the recorded list.
 */
import { render, waitFor } from '@testing-library/react-native';

import { currentStep, userGenderKey, userSituationsKey } from '@/foundation/constants/storageKeysConstants';
import { USER_SITUATIONS } from '@/foundation/constants/profileConstants';
import { clear, storeObjectValue } from '@/foundation/storage/storageUtils';
import type { TrackerEvent, TrackerSearch } from '@/foundation/types';

import { createFakeTracker, type RecordedHit } from './fakeTracker';
import { AnalyticsProvider } from './matomoTracker';
import { TrackerHandler } from './TrackerHandler';

// Fixes the version that the tests expect as dimension1.
jest.mock('@/foundation/notifications/appVersion', () => ({ getInstalledAppVersion: () => '1.4.0' }));

/**
 * Taken from the component's own parameter, so the tests follow its props without a second
 * declaration.
 */
type Props = Parameters<typeof TrackerHandler>[0];

const pregnancy = USER_SITUATIONS.find((situation) => situation.id === 'grossesse')!;
/**
 * Mirrors what seedProfile stores: the label of the checked situation, the label of the gender and
 * the `nom` of the step. A change to the seed must be made here too.
 */
const PROFILE_DIMENSIONS = {
  dimension1: '1.4.0',
  dimension2: pregnancy.label,
  dimension3: 'Femme',
  dimension4: 'Grossesse',
};

async function seedProfile() {
  // Copies each situation, so the shared constant stays unchanged, and checks only the pregnancy
  // one; the comparison is by identity with the original entry.
  const situations = USER_SITUATIONS.map((situation) => ({ ...situation, isChecked: situation === pregnancy }));
  await storeObjectValue(userSituationsKey, situations);
  await storeObjectValue(userGenderKey, { id: 'woman', label: 'Femme' });
  // All six members are needed: a step without one of them fails its schema and would read back as
  // undefined.
  await storeObjectValue(currentStep, { id: '3', nom: 'Grossesse', ordre: 3, description: '', debut: -287, fin: -169 });
}

async function renderHandler(props: Props) {
  // A fake per render keeps the hits of two renders in one test apart.
  const fake = createFakeTracker();
  const view = await render(
    <AnalyticsProvider tracker={fake.tracker}>
      <TrackerHandler {...props} />
    </AnalyticsProvider>,
  );
  // Wraps the new props in the same provider and tracker, so React updates the mounted handler
  // instead of mounting a new one, and the hits go on in the same list.
  const rerender = (next: Props) =>
    view.rerender(
      <AnalyticsProvider tracker={fake.tracker}>
        <TrackerHandler {...next} />
      </AnalyticsProvider>,
    );
  return { hits: fake.hits, rerender };
}

/** Lets the store reads of pending hits finish. */
async function settle(hits: RecordedHit[], count: number) {
  // Reaching the count is not enough, as waitFor stops at the first match. The short pause and
  // second check catch an extra hit that arrives late, which is how the tests show that something
  // was not sent.
  await waitFor(() => expect(hits).toHaveLength(count));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(hits).toHaveLength(count);
}

// Clearing comes first, or it would wipe the profile just seeded.
beforeEach(async () => {
  await clear();
  await seedProfile();
});

describe('TrackerHandler', () => {
  it('sends a screen view with the four dimensions and no action for an empty action name', async () => {
    const { hits } = await renderHandler({ screenName: 'Accueil', actionName: '' });
    await settle(hits, 1);
    expect(hits).toEqual([{ kind: 'screenView', name: 'Accueil', userInfo: PROFILE_DIMENSIONS }]);
  });

  // With a screen, the action name is prefixed by "screen / " and carries the dimensions. The
  // second part expects two hits, the screen view and the action, and leaves their order open.
  it('sends an action alone without dimensions, and a screen action with them', async () => {
    const alone = await renderHandler({ actionName: 'X' });
    await settle(alone.hits, 1);
    expect(alone.hits).toEqual([{ kind: 'action', name: 'X' }]);

    const withScreen = await renderHandler({ screenName: 'Cartographie', actionName: 'Clic sur un POI' });
    await settle(withScreen.hits, 2);
    expect(withScreen.hits).toContainEqual({
      kind: 'action',
      name: 'Cartographie / Clic sur un POI',
      userInfo: PROFILE_DIMENSIONS,
    });
  });

  // A, B, A, A gives three actions: the return to A counts as a change, the repeat does not.
  // Adding a screen name then sends the screen view alone, although the action is still among the
  // props.
  it('sends an action per change of its text, none for the same text or a new screen name', async () => {
    const { hits, rerender } = await renderHandler({ actionName: 'A' });
    await rerender({ actionName: 'B' });
    await rerender({ actionName: 'A' });
    await rerender({ actionName: 'A' });
    await settle(hits, 3);
    await rerender({ actionName: 'A', screenName: 'Moodboard' });
    await settle(hits, 4);
    expect(
      hits.map((hit) => (hit.kind === 'action' || hit.kind === 'screenView' ? `${hit.kind} ${hit.name}` : hit.kind)),
    ).toEqual(['action A', 'action B', 'action A', 'screenView Moodboard']);
  });

  // A new record counts even when its content is equal, so the copy of `share` is sent again. Five
  // records give three hits, as the last two lack an action or a name; a value of 0 is kept and
  // does not count as missing.
  it('sends an event of category MobileApp per new record, and none without action or name', async () => {
    const share: TrackerEvent = { action: 'Share', name: 'article : 12' };
    const { hits, rerender } = await renderHandler({ eventObject: share });
    await rerender({ eventObject: { ...share } });
    await rerender({ eventObject: { action: 'Useful' + 'Article', name: 'Article : Dormir', value: 0 } });
    await rerender({ eventObject: { action: '', name: 'x' } });
    await rerender({ eventObject: { action: 'Share', name: '' } });
    await settle(hits, 3);
    expect(hits).toEqual([
      {
        kind: 'event',
        category: 'MobileApp',
        action: 'Share',
        name: 'article : 12',
        value: undefined,
        userInfo: PROFILE_DIMENSIONS,
      },
      {
        kind: 'event',
        category: 'MobileApp',
        action: 'Share',
        name: 'article : 12',
        value: undefined,
        userInfo: PROFILE_DIMENSIONS,
      },
      {
        kind: 'event',
        category: 'MobileApp',
        action: 'UsefulArticle',
        name: 'Article : Dormir',
        value: 0,
        userInfo: PROFILE_DIMENSIONS,
      },
    ]);
  });

  // The first render has an empty keyword and must stay silent; the single hit expected comes from
  // the rerender.
  it('sends a site search only with a keyword and a category', async () => {
    const search: TrackerSearch = { keyword: 'sommeil', category: 'Onglet Rechercher', count: 4 };
    const { hits, rerender } = await renderHandler({ searchObject: { ...search, keyword: '' } });
    await rerender({ searchObject: search });
    await settle(hits, 1);
    expect(hits).toEqual([{ kind: 'siteSearch', ...search, userInfo: PROFILE_DIMENSIONS }]);
  });

  it('gives null dimensions for a profile that is not stored, the version still', async () => {
    // Undoes the seeding of beforeEach. Only the version survives, since it comes from the mock
    // and not from the store.
    await clear();
    const { hits } = await renderHandler({ screenName: 'Onboarding' });
    await settle(hits, 1);
    expect(hits[0]).toEqual({
      kind: 'screenView',
      name: 'Onboarding',
      userInfo: { dimension1: '1.4.0', dimension2: null, dimension3: null, dimension4: null },
    });
  });
});
