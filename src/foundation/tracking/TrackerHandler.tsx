import { useEffect, useEffectEvent } from 'react';

import type { TrackerEvent, TrackerSearch } from '@/foundation/types';
import { isNotNullNorEmpty } from '@/foundation/utils/stringUtils';

import type { AnalyticsTracker } from './analyticsTracker';
import { useAnalyticsTracker } from './matomoTracker';
import { EVENT_CATEGORY } from './trackingEvents';
import { buildTrackerUserInfo } from './userInfo';

type TrackerHandlerProps = {
  screenName?: string;
  actionName?: string;
  searchObject?: TrackerSearch;
  eventObject?: TrackerEvent;
};

async function sendScreenView(tracker: AnalyticsTracker, screenName?: string) {
  if (!isNotNullNorEmpty(screenName)) return;
  tracker.trackScreenView({ name: screenName, userInfo: await buildTrackerUserInfo() });
}

async function sendAction(tracker: AnalyticsTracker, screenName?: string, actionName?: string) {
  if (!isNotNullNorEmpty(actionName)) return;
  if (!isNotNullNorEmpty(screenName)) {
    tracker.trackAction({ name: actionName });
    return;
  }
  tracker.trackAction({ name: `${screenName} / ${actionName}`, userInfo: await buildTrackerUserInfo() });
}

async function sendSiteSearch(tracker: AnalyticsTracker, search?: TrackerSearch) {
  if (!search || !isNotNullNorEmpty(search.keyword) || !isNotNullNorEmpty(search.category)) return;
  const { keyword, category, count } = search;
  tracker.trackSiteSearch({ keyword, category, count, userInfo: await buildTrackerUserInfo() });
}

async function sendEvent(tracker: AnalyticsTracker, event?: TrackerEvent) {
  if (!event || !isNotNullNorEmpty(event.action) || !isNotNullNorEmpty(event.name)) return;
  const { action, name, value } = event;
  tracker.trackEvent({ category: EVENT_CATEGORY, action, name, value, userInfo: await buildTrackerUserInfo() });
}

/**
 * Draws nothing. Each input sends its hit when the component first renders and each time that input changes: texts
 * by value, records by identity, so a caller that wants the same event twice passes a new record.
 */
export function TrackerHandler({ screenName, actionName, searchObject, eventObject }: TrackerHandlerProps) {
  const tracker = useAnalyticsTracker();
  // A change of the screen name alone sends no action: the action reads the current screen name without watching it.
  const onActionName = useEffectEvent((name?: string) => void sendAction(tracker, screenName, name));

  useEffect(() => void sendScreenView(tracker, screenName), [tracker, screenName]);
  useEffect(() => onActionName(actionName), [actionName]);
  useEffect(() => void sendSiteSearch(tracker, searchObject), [tracker, searchObject]);
  useEffect(() => void sendEvent(tracker, eventObject), [tracker, eventObject]);

  return null;
}
