/*
 * Renders the whole App and checks what start-up leaves behind: the stored opening counter, the
 * tracking hits, the scheduled reminders and the reported errors. A test seeds the store, lets the
 * pending work settle, then may send app-state changes as the platform would. The tracker, the
 * icon font, the error reports and the API are replaced by doubles, while the opening count runs
 * its real code against the store. The setup before each test empties the store and the doubles,
 * so no count or hit carries over.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { fakeNotificationControl, getAllScheduledNotifications } from '@/foundation/notifications/fakeNotifications';
import * as AppUtils from '@/foundation/notifications/appUtils';
import * as NotificationUtils from '@/foundation/notifications/notificationUtils';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { createFakeTracker, type RecordedHit } from '@/foundation/tracking/fakeTracker';
import { clearReportedErrors, reportedErrors } from '@/foundation/tracking/monitoringDouble';
import * as TrackerUtils from '@/foundation/tracking/trackerUtils';

import { App } from './App';
import { emitAppState } from './appState';
import * as IconFont from './iconFont';

// Jest lifts these calls above the imports, so App gets the doubles from its first import. The
// reports land in the same module that reportedErrors is read from.
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());

const HOUR = 60 * 60 * 1000;
/**
 * Points at the current test's fake tracker; the helpers below read it when called, so they follow
 * the reassignment in beforeEach.
 */
let hits: RecordedHit[];

/**
 * The store is filled before rendering because start-up reads it as soon as App mounts. The empty
 * act then lets pending promises and the state updates they cause settle.
 */
async function start(storage: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(storage)) await StorageUtils.storeStringValue(key as never, value as never);
  await renderAsync(<App />);
  await act(async () => {});
}

const stored = (key: string) => StorageUtils.getStringValue(key as never);
// The opening views only: the screens drawn on the way send their own.
const openingViews = () =>
  hits
    .filter((hit) => hit.kind === 'screenView')
    .map((hit) => (hit as { name: string }).name)
    .filter((name) => name.startsWith("Ouverture de l'app"));
const events = () => hits.filter((hit) => hit.kind === 'event');

beforeEach(async () => {
  await StorageUtils.clear();
  fakeNotificationControl.reset();
  clearReportedErrors();
  const fake = createFakeTracker();
  hits = fake.hits;
  // App draws nothing until this promise resolves with a tracker.
  jest.spyOn(TrackerUtils, 'matomoInstance').mockResolvedValue(fake.tracker);
  jest.spyOn(IconFont, 'loadIconFont').mockResolvedValue();
});
// Removes the replacements made inside a test, such as a rejecting font loader; beforeEach then
// installs the usual ones again.
afterEach(() => jest.restoreAllMocks());

