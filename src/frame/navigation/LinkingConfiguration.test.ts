import { LinkingConfiguration, stateFromPath } from './LinkingConfiguration';

const routeNames = (path: string): string[] => {
  const names: string[] = [];
  let state = stateFromPath(path, LinkingConfiguration.config) as
    { routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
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

  it.each(['loading', 'onboarding', 'app-nivarel', 'nimporte/quoi'])(
    'sends %s to a route no navigator holds',
    (path) => {
      expect(routeNames(path)).toEqual(['notFound']);
    },
  );
});
