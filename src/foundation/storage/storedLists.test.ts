/*
 * Checks what readListToUpdate gives for a stored list, an absent key, a value of the wrong shape
 * and a read that rejects. Values are put straight into AsyncStorage, so the real decoding and
 * schema checks of storageUtils run in between. Failures are observed through the list of the
 * monitoring double, which is reset together with the store before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as Keys from '@/foundation/constants/storageKeysConstants';
import { clearReportedErrors, reportedErrors } from '@/foundation/tracking/monitoringDouble';

import { readListToUpdate } from './storedLists';

// Jest lifts this call above the imports, so storageUtils and storedLists report into the same
// double whose reportedErrors is read here.
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

beforeEach(async () => {
  await AsyncStorage.clear();
  clearReportedErrors();
  jest.restoreAllMocks();
});

describe('readListToUpdate', () => {
  it('gives the stored list, and an empty list only for an absent key', async () => {
    expect(await readListToUpdate(Keys.favoriteArticlesIds)).toEqual([]);
    await AsyncStorage.setItem(Keys.favoriteArticlesIds, '["3","12"]');
    expect(await readListToUpdate(Keys.favoriteArticlesIds)).toEqual(['3', '12']);
    expect(reportedErrors).toEqual([]);
  });

  // The first text fails in JSON.parse, the other two parse and fail the schema. Each case needs a
  // text of its own: storageUtils remembers the last reported text per key across tests, so a
  // repeated one would add no report.
  it.each([
    ['text that is not JSON', 'pas une liste'],
    ['JSON that is not a list', '{"3":true}'],
    ['a JSON text', '"3"'],
  ])('gives undefined and reports for %s', async (_case, text) => {
    await AsyncStorage.setItem(Keys.favoriteArticlesIds, text);
    expect(await readListToUpdate(Keys.favoriteArticlesIds)).toBeUndefined();
    expect(reportedErrors).toHaveLength(1);
  });

  // A rejected read goes through reportFailure, which passes on the bare message and does not
  // filter repeats.
  it('gives undefined for a read the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
    expect(await readListToUpdate(Keys.articlesRead)).toBeUndefined();
    expect(reportedErrors).toEqual(['store unavailable']);
  });
});