describe('App start-up', () => {
  it('counts the first opening ever and sends the app start with "Ouverture de l\'app - 1"', async () => {
    await start();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(await stored('@appActiveCounter')).toBe('1');
    // A missing date becomes an empty string, which Date.parse turns into NaN, so this fails both
    // for no date and for an unreadable one.
    expect(Number.isNaN(Date.parse((await stored('@appOpeningLastDate')) ?? ''))).toBe(false);
    // The app start must be the very first hit, ahead of the opening view.
    expect(hits[0]).toEqual({ kind: 'appStart' });
    expect(openingViews()).toEqual(["Ouverture de l'app - 1"]);
    expect(await getAllScheduledNotifications()).not.toContainEqual(
      expect.objectContaining({
        content: expect.objectContaining({ data: expect.objectContaining({ type: 'inAppReview' }) }),
      }),
    );
  });

  // With 5 hours elapsed the counter stays at 4 and no opening view is sent, but the app start
  // does not depend on the count.
  it('counts nothing less than 6 hours after the last opening, yet sends the app start', async () => {
    await start({ '@appActiveCounter': '4', '@appOpeningLastDate': new Date(Date.now() - 5 * HOUR).toISOString() });
    expect(await stored('@appActiveCounter')).toBe('4');
    expect(hits).toContainEqual({ kind: 'appStart' });
    expect(openingViews()).toEqual([]);
  });

  // A stored 2 and a gap of 7 hours make this the third counted opening.
  it('schedules the store-review reminder at the third counted opening', async () => {
    await start({ '@appActiveCounter': '2', '@appOpeningLastDate': new Date(Date.now() - 7 * HOUR).toISOString() });
    // The review step is the last of the chain, so it gets one more turn to finish.
    await act(async () => {});
    const types = (await getAllScheduledNotifications()).map((n) => n.content.data.type);
    expect(types).toContain('inAppReview');
    expect(await stored('@hasTriggeredInAppReview')).toBe('true');
  });

  it('runs the steps one after the other, in order', async () => {
    const order: string[] = [];
    jest.spyOn(IconFont, 'loadIconFont').mockImplementation(async () => void order.push('icon font'));
    jest.spyOn(AppUtils, 'manageStorage').mockImplementation(async () => void order.push('wipe'));
    // Kept before the spy is installed; calling StorageUtils.getStringValue inside the replacement
    // would call the replacement itself.
    const read = StorageUtils.getStringValue;
    jest.spyOn(StorageUtils, 'getStringValue').mockImplementation(async (key) => {
      // The count has no spy of its own: it is recognised by its read of the counter key, and the
      // read still returns the real value.
      if (key === '@appActiveCounter') order.push('count');
      return read(key);
    });
    jest
      .spyOn(NotificationUtils, 'scheduleMoodboardNotifications')
      .mockImplementation(async () => void order.push('mood'));
    // Recording the argument also proves that the fresh count, 1 on an empty store, reaches the
    // last step.
    jest
      .spyOn(AppUtils, 'handleInAppReviewPopup')
      .mockImplementation(async (counter) => void order.push(`review ${counter}`));
    await start();
    expect(order).toEqual(['icon font', 'wipe', 'count', 'mood', 'review 1']);
  });

  it('draws the app and reports it when the icon font or the tracker cannot be had, or a step fails', async () => {
    jest.spyOn(IconFont, 'loadIconFont').mockRejectedValue(new Error('police absente'));
    jest.spyOn(TrackerUtils, 'matomoInstance').mockRejectedValue(new Error('pas de traceur'));
    jest.spyOn(AppUtils, 'manageStorage').mockRejectedValue(new Error('effacement impossible'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await start();
    // Exactly one console message is allowed, the one about the font; the other two failures show
    // only in the reports.
    expect(logged.mock.calls).toEqual([['The icon font could not be loaded']]);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(await stored('@appActiveCounter')).toBe('1');
    // The order of the reports is left open, since the tracker and the start-up chain fail
    // independently of each other.
    expect(reportedErrors.map(String)).toEqual(
      expect.arrayContaining(['Error: pas de traceur', 'Error: police absente', 'Error: effacement impossible']),
    );
  });

  it('counts one opening when the app turns active while the first count runs', async () => {
    // Rendered without start(), whose settling turn could let the first count end before the
    // events arrive.
    await renderAsync(<App />);
    await act(async () => {
      emitAppState('active');
      emitAppState('active');
    });
    await act(async () => {});
    expect(await stored('@appActiveCounter')).toBe('1');
    expect(openingViews()).toEqual(["Ouverture de l'app - 1"]);
  });

  it('counts again on a return to the foreground more than 6 hours later', async () => {
    await start();
    // Moves the date written by the first opening back 7 hours, in place of waiting.
    await StorageUtils.storeStringValue('@appOpeningLastDate', new Date(Date.now() - 7 * HOUR).toISOString());
    await act(async () => emitAppState('active'));
    await act(async () => {});
    expect(await stored('@appActiveCounter')).toBe('2');
    expect(openingViews()).toEqual(["Ouverture de l'app - 1", "Ouverture de l'app - 2"]);
  });

  it('sends "Notifications désactivées" once per change from allowed to refused', async () => {
    fakeNotificationControl.setPermission('denied');
    // The store remembers "allowed" while the device now refuses: this difference is the change to
    // be reported.
    await start({ '@notificationsAreAllowed': 'true' });
    // Start-up alone sends no event; the permission is checked when the app turns active.
    expect(events()).toEqual([]);
    await act(async () => emitAppState('active'));
    await act(async () => emitAppState('inactive'));
    // The second return finds the refusal already stored, so it adds no event.
    await act(async () => emitAppState('active'));
    await act(async () => {});
    expect(events()).toEqual([
      expect.objectContaining({ category: 'MobileApp', action: 'Settings', name: 'Notifications désactivées' }),
    ]);
    expect(await stored('@notificationsAreAllowed')).toBe('false');
  });
});
