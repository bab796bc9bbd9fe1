import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// The one navigation entry of code that is not a screen (notifications, links, the menu, cards).

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const MAIN_AREA = 'root';

/** The pause between two checks of whether the container is ready. */
export const READINESS_CHECK_MS = 250;

export type NavigationParams = Record<string, unknown>;
export type NavigationTarget = { name: string; params: NavigationParams };

// Article lists and articles open in the home tab's stack; an event opens the calendar tab at its first screen.
const TAB_REWRITES: Record<string, { tab: string; screen: string }> = {
  articleList: { tab: 'tabHome', screen: 'articleList' },
  article: { tab: 'tabHome', screen: 'article' },
  event: { tab: 'tabCalendar', screen: 'tabCalendarScreen' },
};

/**
 * The route and parameters a call lands on: a `screen` member names the target in place of `name`, and unless
 * `keepAsIs` is set, article lists, articles and events move into their tab under `root`.
 */
export function resolveTarget(name: string, params: NavigationParams = {}, keepAsIs = false): NavigationTarget {
  const target = typeof params.screen === 'string' ? params.screen : name;
  const rewrite = keepAsIs ? undefined : TAB_REWRITES[target];
  if (!rewrite) return { name: target, params };
  return { name: 'root', params: { screen: rewrite.tab, params: { screen: rewrite.screen, params } } };
}

const waitForReadiness = () => new Promise((resolve) => setTimeout(resolve, READINESS_CHECK_MS));

/** Returns at once; navigates on the first check that finds the container ready, checking every 250 ms. */
export function navigate(name: string, params?: NavigationParams, keepAsIs = false): void {
  void (async () => {
    while (!navigationRef.isReady()) await waitForReadiness();
    const target = resolveTarget(name, params, keepAsIs);
    // Route names come from callers as text: a name no navigator holds is ignored by the container. The main area
    // is gone back to, never stacked a second time above a modal.
    (navigationRef.navigate as (name: string, params: object, options: { pop: boolean }) => void)(
      target.name,
      target.params,
      { pop: target.name === MAIN_AREA },
    );
  })();
}
