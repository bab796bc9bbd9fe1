import type { TrackerSearch } from '@/foundation/types';

import type { TrackerUserInfo } from './trackingEvents';

// What the app asks of an analytics client; the Matomo module and the fake tracker both give it.

export type ScreenViewHit = { name: string; userInfo: TrackerUserInfo };
/** An action sent without a screen name carries no dimensions. */
export type ActionHit = { name: string; userInfo?: TrackerUserInfo };
export type SiteSearchHit = TrackerSearch & { userInfo: TrackerUserInfo };
export type EventHit = { category: string; action: string; name: string; value?: number; userInfo: TrackerUserInfo };

export interface AnalyticsTracker {
  trackAppStart(): void;
  trackScreenView(hit: ScreenViewHit): void;
  trackAction(hit: ActionHit): void;
  trackSiteSearch(hit: SiteSearchHit): void;
  trackEvent(hit: EventHit): void;
}
