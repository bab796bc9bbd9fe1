/*
 * Lets a test run a component against a fake tracker: one function wraps the element and returns
 * the recorded hits, the other reduces them to their events.
 */
import type { ReactElement } from 'react';

import { createFakeTracker, type RecordedHit } from '@/foundation/tracking/fakeTracker';
import { AnalyticsProvider } from '@/foundation/tracking/matomoTracker';

/** Wraps a component in an analytics provider whose hits the test reads. */
export function withFakeTracker(element: ReactElement): { element: ReactElement; hits: RecordedHit[] } {
  const { tracker, hits } = createFakeTracker();
  return { element: <AnalyticsProvider tracker={tracker}>{element}</AnalyticsProvider>, hits };
}

/**
 * Hits of another kind are dropped; the rest keep their order.
 */
export const eventHits = (hits: RecordedHit[]) =>
  hits.flatMap((hit) => (hit.kind === 'event' ? [{ action: hit.action, name: hit.name, value: hit.value }] : []));
