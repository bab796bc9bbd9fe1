/*
 * Checks that the web schedule survives a reload, drops what is past, delivers on time and
 * tolerates damaged storage. Each opened page is a fresh copy of the module, while the storage map
 * outlives it within a test, so opening a second page acts as a reload. The clock is fake and set
 * before a page opens, which lets a test move time by hand.
 */
import { NotificationType, type NotificationContent } from './notificationTypes';

// The web build's stand-in, loaded as a page would load it, over an in-memory localStorage.

type WebModule = typeof import('./notifications.web');

const content: NotificationContent = {
  title: 'Vos favoris',
  body: 'Corps',
  data: { type: NotificationType.favorites, redirectTitle: 'Consulter', redirectTo: null, redirectFromRoot: false },
};

const pageStorage = new Map<string, string>();

/**
 * A separate module registry makes the module body run again, so the new page has only the stored
 * state to start from. The callback runs synchronously, so the variable is set by the return.
 */
function openPage(): WebModule {
  let loaded: WebModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebModule>('./notifications.web');
  });
  return loaded as WebModule;
}

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // Web Storage gives null for an absent key, where a Map gives undefined.
      getItem: (key: string) => pageStorage.get(key) ?? null,
      setItem: (key: string, value: string) => pageStorage.set(key, value),
    },
  });
});

beforeEach(() => {
  pageStorage.clear();
  // Months count from 0: this is 1 March 2024, 10:00 local time.
  jest.useFakeTimers().setSystemTime(new Date(2024, 2, 1, 10, 0));
});
afterEach(() => jest.useRealTimers());

describe('the web notification stand-in', () => {
  it('keeps its schedule under a key of its own, outside the app store keys', async () => {
    const page = openPage();
    const id = await page.scheduleNotification(content, { seconds: 3600 });
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect([...pageStorage.keys()]).toEqual([page.WEB_SCHEDULE_STORAGE_KEY]);
    expect(page.WEB_SCHEDULE_STORAGE_KEY.startsWith('@')).toBe(false);
  });

  it('finds its schedule again after a reload, without what fired while the page was closed', async () => {
    const first = openPage();
    await first.scheduleNotification(content, { seconds: 60 });
    const later = await first.scheduleNotification(content, new Date(2024, 2, 2, 13, 0));
    // Moves the clock without running timers, so the first page does not deliver the reminder due
    // at 10:01; the reloaded page has to drop it.
    jest.setSystemTime(new Date(2024, 2, 1, 12, 0));
    const reloaded = openPage();
    expect((await reloaded.getAllScheduledNotifications()).map(({ identifier }) => identifier)).toEqual([later]);
    expect(await reloaded.getNextTriggerDate({ seconds: 10 })).toBe(Date.now() + 10_000);
  });

  it('delivers "received" while the page is open, and can be driven by the browser tests', async () => {
    const page = openPage();
    const received = jest.fn();
    page.addNotificationReceivedListener(received);
    const soon = await page.scheduleNotification(content, { seconds: 10 });
    const later = await page.scheduleNotification(content, { seconds: 3600 });
    jest.advanceTimersByTime(10_000);
    // Due only at 11:00, the second reminder is still pending; responding to it also delivers it,
    // hence two received calls.
    expect(page.webNotificationControl.respond(later)).toBe(true);
    expect(received.mock.calls.map(([notification]) => notification.identifier)).toEqual([soon, later]);
    expect((await page.getLastNotificationResponse())?.notification.identifier).toBe(later);
  });

  it('starts empty from a damaged schedule', async () => {
    // Must equal the module's storage key, or the test would pass without reading the damaged
    // text.
    pageStorage.set('nivarel.notifications', '{not json');
    expect(await openPage().getAllScheduledNotifications()).toEqual([]);
  });
});
