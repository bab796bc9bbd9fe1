import type { LinkingOptions } from '@react-navigation/native';

import { appUrlPrefix } from './incomingUrls';
import type { RootStackParamList } from './routes';

/** A route name that no navigator holds: an address outside the map opens nothing. */
export const NOT_FOUND_ROUTE = 'notFound';

// The paths of the app's own addresses. Only the main tabs and the profile: the loading and onboarding steps are
// reached by starting the app, never by an address.
const config = {
  screens: {
    profile: 'profile',
    root: {
      screens: {
        tabHome: { screens: { tabHomeScreen: 'home' } },
        tabCalendar: { screens: { tabCalendarScreen: 'calendar' } },
        tabSearch: { screens: { tabSearchScreen: 'search' } },
        tabSurveys: { screens: { tabSurveysScreen: 'surveys' } },
      },
    },
    [NOT_FOUND_ROUTE]: '*',
  },
};

export const LinkingConfiguration: LinkingOptions<RootStackParamList> = {
  prefixes: [appUrlPrefix()],
  // The route map names a route the stack lacks on purpose; the library's typing knows only real routes.
  config: config as LinkingOptions<RootStackParamList>['config'],
};
