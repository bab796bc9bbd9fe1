/*
 * Checks the card of a reminder from its content to what its buttons cause, then the helpers that
 * read the reminder's data, destination and style. The card tests render the real modal with
 * navigation, vibration, store review and error monitoring replaced, so each effect can be seen as
 * a recorded call. Fake timers matter because navigation follows the closing after a delay. The
 * helper tests are plain calls and render nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { TIMEOUT_ON_DISMISS_MODAL } from '@/foundation/constants/platformConstants';
import { IcomoonIcons } from '@/foundation/icons';
import { buildArticlesCongratulationContent } from '@/foundation/notifications/notificationContents';
import { buildInAppReviewNotificationContent } from '@/foundation/notifications/inAppReviewUtils';
import { buildTndNotificationContent } from '@/foundation/notifications/tndNotificationUtils';
import { NotificationType, type NotificationContent } from '@/foundation/notifications/notificationTypes';
import { vibrate } from '@/foundation/platform/haptics';
import { Colors } from '@/foundation/styles';
import { clearReportedErrors, reportedErrors } from '@/foundation/tracking/monitoringDouble';
import { navigate } from '@/frame/navigation/RootNavigation';
import { withFakeTracker } from '@/kit/actions/testTracker';

import { notificationDestination, readNotificationData } from './notificationData';
import { NotificationModal } from './NotificationModal';
import { styleOfNotification } from './notificationTypeStyles';

// The double gathers reported errors in reportedErrors, which the store review test reads.
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
jest.mock('@/foundation/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/frame/navigation/RootNavigation', () => ({ navigate: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other statements and accepts an outside variable in their
 * factory when its name starts with "mock". The factory below wraps it in an arrow, so it is read
 * when a review is requested, once this constant exists.
 */
const mockRequestReview = jest.fn<Promise<void>, []>();
jest.mock('expo-store-review', () => ({
  isAvailableAsync: async () => true,
  requestReview: () => mockRequestReview(),
}));

/**
 * onDismiss is a mock, so calling it does not take the card away as the handler's own would;
 * actions is a function so that the hits are read after the presses.
 */
async function showCard(content: NotificationContent) {
  const onDismiss = jest.fn();
  const { element, hits } = withFakeTracker(<NotificationModal notification={{ content }} onDismiss={onDismiss} />);
  await render(element);
  const actions = () => hits.flatMap((hit) => (hit.kind === 'action' ? [hit.name] : []));
  return { onDismiss, actions };
}

// These mocks and the error list are shared by the whole module, so calls left over from one test
// would spoil the counts and the "not called" checks of the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockReset();
  jest.mocked(vibrate).mockReset();
  mockRequestReview.mockReset();
  clearReportedErrors();
});

describe('the card of a reminder', () => {
  it('celebrates the all-read congratulation, tracks its button and only closes', async () => {
    const { onDismiss, actions } = await showCard(buildArticlesCongratulationContent(null));
    expect(vibrate).toHaveBeenCalledWith([0, 700, 700]);
    // The close cross comes first; the card's own button is titled "Fermer" too.
    const [, button] = screen.getAllByRole('button', { name: 'Fermer' });
    await fireEvent.press(button);
    // Goes past the closing delay, so that a navigation merely put off would have happened before
    // the check that there was none.
    await act(async () => jest.advanceTimersByTimeAsync(TIMEOUT_ON_DISMISS_MODAL + 10));
    expect(actions()).toEqual(['Notification (articles) - Fermer']);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the TND questionnaire through the root once the card has closed', async () => {
    const { onDismiss } = await showCard(buildTndNotificationContent());
    expect(vibrate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Passer le test' }));
    // Checked before the clock moves: the card asks to be dismissed on the press itself, and the
    // navigation is looked for after the delay.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTimeAsync(TIMEOUT_ON_DISMISS_MODAL));
    // The content leads through the root, so the questionnaire becomes the screen of root and not
    // the route navigated to.
    expect(navigate).toHaveBeenCalledWith('root', { screen: 'tndSurvey', params: undefined });
  });

  it.each([
    ['accepted', async () => undefined],
    ['refused', async () => Promise.reject(new Error('review refused'))],
  ])('asks for a store review and still closes when the request is %s', async (_case, answer) => {
    mockRequestReview.mockImplementation(answer);
    const { onDismiss, actions } = await showCard(buildInAppReviewNotificationContent());
    // The async act lets the availability check and the review request settle, including the
    // rejected one, before the checks below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Laisser un avis' })));
    expect(mockRequestReview).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(actions()).toEqual(['Notification (inAppReview) - Laisser un avis']);
    // A refused request is reported to monitoring instead of being thrown, which is why the card
    // closes in both cases.
    expect(reportedErrors).toEqual(_case === 'refused' ? ['review refused'] : []);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('closes with the cross or the back request without tracking or navigating', async () => {
    const content = buildTndNotificationContent();
    const first = await showCard(content);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0]);
    expect(first.onDismiss).toHaveBeenCalledTimes(1);
    // The mocked onDismiss leaves the first card mounted, so the test removes it before showing
    // the second.
    screen.unmount();
    const second = await showCard(content);
    // React Native passes a system back request to a Modal through onRequestClose, so the test
    // calls that prop directly.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(second.onDismiss).toHaveBeenCalledTimes(1);
    expect([...first.actions(), ...second.actions()]).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('what the card reads of a reminder', () => {
  it('falls back on safe values for a damaged record', () => {
    // Each field is wrong in its own way: a number for the type, an empty route name, a text for
    // the parameters, a text for the flag, and no title at all. "yes" is not taken for true. The
    // type is not among the fields compared below.
    const data = readNotificationData({ type: 7, redirectTo: '', redirectParams: 'x', redirectFromRoot: 'yes' });
    expect(data).toMatchObject({ redirectTitle: '', redirectTo: null, redirectParams: null, redirectFromRoot: false });
    expect(notificationDestination(data)).toBeNull();
    expect(styleOfNotification(data)).toEqual({ color: Colors.primaryBlueDark, icon: IcomoonIcons.notification });
    expect(readNotificationData(null).redirectTo).toBeNull();
  });

  it('names the route itself unless it goes through the root', () => {
    const step = { id: 3 };
    const base = { type: NotificationType.articles, redirectTitle: 'Consulter', redirectTo: 'articleList' };
    // A direct route keeps its own name and gets its parameters as they are. Through the root, the
    // name moves into screen, and null parameters become undefined.
    expect(notificationDestination({ ...base, redirectParams: { step }, redirectFromRoot: false })).toEqual({
      name: 'articleList',
      params: { step },
    });
    expect(notificationDestination({ ...base, redirectParams: null, redirectFromRoot: true })).toEqual({
      name: 'root',
      params: { screen: 'articleList', params: undefined },
    });
  });

  it('tints by kind and swaps the glyph for confetti', () => {
    expect(styleOfNotification({ type: NotificationType.tnd })).toEqual({
      color: Colors.primaryYellowDark,
      icon: IcomoonIcons.postPartum,
    });
    // Confetti changes the icon while a colour is still given, so a celebrating reminder stays
    // tinted.
    expect(styleOfNotification({ type: NotificationType.nextStep, confetti: true })).toEqual({
      color: Colors.secondaryGreenDark,
      icon: IcomoonIcons.confetti,
    });
  });
});
