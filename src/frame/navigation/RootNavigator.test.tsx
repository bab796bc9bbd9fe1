import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StorageKeysConstants } from '@/foundation/constants';
import * as StorageStore from '@/foundation/storage/storageUtils';

import { RootNavigator } from './RootNavigator';
import { navigate, navigationRef } from './RootNavigation';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

const settle = () => act(async () => jest.advanceTimersByTimeAsync(300));

async function start({ onboardingDone }: { onboardingDone: boolean }) {
  if (onboardingDone) await StorageStore.storeObjectValue(StorageKeysConstants.isFirstLaunchKey, false);
  await render(<RootNavigator colorScheme="light" />);
  await settle();
}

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

beforeEach(async () => {
  jest.useFakeTimers();
  await StorageStore.clear();
});
afterEach(() => jest.useRealTimers());

describe('RootNavigator', () => {
  it('opens onboarding in place of the loading screen on a fresh install', async () => {
    await start({ onboardingDone: false });
    expect(screen.getByTestId('route-onboarding')).toBeTruthy();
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
    await start({ onboardingDone: false });
    expect(focusedRoutes()[0]).toBe('root');
  });

  it('opens a modal with its "Fermer" control, which closes it', async () => {
    await start({ onboardingDone: true });
    navigate('profile');
    await settle();
    expect(focusedRoutes()).toEqual(['profile']);
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await settle();
    expect(focusedRoutes()[0]).toBe('root');
  });

  it('opens an article in the home tab from any tab, or in the tab in front when kept as is', async () => {
    await start({ onboardingDone: true });
    navigate('event', { id: '7' });
    await settle();
    expect(focusedRoutes()).toEqual(['root', 'tabCalendar', 'tabCalendarScreen']);
    navigate('article', { id: '3' }, true);
    await settle();
    expect(focusedRoutes()).toEqual(['root', 'tabCalendar', 'article']);
    navigate('article', { id: '12' });
    await settle();
    expect(focusedRoutes()).toEqual(['root', 'tabHome', 'article']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '12' });
  });

  it('starts the surveys tab afresh each time and keeps the calendar tab where it was', async () => {
    await start({ onboardingDone: true });
    // As a reminder through the root does: the tab itself opens, at the screen it shows.
    navigate('root', { screen: 'tabSurveys', params: { screen: 'tndSurvey' } });
    await settle();
    expect(focusedRoutes()).toEqual(['root', 'tabSurveys', 'tabSurveysScreen']);
    navigate('parentheque');
    await settle();
    expect(focusedRoutes()).toEqual(['root', 'tabSurveys', 'parentheque']);
    navigate('event', { id: '1' });
    await settle();
    navigate('article', { id: '4' }, true);
    await settle();
    await fireEvent.press(screen.getByText('Évaluations'));
    await settle();
    expect(focusedRoutes()).toEqual(['root', 'tabSurveys', 'tabSurveysScreen']);
    await fireEvent.press(screen.getByText('Calendrier'));
    await settle();
    expect(focusedRoutes()).toEqual(['root', 'tabCalendar', 'article']);
  });

  it('changes nothing for a name no navigator holds', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await start({ onboardingDone: true });
    navigate('nulle-part');
    await settle();
    expect(focusedRoutes()).toEqual(['root', 'tabHome', 'tabHomeScreen']);
  });
});
