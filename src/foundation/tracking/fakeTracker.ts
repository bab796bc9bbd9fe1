/*
 * Records each tracking call as a hit in an array, in call order, and sends nothing, so a test can
 * compare what a component asked for.
 */
import type { ActionHit, AnalyticsTracker, EventHit, ScreenViewHit, SiteSearchHit } from './analyticsTracker';

// In-memory analytics client for unit tests: render the component under
// <AnalyticsProvider tracker={fake.tracker}> and read `fake.hits`.

export type RecordedHit =
  | { kind: 'appStart' }
  | ({ kind: 'screenView' } & ScreenViewHit)
  | ({ kind: 'action' } & ActionHit)
  | ({ kind: 'siteSearch' } & SiteSearchHit)
  | ({ kind: 'event' } & EventHit);

export function createFakeTracker(): { tracker: AnalyticsTracker; hits: RecordedHit[] } {
  const hits: RecordedHit[] = [];
  const tracker: AnalyticsTracker = {
    trackAppStart: () => hits.push({ kind: 'appStart' }),
    // The spread copies the hit's top-level fields, while userInfo remains the caller's own
    // object.
    trackScreenView: (hit) => hits.push({ kind: 'screenView', ...hit }),
    trackAction: (hit) => hits.push({ kind: 'action', ...hit }),
    trackSiteSearch: (hit) => hits.push({ kind: 'siteSearch', ...hit }),
    trackEvent: (hit) => hits.push({ kind: 'event', ...hit }),
  };
  // The tracker pushes to this very array, so later hits appear in it.
  return { tracker, hits };
}
