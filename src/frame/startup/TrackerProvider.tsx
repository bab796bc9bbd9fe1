import { useEffect, useState, type ReactElement } from 'react';

import type { AnalyticsTracker } from '@/foundation/tracking/analyticsTracker';
import { AnalyticsProvider, useAnalyticsTracker } from '@/foundation/tracking/matomoTracker';
import { reportError } from '@/foundation/tracking/monitoring';
import { matomoInstance } from '@/foundation/tracking/trackerUtils';

// Sends nothing: what the app runs with when no tracker could be built.
const SILENT_TRACKER: AnalyticsTracker = {
  trackAppStart: () => {},
  trackScreenView: () => {},
  trackAction: () => {},
  trackSiteSearch: () => {},
  trackEvent: () => {},
};

/**
 * Draws nothing until the process's tracker exists, then `appContainer` with every tracking component reaching it.
 * A tracker that cannot be built is reported and the app runs without analytics rather than stay blank.
 */
export function TrackerProvider({ appContainer }: { appContainer: ReactElement }) {
  const [tracker, setTracker] = useState<AnalyticsTracker | null>(null);

  useEffect(() => {
    matomoInstance().then(setTracker, (error: unknown) => {
      reportError(error);
      setTracker(SILENT_TRACKER);
    });
  }, []);

  return tracker ? <AnalyticsProvider tracker={tracker}>{appContainer}</AnalyticsProvider> : null;
}

/** Draws nothing; sends the app-start hit, without dimensions, when it mounts. */
export function TrackerAppStart() {
  const tracker = useAnalyticsTracker();
  useEffect(() => {
    tracker.trackAppStart();
  }, [tracker]);
  return null;
}
