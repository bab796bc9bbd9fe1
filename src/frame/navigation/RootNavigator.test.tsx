/*
 * Drives the whole navigator inside its GraphQL provider and reads the outcome mostly from the
 * container's state. `start` prepares the first-launch flag, renders and lets time pass; after it,
 * `go` navigates as code outside the screens does and `pressLast` acts as a user would.
 * `rootRoutes` gives the root stack from bottom to top, while `focusedRoutes` gives the path down
 * to the route in front. Timers, storage and the scripted back office are shared, and are set anew
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { StorageKeysConstants } from '@/foundation/constants';
import * as StorageStore from '@/foundation/storage/storageUtils';
import { GraphQLProvider } from '@/frame/graphql';
import { scriptedBackOffice } from '@/frame/graphql/scriptedBackOffice';

import { RootNavigator } from './RootNavigator';
import { navigate, navigationRef } from './RootNavigation';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
// The surveys tab's library route keeps its stand-in, whose test id tells whether it is mounted; so does the TND
// modal, whose own stack would add its first screen to the focused routes.
jest.mock('./routeScreens', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to require what it uses
  // itself.
  const actual = jest.requireActual('./routeScreens');
  const { PendingRouteScreen } = jest.requireActual('./PendingRouteScreen');
  return {
    ...actual,
    modalScreens: { ...actual.modalScreens, tndSurvey: PendingRouteScreen },
    surveysScreens: { ...actual.surveysScreens, parentheque: PendingRouteScreen },
  };
});
// The screens run their queries: the navigator stands inside the app's provider, as at run time.
jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());

/**
 * 300 ms is longer than the 250 ms pause between two readiness checks, so a navigation waiting for
 * the container gets at least one more check.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(300));
const go = (...args: Parameters<typeof navigate>) =>
  act(async () => {
    // `navigate` returns nothing to wait for; its effect is awaited by advancing the clock inside
    // the same `act`.
    navigate(...args);
    await jest.advanceTimersByTimeAsync(300);
  });

async function start({ onboardingDone }: { onboardingDone: boolean }) {
  // The stored value is "is this the first launch", so false means onboarding has been done. It is
  // written before rendering, to be there when the app first reads it; otherwise the storage stays
  // empty, as on a fresh install.
  if (onboardingDone) await StorageStore.storeObjectValue(StorageKeysConstants.isFirstLaunchKey, false);
  await render(<GraphQLProvider appContainer={<RootNavigator colorScheme="light" />} />);
  await settle();
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const pressLast = async (name: string, role: 'button' | 'checkbox' = 'button') => {
  // Stacked screens can carry the same label, as onboarding and the profile both do with "Passer",
  // and the last match belongs to the one on top. `getAllByRole` throws when nothing matches, so
  // the list is not empty here.
  await fireEvent.press(screen.getAllByRole(role, { name }).at(-1)!);
  await settle();
};

/**
 * Follows `index` at each level, unlike `rootRoutes`, which lists the root level whole: with the
 * profile over the main area this gives ['profile'], and `rootRoutes` gives ['root', 'profile'].
 */
