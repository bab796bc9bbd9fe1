import MatomoTracker from 'matomo-tracker-react-native';
import { createContext, useContext, type ReactNode } from 'react';

import type { AnalyticsTracker } from './analyticsTracker';
import type { TrackerUserInfo } from './trackingEvents';

// The one module that talks to the Matomo client.

export type MatomoSettings = {
  urlBase: string;
  siteId: number;
  userId?: string;
  disabled: boolean;
};

type Params = Record<string, unknown>;

/** Only the fields a hit really has: the client would send an absent one as the text "undefined" or "null". */
function presentOnly<T extends Params>(params: T): Params {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined && value !== null));
}

class ExactHitsTracker extends MatomoTracker {
  override track(data: Params) {
    return super.track(presentOnly(data));
  }
}

/**
 * A Matomo tracker. The client keeps the dimensions of one hit for the next ones; each hit here first clears them,
 * so it carries exactly its own (and an action without a screen name carries none).
 */
export function createMatomoTracker({ urlBase, siteId, userId, disabled }: MatomoSettings): AnalyticsTracker {
  const client = new ExactHitsTracker({ urlBase, siteId, userId, disabled });
  const dimensions = (userInfo?: TrackerUserInfo) => {
    client.removeUserInfo();
    return userInfo ? { userInfo: presentOnly(userInfo) as Record<string, string> } : {};
  };
  return {
    trackAppStart: () => void client.trackAppStart(dimensions()),
    trackScreenView: ({ name, userInfo }) => void client.trackScreenView({ name, ...dimensions(userInfo) }),
    trackAction: ({ name, userInfo }) => void client.trackAction({ name, ...dimensions(userInfo) }),
    trackSiteSearch: ({ keyword, category, count, userInfo }) =>
      void client.trackSiteSearch({ keyword, category, count, ...dimensions(userInfo) }),
    trackEvent: ({ category, action, name, value, userInfo }) =>
      void client.trackEvent({ category, action, name, value, ...dimensions(userInfo) }),
  };
}

const dropEverything: AnalyticsTracker = {
  trackAppStart: () => {},
  trackScreenView: () => {},
  trackAction: () => {},
  trackSiteSearch: () => {},
  trackEvent: () => {},
};

// Outside a provider hits go nowhere, as with a disabled tracker.
const TrackerContext = createContext<AnalyticsTracker>(dropEverything);

/** Makes the tracker reachable by every tracking component below it. */
export function AnalyticsProvider({ tracker, children }: { tracker: AnalyticsTracker; children: ReactNode }) {
  return <TrackerContext.Provider value={tracker}>{children}</TrackerContext.Provider>;
}

export function useAnalyticsTracker(): AnalyticsTracker {
  return useContext(TrackerContext);
}
