/*
 * Checks the onboarding screen from its first slide to the profile: its tracking and titles, the
 * buttons by slide, scrolling, the stored first-launch flag and the screen reader's effect. The
 * tests have no real layout, so they move between slides by sending scroll events with 400-wide
 * pages. Storage and mock calls are cleared before each test, since both would otherwise carry
 * over.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { StorageKeysConstants } from '@/foundation/constants';
import { StorageUtils } from '@/foundation/storage';
import * as AccessibilityUtils from '@/foundation/utils/accessibilityUtils';
import { withFakeTracker } from '@/kit/actions/testTracker';

import { Onboarding } from './Onboarding';
import { slideIndexAt } from './slides';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

const navigation = { navigate: jest.fn() };

async function showOnboarding() {
  const { element, hits } = withFakeTracker(<Onboarding navigation={navigation as never} route={{} as never} />);
  await renderAsync(element);
  // Lets the screen reader's mocked answer, a promise, arrive before the test looks at the screen.
  await act(async () => {});
  return hits;
}

/** Scrolls the pager as a released swipe would leave it, and lets the list draw the cells it then shows. */
async function scrollPagerTo(offset: number) {
  // The slide comes from the offset and the page width together, so the event has to carry both.
  await fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x: offset, y: 0 }, layoutMeasurement: { width: 400, height: 500 } },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await StorageUtils.clear();
  // The default for these tests; the last one of the group sets it to true before drawing the
  // screen.
  jest.spyOn(AccessibilityUtils, 'isScreenReaderEnabled').mockResolvedValue(false);
});

describe('Onboarding', () => {
  it('sends its screen view and titles each slide "Écran n°" + number + title', async () => {
    const hits = await showOnboarding();
    expect(hits).toEqual([expect.objectContaining({ kind: 'screenView', name: 'Onboarding' })]);
    expect(screen.getByRole('header', { name: "Écran n°2Trouver l'information" })).toBeTruthy();
  });

  it('offers "Passer" and "Suivant" until the last slide, then only "Commencer"', async () => {
    await showOnboarding();
    expect(screen.getByRole('button', { name: 'Passer' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Écran n°1', selected: true })).toBeTruthy();
    // 430 is not an exact page: it lies nearer to 400 than to 800, so the second slide counts as
    // current.
    await scrollPagerTo(430);
    expect(screen.getByRole('tab', { name: 'Écran n°2', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeTruthy();
    await scrollPagerTo(800);
    expect(screen.queryByRole('button', { name: 'Passer' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Suivant' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Commencer' })).toBeTruthy();
  });

  it('"Suivant" and the pagination scroll the pager to an existing slide only', async () => {
    await showOnboarding();
    // The spy sits on the mounted list itself, so the screen has to be drawn first.
    const scrollToIndex = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToIndex');
    await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Écran n°3' }));
    // "Suivant" on slide 0 asks for index 1, and the third bar asks for index 2.
    expect(scrollToIndex.mock.calls.map(([params]) => (params as { index: number }).index)).toEqual([1, 2]);
  });

  it.each(['Passer', 'Commencer'])('"%s" stores the first-launch flag, then opens the profile', async (button) => {
    await showOnboarding();
    // "Commencer" exists on the last slide alone, at 2 × 400 = 800.
    if (button === 'Commencer') await scrollPagerTo(800);
    // A second press while the flag is being stored opens nothing more.
    await act(async () => {
      // Neither press is awaited, so the second one comes before the first has finished storing
      // the flag.
      fireEvent.press(screen.getByRole('button', { name: button }));
      fireEvent.press(screen.getByRole('button', { name: button }));
    });
    // The flag is stored as an object value, so the boolean false reads back as the text 'false'.
    expect(await StorageUtils.getStringValue(StorageKeysConstants.isFirstLaunchKey)).toBe('false');
    expect(navigation.navigate.mock.calls).toEqual([['profile']]);
  });

  it('does not follow swipes with the screen reader on', async () => {
    jest.spyOn(AccessibilityUtils, 'isScreenReaderEnabled').mockResolvedValue(true);
    await showOnboarding();
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
  });
});

// The change comes at half a page: 199 / 400 is just under 0.5 and stays on 0, 201 / 400 is just
// over and gives 1.
describe('slideIndexAt', () => {
  it.each([
    [0, 0],
    [199, 0],
    [201, 1],
    [800, 2],
  ])('settles offset %d on slide %d of 400-wide pages', (offset, index) => {
    expect(slideIndexAt(offset, 400)).toBe(index);
  });
});
