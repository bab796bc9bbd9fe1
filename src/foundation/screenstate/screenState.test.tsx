/*
 * Exercises the screen-state hooks through their index, each in a rendered component, against the
 * real storage helpers and a mocked platform. The pattern is the same throughout: check the value
 * of the first rendering, let the asynchronous work answer, then check the settled value. Storage
 * must be filled before a hook is rendered, since the stored lists are read on mount alone. The
 * events tests also need an Apollo provider, whose mocked answer is combined with a stored birth
 * date.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentProps, ReactNode } from 'react';

import { ALL_EVENTS } from '@/foundation/api/queries/calendarDbQueries';
import type { Event } from '@/foundation/api/records';
import {
  cartoFilterKey,
  eventsCalcFromBirthday,
  favoriteArticlesIds,
  userChildBirthdayKey,
} from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { isScreenReaderEnabled } from '@/foundation/utils/accessibilityUtils';

import {
  useAccessibilityReader,
  useCachedResources,
  useEvents,
  useFavoriteArticlesIds,
  useSavedCartographyFilters,
} from './index';

// babel-jest hoists these mocks above the imports, so the hooks already receive them when they
// load.
jest.mock('@/foundation/utils/accessibilityUtils', () => ({ isScreenReaderEnabled: jest.fn() }));
// One face with a dummy asset number is enough, as loadAsync is mocked too.
jest.mock('./fontFamilies', () => ({ TEXT_FONT_FAMILIES: { 'avenir-regular': 1 } }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// Both must return promises, because the hook chains catch on their results; a bare jest.fn()
// would give undefined and throw.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

/** Lets pending store reads and queries answer. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the splash screen mocks go on returning
  // promises.
  jest.clearAllMocks();
  await StorageUtils.clear();
});

describe('useAccessibilityReader', () => {
  it('renders first with false, then with the platform answer', async () => {
    jest.mocked(isScreenReaderEnabled).mockResolvedValue(true);
    const { result } = renderHook(useAccessibilityReader);
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(isScreenReaderEnabled).toHaveBeenCalledTimes(1);
  });

  it('stays false when the platform query fails', async () => {
    jest.mocked(isScreenReaderEnabled).mockRejectedValue(new Error('no service'));
    const { result } = renderHook(useAccessibilityReader);
    // The value is not expected to change, so there is nothing to wait for; the fixed delay gives
    // a wrong update time to show.
    await flush();
    expect(result.current).toBe(false);
  });
});

describe('stored lists read once', () => {
  it('gives an empty favourite list when nothing is stored, and does not see a later favourite', async () => {
    const { result } = renderHook(useFavoriteArticlesIds);
    await flush();
    expect(result.current).toEqual([]);
    // Written after the mount, when the hook's single read is already over.
    await StorageUtils.storeObjectValue(favoriteArticlesIds, ['12']);
    await flush();
    expect(result.current).toEqual([]);
  });

  it('gives the stored favourite ids', async () => {
    await StorageUtils.storeObjectValue(favoriteArticlesIds, ['12', '7']);
    const { result } = renderHook(useFavoriteArticlesIds);
    await waitFor(() => expect(result.current).toEqual(['12', '7']));
  });

  it('gives the saved map filter, or no type', async () => {
    const empty = renderHook(useSavedCartographyFilters);
    await flush();
    expect(empty.result.current).toEqual({ types: [] });

    await StorageUtils.storeObjectValue(cartoFilterKey, { types: ['PMI', 'CAF'] });
    // A second instance is rendered because the first has done its read and would keep the empty
    // filter.
    const saved = renderHook(useSavedCartographyFilters);
    await waitFor(() => expect(saved.result.current).toEqual({ types: ['PMI', 'CAF'] }));
  });
});

describe('useCachedResources', () => {
  // The outcomes are functions, so the rejection is created when loadAsync is called and handled;
  // a promise rejected in the table would be unhandled.
  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('missing file'))],
  ])('holds the splash screen while the fonts load, then ends (%s)', async (outcome, load) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(Font.loadAsync).mockImplementation(load);
    const { result } = renderHook(useCachedResources);
    expect(result.current).toBe(false);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current).toBe(true));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(Font.loadAsync).toHaveBeenCalledWith(expect.objectContaining({ 'avenir-regular': 1 }));
    expect(warn).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
    warn.mockRestore();
  });
});

describe('useEvents', () => {
  const EVENT: Event = {
    id: '1',
    nom: 'Vaccins',
    description: 'Premiers vaccins',
    debut: 60,
    fin: 61,
    important: true,
    thematique: null,
    etapes: [],
    typesPoi: [],
    articles: [],
  };
  // A mock answers one request by default, which is enough for the single load made on mount.
  const answered = [{ request: { query: ALL_EVENTS }, result: { data: { evenements: [EVENT] } } }];

  function renderEvents(mocks: ComponentProps<typeof MockedProvider>['mocks']) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={mocks}>{children}</MockedProvider>
    );
    return renderHook(useEvents, { wrapper });
  }

  it('dates the events from the birth date of the calendar tab', async () => {
    await StorageUtils.storeStringValue(eventsCalcFromBirthday, '2025-01-15');
    const { result } = renderEvents(answered);
    expect(result.current).toEqual([]);
    // Day 60 counted from 15 January 2025: 16 days reach 31 January, 28 more the end of February,
    // and the remaining 16 give 16 March.
    await waitFor(() => expect(result.current).toEqual([{ ...EVENT, date: '2025-03-16' }]));
  });

  it('gives no event before the calendar tab has dated them, a profile birth date notwithstanding', async () => {
    await StorageUtils.storeStringValue(userChildBirthdayKey, '2025-01-15');
    const readBirthday = jest.spyOn(StorageUtils, 'getStringValue');
    const { result } = renderEvents(answered);
    // The birth date is read only once the query has answered, so this wait proves that the empty
    // list below is not merely the one shown before the answer.
    await waitFor(() => expect(readBirthday).toHaveBeenCalledWith(eventsCalcFromBirthday));
    await flush();
    expect(result.current).toEqual([]);
    readBirthday.mockRestore();
  });

  it('gives no event, with a warning, when the query fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // With a date stored, the failed query is the one reason left for the empty list.
    await StorageUtils.storeStringValue(eventsCalcFromBirthday, '2025-01-15');
    const { result } = renderEvents([{ request: { query: ALL_EVENTS }, error: new Error('réseau') }]);
    // The list is empty from the start, so the warning is the sign that the failure has arrived.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(result.current).toEqual([]);
    warn.mockRestore();
  });
});
