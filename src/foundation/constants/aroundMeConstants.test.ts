/*
 * Pins the exact look-up addresses, key order included; the expected hosts are the built-in
 * defaults, so they hold only while no build setting replaces them.
 */
import { getApiEstraneUrlForPopulation, getApiUrlWithParam } from './aroundMeConstants';

describe('look-up addresses', () => {
  it('asks the address search for one municipality of the postal code', () => {
    expect(getApiUrlWithParam('75011')).toBe(
      'https://api-adresse.data.gouv.fr/search/?q=75011&type=municipality&limit=1',
    );
  });

  it('keeps a look-up text from adding query keys of its own', () => {
    // The space becomes %20 and "&" becomes %26; left raw, "&x" would start a key of its own.
    expect(getApiUrlWithParam('1 2&x')).toBe(
      'https://api-adresse.data.gouv.fr/search/?q=1%202%26x&type=municipality&limit=1',
    );
  });

  it('asks the commune service for the commune at a position, ending with "geometry=centre"', () => {
    expect(getApiEstraneUrlForPopulation(48.85, 2.34)).toBe(
      'https://geo.api.gouv.fr/communes?lat=48.85&lon=2.34&fields=&format=json&geometry=centre',
    );
  });
});
