/*
 * Renders the event switch inside a fake tracker and checks three effects of a press: what is on
 * screen, what is stored and which tracking hits leave. renderEventToggle does the common setup
 * and returns the hits, and settleAll must follow each press so that pending storage work ends
 * before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Event } from '@/foundation/api/records';
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import { NotificationType } from '@/foundation/notifications/notificationTypes';
import { startAt } from '@/foundation/notifications/testSupport';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { eventHits, withFakeTracker } from '@/kit/actions/testTracker';

import { NotificationToggle } from './NotificationToggle';

// Jest hoists this call above the imports, so the component loads with the double in place of the
// real monitoring module.
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

const EVENTS = [{ id: '1', nom: 'Vaccins', date: '2024-12-27', important: true }] as Event[];
/**
 * The async form of the timer advance also lets promises resolve between timers, and act applies
 * the state updates they cause.
 */
const settleAll = () => act(async () => jest.advanceTimersByTimeAsync(50));

/**
 * Before loading, the list is an empty array and not undefined: the component still renders the
 * essential-events box for it, which the first test relies on.
 */
async function renderEventToggle(eventsLoaded: boolean) {
  const { element, hits } = withFakeTracker(
    <NotificationToggle
      type={NotificationType.event}
      title="Notifications des événements"
      description="Vous rappelant les événements à venir."
      events={eventsLoaded ? EVENTS : []}
      eventsLoaded={eventsLoaded}
    />,
  );
  await render(element);
  await settleAll();
  return hits;
}

// Months count from 0, so this is 17 December 2024 at 10:00, ten days before the event in EVENTS.
beforeEach(() => startAt(new Date(2024, 11, 17, 10, 0)));

describe('the event switch', () => {
  it('and its essential-events box wait for the events: until then a press changes nothing', async () => {
    await renderEventToggle(false);
    const eventSwitch = screen.getByRole('switch', { name: 'Notifications des événements' });
    const box = screen.getByRole('checkbox', { name: 'Que les événements essentiels' });
    expect(eventSwitch).toBeDisabled();
    expect(box).toBeDisabled();
    await fireEvent.press(box);
    await fireEvent.press(eventSwitch);
    await settleAll();
    // Null means the key was not written at all, which is stricter than checking for false.
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.notifToggleEssentialEvents)).toBeNull();
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.notifToggleEvents)).toBeNull();
  });

  it('switches off, hides the box and sends its event with the value', async () => {
    const hits = await renderEventToggle(true);
    const eventSwitch = screen.getByRole('switch', { name: 'Notifications des événements' });
    expect(eventSwitch).toBeChecked();
    await fireEvent.press(eventSwitch);
    await settleAll();
    expect(screen.getByRole('switch', { name: 'Notifications des événements' })).not.toBeChecked();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // A stored false, unlike null, shows that the choice itself was saved.
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.notifToggleEvents)).toBe(false);
    expect(eventHits(hits)).toEqual([
      { action: 'Centre de notifications', name: 'Centre de notifications : event', value: 0 },
    ]);
  });
});
