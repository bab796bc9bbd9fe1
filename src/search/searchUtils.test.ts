/*
 * Checks two helpers: one gathers the place types of articles and saves them as the map filter,
 * the other looks up coordinates for a postal code. Storage is the module's own, emptied before
 * each test, while the coordinate look-up is a mock with a fixed answer, so a test can tell
 * whether it was reached.
 */
import { cartoFilterKey } from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import { getPostalCodeCoords } from './aroundme/aroundMeUtils';
import { extractedPoiTypesFromArticles, getCoordinatesByPostalCode } from './searchUtils';

jest.mock('./aroundme/aroundMeUtils', () => ({
  getPostalCodeCoords: jest.fn(async () => ({ latitude: 1, longitude: 2 })),
}));

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock's implementation, so the fixed coordinates still
  // come back in later tests.
  jest.clearAllMocks();
  await StorageUtils.clear();
});

describe('extractedPoiTypesFromArticles', () => {
  it('collects each type name once in order of appearance and saves them as the map filter', async () => {
    // CAF comes twice and the middle article has no type list: the repeat is dropped and the gap
    // skipped.
    const types = extractedPoiTypesFromArticles([
      { cartographie_pois_types: [{ nom: 'PMI' }, { nom: 'CAF' }] },
      {},
      { cartographie_pois_types: [{ nom: 'CAF' }, { nom: 'Mairie' }] },
    ]);
    expect(types).toEqual([{ nom: 'PMI' }, { nom: 'CAF' }, { nom: 'Mairie' }]);
    // The types are returned at once, without a promise for the save, so the test lets a timer
    // turn pass before it reads the storage.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await StorageUtils.getObjectValue(cartoFilterKey)).toEqual({ types: ['PMI', 'CAF', 'Mairie'] });
  });

  it('stores nothing for articles without types', async () => {
    expect(extractedPoiTypesFromArticles([{ cartographie_pois_types: [] }, {}])).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await StorageUtils.getObjectValue(cartoFilterKey)).toBeNull();
  });
});

describe('getCoordinatesByPostalCode', () => {
  it('looks up exactly five digits', async () => {
    const onInvalid = jest.fn();
    expect(await getCoordinatesByPostalCode('75004', onInvalid)).toEqual({ latitude: 1, longitude: 2 });
    expect(getPostalCodeCoords).toHaveBeenCalledWith('75004');
    expect(onInvalid).not.toHaveBeenCalled();
  });

  // Length alone is not enough: '0x1F2' and ' 7500' have five characters and would convert to
  // numbers, and the last entry is five digits of another script.
  it.each(['7500', '750044', '1e3.5', '0x1F2', ' 7500', '750-4', '7500a', '75.04', '', '७५००४'])(
    'calls the invalid action for %j and gives none',
    async (code) => {
      const onInvalid = jest.fn();
      expect(await getCoordinatesByPostalCode(code, onInvalid)).toBeUndefined();
      expect(onInvalid).toHaveBeenCalledTimes(1);
      expect(getPostalCodeCoords).not.toHaveBeenCalled();
    },
  );
});
