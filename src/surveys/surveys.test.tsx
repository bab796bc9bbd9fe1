/*
 * Checks how the self-test address is built, then the surveys tab and the EPDS presentation that
 * open it. Link opening and navigation are replaced by mocks, so the tests read the addresses and
 * routes requested without leaving the app. Screen views come from the fake tracker's recorded
 * hits.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { canOpenUrl, openUrl } from '@/foundation/platform/linking';
import type { RecordedHit } from '@/foundation/tracking/fakeTracker';
import { navigate } from '@/frame/navigation/RootNavigation';
import { withFakeTracker } from '@/kit/actions/testTracker';

import { EpdsPresentation } from './epds/EpdsPresentation';
import { epdsWidgetAddress } from './epds/epdsWidget';
import { TabSurveysScreen } from './TabSurveysScreen';

// The factory lists only the two functions used here, as bare mocks; their promises are set up
// before each test.
jest.mock('@/foundation/platform/linking', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
jest.mock('@/frame/navigation/RootNavigation', () => ({ navigate: jest.fn() }));

const DEFAULT_ADDRESS = 'https://questionnaire.velumo.example/?source=nivarel-application';
const screenViews = (hits: RecordedHit[]) => hits.flatMap((hit) => (hit.kind === 'screenView' ? [hit.name] : []));

// A reset also drops the resolved values, so the refusal set in one test cannot leak into the
// next; `navigate` has no behaviour to restore, and clearing its calls is enough.
beforeEach(() => {
  jest.mocked(canOpenUrl).mockReset().mockResolvedValue(true);
  jest.mocked(openUrl).mockReset().mockResolvedValue(undefined);
  jest.mocked(navigate).mockClear();
});

describe('the EPDS self-test address', () => {
  // Each row gives a name, the setting and the expected address. A path gains a slash before the
  // query: ".../epds" becomes ".../epds/?source=...".
  it.each([
    ['the built-in setting', undefined, DEFAULT_ADDRESS],
    [
      'a given address',
      'https://autotest.exemple.fr/epds',
      'https://autotest.exemple.fr/epds/?source=nivarel-application',
    ],
    [
      'an address without scheme, left as given',
      'autotest.exemple.fr',
      'autotest.exemple.fr/?source=nivarel-application',
    ],
  ])('follows %s with the app as its source', (_, setting, expected) => {
    expect(epdsWidgetAddress(setting)).toBe(expected);
  });
});

describe('TabSurveysScreen', () => {
  it('opens the EPDS self-test and the TND questionnaire, and counts each showing', async () => {
    const { element, hits } = withFakeTracker(<TabSurveysScreen />);
    await render(element);
    expect(screen.getByRole('header', { name: 'Auto-évaluations' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Commencer le test' }));
    // Opening follows an asynchronous check of the address, so the call has to be waited for.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(DEFAULT_ADDRESS));
    await fireEvent.press(screen.getByRole('button', { name: 'Commencer le repérage' }));
    expect(navigate).toHaveBeenCalledWith('tndSurvey');

    // The same element is mounted a second time with the same recorder, so two showings must give
    // two screen views.
    screen.unmount();
    await render(element);
    await waitFor(() => expect(screenViews(hits)).toEqual(['Évaluations', 'Évaluations']));
  });

  it('does nothing when the system cannot open the self-test', async () => {
    jest.mocked(canOpenUrl).mockResolvedValue(false);
    await render(withFakeTracker(<TabSurveysScreen />).element);
    await fireEvent.press(screen.getByRole('button', { name: 'Commencer le test' }));
    // Waiting for the check first gives the next line its meaning: before it, `openUrl` would be
    // uncalled in any case.
    await waitFor(() => expect(canOpenUrl).toHaveBeenCalledWith(DEFAULT_ADDRESS));
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Commencer le test' })).toBeOnTheScreen();
  });
});

describe('EpdsPresentation', () => {
  it('opens the same address from both buttons, with the fifteen partner logos left out of the spoken page', async () => {
    const { element, hits } = withFakeTracker(<EpdsPresentation />);
    await render(element);
    const buttons = screen.getAllByRole('button', { name: 'Ouvrir le questionnaire' });
    expect(buttons).toHaveLength(2);
    for (const button of buttons) await fireEvent.press(button);
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(2));
    expect(jest.mocked(openUrl).mock.calls).toEqual([[DEFAULT_ADDRESS], [DEFAULT_ADDRESS]]);

    const logos = screen.UNSAFE_getAllByType(Image);
    expect(logos).toHaveLength(15);
    // `accessible` must be exactly false; a logo that merely leaves the prop out would fail.
    expect(logos.every((logo) => logo.props.accessible === false)).toBe(true);
    expect(screenViews(hits)).toEqual(['EPDS']);
  });
});
