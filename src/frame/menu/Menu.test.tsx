/*
 * Checks the side menu in two ways: the rules for version taps and handle gestures are called
 * directly, while entries are pressed in a rendered menu under a fake tracker. Navigation and the
 * share sheet are mocked, so a press is judged by the calls it makes, the hits it leaves or the
 * snackbar text it shows. Timers are fake throughout, and an entry's action can be seen only after
 * a test has advanced them past the menu's closing delay.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { navigate } from '@/frame/navigation/RootNavigation';
import { eventHits, withFakeTracker } from '@/kit/actions/testTracker';
import { openShareSheet } from '@/foundation/platform/share';
import { setSnackbarListener } from '@/kit/feedback/snackbarQueue';

import { loadMenuSheet } from './loadMenuSheet';
import { Menu, preloadMenu } from './Menu';
import { nextVersionTapCount } from './menuEntries';
import { isHandleClose } from './MenuSheet';

jest.mock('@/frame/navigation/RootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('@/foundation/platform/share', () => ({ openShareSheet: jest.fn() }));
// Resolves to the real sheet component, and jest.fn keeps the number of loads for the first test
// to check.
jest.mock('./loadMenuSheet', () => ({
  loadMenuSheet: jest.fn(async () => jest.requireActual('./MenuSheet').default),
}));

/**
 * showMenu stays true whatever is pressed, so a close request is reported through onClose while
 * the sheet stays mounted. That lets one test press several entries in a row.
 */
function MenuHost({ onClose }: { onClose: () => void }) {
  return <Menu showMenu setShowMenu={(show) => !show && onClose()} />;
}

async function openMenu() {
  const onClose = jest.fn();
  const { element, hits } = withFakeTracker(<MenuHost onClose={onClose} />);
  await renderAsync(element);
  await act(async () => jest.advanceTimersByTimeAsync(10));
  await screen.findByRole('button', { name: 'Nous écrire' });
  return { onClose, hits };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Only navigate forgets its calls between tests; the call count of loadMenuSheet runs on.
  jest.mocked(navigate).mockReset();
});

// First in the file: the sheet's code is fetched once per module, and every later test finds it there.
it('fetches the sheet once: preloaded after the first screen, then drawn at its first opening', async () => {
  preloadMenu();
  expect(loadMenuSheet).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTimeAsync(10));
  await renderAsync(withFakeTracker(<MenuHost onClose={jest.fn()} />).element);
  // getByRole does not wait, so the preloaded sheet must already be drawn once the render has
  // settled.
  expect(screen.getByRole('button', { name: 'Nous écrire' })).toBeTruthy();
  expect(loadMenuSheet).toHaveBeenCalledTimes(1);
});

describe('the side menu', () => {
  it('counts seven taps on the version line, then starts again', () => {
    let count = 0;
    const opened: number[] = [];
    for (let tap = 1; tap <= 14; tap += 1) {
      const next = nextVersionTapCount(count);
      count = next.count;
      if (next.opensDeveloperScreen) opened.push(tap);
    }
    expect(opened).toEqual([7, 14]);
  });

  // The handle closes when endY - startY is above -10: the tap gives 2 and the swipe down 120,
  // while the swipe up gives -60. A missing end position counts as a close.
  it.each([
    ['a tap', true, 300, 302],
    ['a swipe down', true, 300, 420],
    ['a swipe up', false, 300, 240],
    ['a press whose end was not seen', true, 300, undefined],
  ])('on the handle, %s closes the menu: %p', (_case, closes, startY, endY) => {
    expect(isHandleClose(startY, endY)).toBe(closes);
  });

  it('closes before an entry acts, and unfolds the four information screens', async () => {
    const { onClose } = await openMenu();
    await fireEvent.press(screen.getByRole('button', { name: 'Informations' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Mentions légales' }));
    // Unfolding the information entry asks for no close, so this single call comes from the legal
    // notice press, checked before the timer that navigates has run.
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(navigate).toHaveBeenCalledWith('legalNotice');
    await fireEvent.press(screen.getByRole('button', { name: 'Mon profil' }));
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(navigate).toHaveBeenLastCalledWith('profile');
  });

  it('sends the recommendation event only for a completed share', async () => {
    // The first share resolves to false and the second to true, so two presses must leave exactly
    // one hit.
    jest.mocked(openShareSheet).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { hits } = await openMenu();
    for (let share = 0; share < 2; share += 1) {
      await fireEvent.press(screen.getByRole('button', { name: "Recommander l'application" }));
      await act(async () => jest.advanceTimersByTimeAsync(1100));
    }
    expect(eventHits(hits)).toEqual([{ action: 'Share', name: "Menu : Recommander l'application", value: undefined }]);
  });

  it('says "Lien copié" when the recommendation is copied instead of shared', async () => {
    const shown: string[] = [];
    setSnackbarListener((text) => shown.push(text));
    jest.mocked(openShareSheet).mockImplementationOnce(async (_content, options) => {
      options?.onLinkCopied?.();
      return true;
    });
    await openMenu();
    await fireEvent.press(screen.getByRole('button', { name: "Recommander l'application" }));
    await act(async () => jest.advanceTimersByTimeAsync(1100));
    // The listener is set outside the rendered tree, so it is removed by hand to keep later
    // messages out of this array.
    setSnackbarListener(null);
    expect(shown).toEqual(['Lien copié']);
  });
});
