/*
 * Checks the route map in both directions. Addresses go through `stateFromPath`, and small walkers
 * follow the nested states down to the route in front; in return, hand-built states of the home
 * tab go through `getPathFromState` and must give back short addresses. Everything runs on plain
 * state objects, with no navigator mounted.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { LinkingConfiguration, stateFromPath } from './LinkingConfiguration';

/**
 * Lists the route names from the top level to the deepest one; an address that gives no state
 * yields an empty list.
 */
const routeNames = (path: string): string[] => {
  const names: string[] = [];
  let state = stateFromPath(path, LinkingConfiguration.config) as
    { routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // The last route of a level is the one in front. For `profile` the routes are loading then
    // profile, so the walk gives ['profile'] and the step below stays out of the list.
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

describe('LinkingConfiguration', () => {
  it.each([
    ['home', ['root', 'tabHome', 'tabHomeScreen']],
    ['calendar', ['root', 'tabCalendar', 'tabCalendarScreen']],
    ['search', ['root', 'tabSearch', 'tabSearchScreen']],
    ['surveys', ['root', 'tabSurveys', 'tabSurveysScreen']],
    ['profile', ['profile']],
    ['steps/3', ['root', 'tabHome', 'articleList']],
    ['steps/3/articles/9', ['root', 'tabHome', 'articleSwipe']],
    ['articles/9', ['root', 'tabHome', 'article']],
  ])('opens %s', (path, names) => {
    expect(routeNames(path)).toEqual(names);
  });

  it('opens the profile above the loading step, and every other address alone', () => {
    expect(stateFromPath('profile', LinkingConfiguration.config)?.routes.map(({ name }) => name)).toEqual([
      'loading',
      'profile',
    ]);
    expect(stateFromPath('calendar', LinkingConfiguration.config)?.routes.map(({ name }) => name)).toEqual(['root']);
  });

  // The map gives loading and onboarding no path, so they fall to the '*' entry just like an
  // unknown address, even one of two segments.
  it.each(['loading', 'onboarding', 'app-nivarel', 'nimporte/quoi'])(
    'sends %s to a route no navigator holds',
    (path) => {
      expect(routeNames(path)).toEqual(['notFound']);
    },
  );

  // A full record with a numeric id: of all these fields, the id 3 alone may show up in an
  // address.
  const STEP = { id: 3, nom: 'Début de grossesse', description: '', ordre: 3, debut: 0, fin: 0, active: true };
  // Builds a state with the route above the home screen. `index: 1` puts it in front; the outer
  // levels hold a single route and need no index.
  const homeWith = (route: { name: string; params: object }) =>
    ({
      routes: [
        {
          name: 'root',
          state: { routes: [{ name: 'tabHome', state: { index: 1, routes: [{ name: 'tabHomeScreen' }, route] } }] },
        },
      ],
    }) as unknown as PartialState<NavigationState>;
  const pathOf = (route: { name: string; params: object }) =>
    LinkingConfiguration.getPathFromState!(homeWith(route), LinkingConfiguration.config);

  // The expected addresses carry no query string, so the `articles` lists, and the `step` of a
  // plain article, must have been dropped on the way.
  it.each([
    [{ name: 'articleList', params: { step: STEP } }, '/steps/3'],
    [
      { name: 'articleSwipe', params: { articles: [{ id: '8' }, { id: '9' }], id: '9', step: STEP } },
      '/steps/3/articles/9',
    ],
    [{ name: 'article', params: { id: 9, step: STEP, articles: [{ id: '9' }] } }, '/articles/9'],
  ])('names %j by its ids alone', (route, path) => {
    expect(pathOf(route)).toBe(path);
  });

  it('reads the ids back from the address: the step by its id, the article by its id', () => {
    const leaf = (path: string) => {
      let state = stateFromPath(path, LinkingConfiguration.config) as
        { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
      // Declared outside the loop, because `state` is undefined once the deepest route has been
      // passed and the route is still needed.
      let route;
      while (state) {
        route = state.routes[state.routes.length - 1];
        state = route.state as typeof state;
      }
      return route?.params;
    };
    // The step comes back as a record holding its id alone, and as the text '3': `parse` wraps the
    // segment without turning it into a number.
    expect(leaf('steps/3/articles/9')).toEqual({ step: { id: '3' }, id: '9' });
    expect(leaf('articles/9')).toEqual({ id: '9' });
  });
});
