/*
 * Drives NotificationHandler with a fake notification service and fake timers, and watches the
 * card and the tracked screen views. A test mounts the handler first, so that its listeners exist,
 * then schedules a reminder, hands it over with deliver (received) or respond (tapped), and moves
 * the clock through the show delay.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  fakeNotificationControl,
  getPermissionStatus,
  scheduleNotification,
} from '@/foundation/notifications/fakeNotifications';
import { buildEventNotificationContent } from '@/foundation/notifications/notificationContents';
import { withFakeTracker } from '@/kit/actions/testTracker';

import { NotificationHandler } from './NotificationHandler';

jest.mock('@/frame/navigation/RootNavigation', () => ({ navigate: jest.fn() }));

/**
 * Advancing inside act lets promises settle and React apply the state set by the timers before the
 * next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/**
 * Returns a function rather than a list, so that the screen views are read when asked for, after
 * the reminder has been shown.
 */
async function mountHandler() {
  const { element, hits } = withFakeTracker(<NotificationHandler />);
  await render(element);
  return () => hits.flatMap((hit) => (hit.kind === 'screenView' ? [hit.name] : []));
}

/**
 * The tests advance at most 1.5 s, far short of these 60 s, so a reminder arrives when the test
 * hands it over.
 */
async function scheduleEvent(name: string) {
  return scheduleNotification(buildEventNotificationContent({ nom: name }, false), { seconds: 60 });
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeNotificationControl.reset();
});

describe('NotificationHandler', () => {
  it('asks for the permission when it mounts', async () => {
    expect(await getPermissionStatus()).toBe('undetermined');
    await mountHandler();
    expect(await getPermissionStatus()).toBe('granted');
  });

  it('shows a reminder received in front one second later, with no screen view', async () => {
    const screenViews = await mountHandler();
    const id = await scheduleEvent('Vaccins des 2 mois');
    act(() => void fakeNotificationControl.deliver(id));
    // One millisecond short of NOTIFICATION_SHOW_DELAY_MS; the next one completes the 1000.
    await wait(999);
    expect(screen.queryByText('Vaccins des 2 mois')).toBeNull();
    await wait(1);
    expect(screen.getByText('Vaccins des 2 mois')).toBeTruthy();
    expect(screenViews()).toEqual([]);
  });

  it('shows a tapped reminder with one screen view of the opening', async () => {
    const screenViews = await mountHandler();
    const id = await scheduleEvent('Examen du 9e mois');
    act(() => void fakeNotificationControl.respond(id));
    await wait(1000);
    expect(screen.getByText('Examen du 9e mois')).toBeTruthy();
    expect(screenViews()).toEqual(["Notification (event) - Ouverture de l'app"]);
  });

  it('replaces the card with the newer reminder', async () => {
    await mountHandler();
    const first = await scheduleEvent('Premier');
    const second = await scheduleEvent('Second');
    act(() => void fakeNotificationControl.deliver(first));
    await wait(500);
    act(() => void fakeNotificationControl.deliver(second));
    // Each reminder has its own timer and the second does not cancel the first: Premier is due at
    // 1000 ms, Second at 500 + 1000 = 1500 ms.
    await wait(500);
    expect(screen.getByText('Premier')).toBeTruthy();
    await wait(500);
    expect(screen.queryByText('Premier')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
