/*
 * Checks that the favourites screen keeps four situations apart: a failed query, a stored list
 * that cannot be read, an answer still on its way, and no favourites at all. Tests store the ids
 * and script the server before `show`, because the screen reads both as soon as it mounts. Most of
 * them also assert that the messages of the other situations are absent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { EffectCallback } from 'react';

import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { resetScriptedCache, scriptedBackOffice, type ScriptedAnswer } from '@/frame/graphql/scriptedBackOffice';

import { ArticleFavorites } from './ArticleFavorites';
import { listArticle, withProviders } from './articleTestSupport';

jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
jest.mock('@/foundation/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/frame/navigation/RootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, so no focus event would come. Running the effect
  // once on mount stands in for the first focus.
  useFocusEffect: (effect: EffectCallback) => jest.requireActual('react').useEffect(effect, []),
}));

const EMPTY = 'Aucun article en favoris';
const ERROR = 'Une erreur est survenue, merci de réessayer plus tard';
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * Moves the fake clock inside `act`, letting storage reads, the query and timers of up to 1.1 s
 * finish before the assertions.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(1100));
/**
 * The record has the same id, 12, that the tests store as a favourite.
 */
const favourite: ScriptedAnswer = { data: { articles: [{ __typename: 'Article', ...listArticle('12') }] } };

async function show() {
  await render(withProviders(<ArticleFavorites navigation={navigation as never} />).element);
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetScriptedCache();
  await StorageUtils.clear();
  navigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ArticleFavorites', () => {
  it('when the favourites query fails, shows the error view and a way back, never "no favourites"', async () => {
    // With an id stored, the empty message would be a false statement, not just a missing error.
    await StorageUtils.storeObjectValue(StorageKeysConstants.favoriteArticlesIds, ['12']);
    scriptedBackOffice.reset(() => ({ errors: ['Panne'] }));
    await show();
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The new answer is scripted before the press, so the retry is the request that receives it.
    scriptedBackOffice.reset(() => favourite);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await flush();
    expect(screen.getByText('Titre 12')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('when the stored favourites cannot be read, says so, asks nothing and leaves them as they are', async () => {
    // Valid JSON, but an object instead of a list: parsing succeeds and the shape is what must be
    // refused.
    await StorageUtils.storeObjectValue(StorageKeysConstants.favoriteArticlesIds, { 0: '12' } as never);
    scriptedBackOffice.reset(() => favourite);
    await show();
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(scriptedBackOffice.operations).toEqual([]);
    // The raw string is compared, so even a repaired or emptied list would fail.
    expect(await StorageUtils.getStringValue(StorageKeysConstants.favoriteArticlesIds)).toBe('{"0":"12"}');
  });

  it('while the favourites are on their way shows the loader, never "no favourites"', async () => {
    await StorageUtils.storeObjectValue(StorageKeysConstants.favoriteArticlesIds, ['12']);
    // The real function is assigned only when the server is asked, so `release` has an effect only
    // after `show`.
    let release = () => {};
    scriptedBackOffice.reset(() => new Promise<ScriptedAnswer>((resolve) => (release = () => resolve(favourite))));
    await show();
    expect(screen.getByText('Favoris')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();

    release();
    await flush();
    expect(screen.getByText('Titre 12')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Storage was just cleared, so the key is missing: that counts as an empty list, not as an
  // unreadable one.
  it('with nothing stored says there are no favourites', async () => {
    await show();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});
