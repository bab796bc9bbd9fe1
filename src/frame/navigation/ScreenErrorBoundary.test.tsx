/*
 * Checks that a render error stays within its screen, first through the whole navigator and then
 * on the boundary alone. Both parts share `failing.now`, which decides whether the content throws,
 * and the monitoring double, whose list of reported errors is compared after each failure.
 * `beforeEach` sets both back, so the counts hold per test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StorageKeysConstants } from '@/foundation/constants';
import * as StorageStore from '@/foundation/storage/storageUtils';
import { clearReportedErrors, reportedErrors } from '@/foundation/tracking/monitoringDouble';
import { GraphQLProvider } from '@/frame/graphql';
import { scriptedBackOffice } from '@/frame/graphql/scriptedBackOffice';

import { RootNavigator } from './RootNavigator';
import { navigate, navigationRef } from './RootNavigation';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());

// The step's article list is swapped for a screen that fails to draw while `failing.now` holds.
const failing = { now: true };
jest.mock('./routeScreens', () => {
  const actual = jest.requireActual('./routeScreens');
  function BrokenScreen() {
    // Read at each drawing rather than once, so a test can repair the screen between two attempts.
    if (failing.now) throw new TypeError('articles.map is not a function');
    return null;
  }
  return { ...actual, homeScreens: { ...actual.homeScreens, articleList: BrokenScreen } };
});

/**
 * 300 ms covers one 250 ms pause between readiness checks.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(300));
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(async () => {
  jest.useFakeTimers();
  failing.now = true;
  // The list belongs to the module and would otherwise keep the errors of the previous test, which
  // the exact counts below would include.
  clearReportedErrors();
  await StorageStore.clear();
  // False marks onboarding as done, so the app opens on the home tab, whose stack holds the
  // failing screen.
  await StorageStore.storeObjectValue(StorageKeysConstants.isFirstLaunchKey, false);
  const step = { __typename: 'Etape', id: '1', nom: 'Projet', ordre: 1, description: '', debut: -700, fin: -600 };
  scriptedBackOffice.reset(({ operationName }) => ({
    data: operationName === 'GetAllSteps' ? { etapes: [step] } : { articles: [], parenthequeDocuments: [] },
  }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a screen that fails to draw', () => {
  it('shows the error view in its place, reports it once, and "Retour" goes back to a working app', async () => {
    // React logs errors that a boundary catches; the spy keeps them out of the test output and
    // lets the test confirm that they were logged.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<GraphQLProvider appContainer={<RootNavigator colorScheme="light" />} />);
    await settle();
    await act(async () => {
      navigate('articleList', { step: { id: 3, nom: 'Grossesse', description: '' } } as never);
      await jest.advanceTimersByTimeAsync(300);
    });

    expect(screen.getByText('Une erreur est survenue, merci de réessayer plus tard')).toBeOnTheScreen();
    // The header belongs to the `root` route, outside the boundary of the failing screen, so its
    // menu button must still be there.
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    // Filtered by type so that other kinds of reported errors do not count; the list of one item
    // means the failure was reported exactly once.
    expect(reportedErrors.filter((error) => error instanceof TypeError)).toEqual([
      expect.objectContaining({ message: 'articles.map is not a function' }),
    ]);
    expect(consoleError).toHaveBeenCalled();

    // `failing.now` is still true: going back has to work while the screen remains broken. The
    // home screen lies directly below it in the tab's stack.
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await settle();
    expect(focusedRoute()).toBe('tabHomeScreen');
    expect(screen.queryByText('Une erreur est survenue, merci de réessayer plus tard')).toBeNull();
  });
});

describe('ScreenErrorBoundary', () => {
  it('"Réessayer" draws the content again, and offers no "Retour" when there is nowhere to go', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Content() {
      if (failing.now) throw new Error('boom');
      return <Text>Contenu</Text>;
    }
    await render(
      <ScreenErrorBoundary navigation={{ canGoBack: () => false, goBack: jest.fn() }}>
        <Content />
      </ScreenErrorBoundary>,
    );
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    // Changed before the press, because "Réessayer" draws the content again and it would throw a
    // second time.
    failing.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByText('Contenu')).toBeOnTheScreen();
    // Still one report: drawing the content successfully adds none.
    expect(reportedErrors).toHaveLength(1);
    expect(consoleError).toHaveBeenCalled();
  });
});
