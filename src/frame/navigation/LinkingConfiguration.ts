import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { appUrlPrefix } from './incomingUrls';
import { withReadableParams } from './readableParams';
import type { RootStackParamList } from './routes';

/** A route name that no navigator holds: an address outside the map opens nothing. */
export const NOT_FOUND_ROUTE = 'notFound';

// A step travels in an address as its id; the screen that receives the id alone fetches the rest.
const STEP_AS_ID = {
  parse: { step: (id: string) => ({ id }) },
  stringify: { step: (step: { id?: unknown } | undefined) => String(step?.id ?? '') },
};

// The paths of the app's own addresses: the main tabs, the profile, and the articles of the home tab by their ids.
// The loading and onboarding steps are reached by starting the app, never by an address. `initialRouteName` names
// the step that an address to a modal starts from, so that the container takes such a state for a plain navigation
// to the modal.
const config = {
  initialRouteName: 'loading',
  screens: {
    profile: 'profile',
    root: {
      screens: {
        tabHome: {
          // Below a screen opened from its address stands the home, as after a tap on the timeline.
          initialRouteName: 'tabHomeScreen',
          screens: {
            tabHomeScreen: 'home',
            articleList: { path: 'steps/:step', ...STEP_AS_ID },
            articleSwipe: { path: 'steps/:step/articles/:id', ...STEP_AS_ID },
            article: 'articles/:id',
          },
        },
        tabCalendar: { screens: { tabCalendarScreen: 'calendar' } },
        tabSearch: { screens: { tabSearchScreen: 'search' } },
        tabSurveys: { screens: { tabSurveysScreen: 'surveys' } },
      },
    },
    [NOT_FOUND_ROUTE]: '*',
  },
};

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type NavigationStateFromPath = ReturnType<typeof getStateFromPath>;

// Modals that an address may open: they need a stack below them to close onto.
const MODALS_FROM_ADDRESSES = ['profile'];

/**
 * The state an address opens. The profile opens above the loading step, which then sets onboarding or the main
 * area under it: on a cold start its "Fermer" has a screen to return to, and a first run still goes through
 * onboarding. Any other address maps as the route map says.
 */
export function stateFromPath(path: string, options?: Parameters<typeof getStateFromPath>[1]): NavigationStateFromPath {
  // The loading step is added here for the modals only, not below every address.
  const state = getStateFromPath(path, options && { ...options, initialRouteName: undefined });
  const [route] = state?.routes ?? [];
  if (!state || state.routes.length !== 1 || !MODALS_FROM_ADDRESSES.includes(route.name)) return state;
  return { ...state, index: 1, routes: [{ name: 'loading' }, route] };
}

/** The parameters a path turns into an id, by route name: the only records an address may carry. */
const STRINGIFIED = new Map([
  ['articleList', new Set(['step'])],
  ['articleSwipe', new Set(['step'])],
]);

export const LinkingConfiguration: LinkingOptions<RootStackParamList> = {
  prefixes: [appUrlPrefix()],
  // The route map names a route the stack lacks on purpose; the library's typing knows only real routes.
  config: config as LinkingConfig,
  getStateFromPath: stateFromPath,
  // The address shows what a reload can read back: ids, never a record or a list.
  getPathFromState: (state, options) => getPathFromState(withReadableParams(state, STRINGIFIED), options),
};