const focusedRoutes = (): string[] => {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

// What the screens on the way ask for, answered empty: this suite follows the routes, not their content.
const EMPTY_ANSWERS: Record<string, Record<string, unknown>> = {
  GetAllSteps: { etapes: [] },
  GetArticleDetail: { article: null },
};

beforeEach(async () => {
  jest.useFakeTimers();
  // Storage outlives a test, so a flag left by the previous one would turn a fresh install into a
  // later launch.
  await StorageStore.clear();
  // An operation missing from the table gets an empty object as its data.
  scriptedBackOffice.reset(({ operationName }) => ({ data: EMPTY_ANSWERS[operationName] ?? {} }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RootNavigator', () => {
  it('opens onboarding in place of the loading screen on a fresh install', async () => {
    await start({ onboardingDone: false });
    // Comparing the complete list also shows that the loading step is gone, not left underneath.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['onboarding']);
  });

  it('opens the home tab under the header once onboarding has been done', async () => {
    await start({ onboardingDone: true });
    expect(focusedRoutes()).toEqual(['root', 'tabHome', 'tabHomeScreen']);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.getByLabelText("Logo de l'application Nivarel")).toBeTruthy();
    for (const title of ['Accueil', 'Calendrier', 'Évaluations', 'Recherche'])
      expect(screen.getByText(title)).toBeTruthy();
  });

  it('goes to the main area when the first-launch flag cannot be read', async () => {
    // The store wrapper answers undefined for a read it could not make.
    jest.spyOn(StorageStore, 'getObjectValue').mockResolvedValueOnce(undefined);
    // Nothing is stored, exactly as in the fresh-install test that ends on onboarding, so the
    // undefined answer alone leads to the main area. The spy has to be set before this call, which
    // triggers the read.
    await start({ onboardingDone: false });
    expect(focusedRoutes()[0]).toBe('root');
  });

  it('opens a modal with its "Fermer" control, which closes it', async () => {
    await start({ onboardingDone: true });
    await go('profile');
    expect(focusedRoutes()).toEqual(['profile']);
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await settle();
    expect(focusedRoutes()[0]).toBe('root');
  });

  it('after onboarding, leaves the profile for the main area alone, saved or skipped', async () => {
    await start({ onboardingDone: false });
    await pressLast('Passer');
    // Skipping onboarding puts the profile above it; onboarding stays in the stack until the
    // profile is left.
    expect(rootRoutes()).toEqual(['onboarding', 'profile']);
    await pressLast("J'ai en projet d'avoir un enfant", 'checkbox');
    await pressLast('Valider');
    await settle();
    expect(rootRoutes()).toEqual(['root']);

    // The second round starts from the main area, so skipping must close the profile without
    // adding another `root`.
    await go('profile');
    await pressLast('Passer');
    expect(rootRoutes()).toEqual(['root']);
  });

  it('goes back to the main area under a modal rather than stacking a second one', async () => {
    await start({ onboardingDone: true });
    await go('profile');
    // The article is rewritten to a target under `root`, which is navigated to with `pop: true`.
    // The stack ['root', 'profile'] therefore shrinks to ['root'] instead of growing to three
    // routes.
    await go('article', { id: '12' });
    expect(rootRoutes()).toEqual(['root']);
    expect(focusedRoutes()).toEqual(['root', 'tabHome', 'article']);
  });

  it.each([
    [true, ['root', 'profile'], ['root', 'tabHome', 'tabHomeScreen']],
    [false, ['onboarding', 'profile'], ['onboarding']],
  ])(
    'cold-started on the profile address (onboarding done: %s), puts the first screen under it',
    async (onboardingDone, stack, afterClose) => {
      // The container reads the launch address as it mounts, so the answer is prepared before
      // `start`. The address gives loading with the profile above it; the loading step is then
      // replaced by the main area or onboarding while the profile stays in front.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('nivarel:///profile');
      await start({ onboardingDone });
      expect(rootRoutes()).toEqual(stack);
      await pressLast('Fermer');
      expect(focusedRoutes()).toEqual(afterClose);
    },
  );

  it('opens an article in the home tab from any tab, or in the tab in front when kept as is', async () => {
    await start({ onboardingDone: true });
    await go('event', { id: '7' });
    expect(focusedRoutes()).toEqual(['root', 'tabCalendar', 'tabCalendarScreen']);
    // Kept as is, the name is not moved under `root`, so the calendar's own stack takes it. The
    // next call, without the flag, switches to the home tab.
    await go('article', { id: '3' }, true);
    expect(focusedRoutes()).toEqual(['root', 'tabCalendar', 'article']);
    await go('article', { id: '12' });
    expect(focusedRoutes()).toEqual(['root', 'tabHome', 'article']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '12' });
  });

  it('starts the surveys tab afresh each time and keeps the calendar tab where it was', async () => {
    await start({ onboardingDone: true });
    // As a reminder through the root does: the tab itself opens, at the screen it shows.
    await go('root', { screen: 'tabSurveys', params: { screen: 'tndSurvey' } });
    // `resolveTarget` takes 'tabSurveys' as the target and hands over the outer parameters
    // unchanged. 'tndSurvey' stays one level too deep to be opened, and the tab shows its first
    // screen.
    expect(focusedRoutes()).toEqual(['root', 'tabSurveys', 'tabSurveysScreen']);
    await go('parentheque');
    expect(focusedRoutes()).toEqual(['root', 'tabSurveys', 'parentheque']);
    await go('event', { id: '1' });
    // Leaves the calendar two screens deep, so that coming back to it can be told apart from
    // starting it again.
    await go('article', { id: '4' }, true);
    await fireEvent.press(screen.getByText('Évaluations'));
    await settle();
    expect(focusedRoutes()).toEqual(['root', 'tabSurveys', 'tabSurveysScreen']);
    await fireEvent.press(screen.getByText('Calendrier'));
    await settle();
    expect(focusedRoutes()).toEqual(['root', 'tabCalendar', 'article']);
  });

  it('keeps the surveys tab mounted under a modal', async () => {
    await start({ onboardingDone: true });
    await fireEvent.press(screen.getByText('Évaluations'));
    await settle();
    await go('parentheque');
    // The surveys stack unmounts its screens according to the tab chosen in the tab bar, not
    // according to focus. A modal of the root stack leaves that choice alone, so the screen below
    // must survive.
    await go('tndSurvey');
    expect(focusedRoutes()).toEqual(['tndSurvey']);
    // The screen lies under the modal and may count as hidden, which queries can leave out unless
    // told otherwise.
    expect(screen.getByTestId('route-parentheque', { includeHiddenElements: true })).toBeTruthy();
  });

  it('changes nothing for a name no navigator holds', async () => {
    // Set before `start`, so the single call expected at the end also means that starting the app
    // logged no error.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await start({ onboardingDone: true });
    await go('nulle-part');
    expect(focusedRoutes()).toEqual(['root', 'tabHome', 'tabHomeScreen']);
    // The container says so in development builds, and does nothing.
    expect(logged.mock.calls).toEqual([
      [expect.stringContaining('The action \'NAVIGATE\' with payload {"name":"nulle-part"')],
    ]);
  });
});
