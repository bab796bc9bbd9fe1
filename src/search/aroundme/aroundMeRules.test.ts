/*
 * Checks the rules behind the around-me search as plain function calls, without rendering a
 * component: the places query and its saved filter, marker and card pictures, list paging, type
 * chips, the suggestion form and the flat map projection. Many cases are tables of input and
 * expected result, so a new rule often needs just one more row. The storage read is the one thing
 * mocked, and it is restored at the end of its test. No case relies on what another one leaves
 * behind.
 */
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { AddressDetailsAssets } from '@/assets';

import { poiContacts, poiPicture } from './addressDetailsRules';
import { applySavedFilter, getFetchedFilterFromDb, isFilterChanged, toggleSelection } from './aroundMeFilterUtils';
import { CartoImages } from './cartoImages';
import { pannedRegion, project, regionForZoom } from './mapProjection';
import { markerPicture } from './markerPicture';
import { FIRST_PAGE, nextShownCount, panelPointsAfterTop } from './poiListPaging';
import { poiCoordinates, poiQueryVariables, readSavedFilter } from './poiSearch';
import { suggestionVariables } from './submitNewFilterRules';

describe('the places query', () => {
  it('sends the top-left corner first, with the stored types', () => {
    const region = { latitude: 45, longitude: 5, latitudeDelta: 0.2, longitudeDelta: 0.4 };
    // Half of each delta lies on either side of the centre: 45 + 0.1 and 5 - 0.2 give the first
    // corner, 45 - 0.1 and 5 + 0.2 the second. Swapping the pairs would still describe the same
    // rectangle, so the order has to be pinned here.
    const variables = poiQueryVariables(region, { types: ['PMI', 'CAF'] });
    expect(variables.lat1).toBeCloseTo(45.1);
    expect(variables.long1).toBeCloseTo(4.8);
    expect(variables.lat2).toBeCloseTo(44.9);
    expect(variables.long2).toBeCloseTo(5.2);
    expect(variables.types).toEqual(['PMI', 'CAF']);
  });

  // Stored data of the wrong shape must read as no filter instead of throwing. An empty list is
  // different from no filter: it comes back as it was saved.
  it.each([
    ['absent', null, undefined],
    ['unreadable', undefined, undefined],
    ['a filter', { types: ['PMI'] }, { types: ['PMI'] }],
    ['an empty filter, which is sent too', { types: [] }, { types: [] }],
    ['types of another shape', { types: 'PMI' }, undefined],
    ['names of another shape', { types: [3] }, undefined],
  ])('reads the saved filter: %s', async (_, stored, expected) => {
    // The cast lets the table feed in values that the storage function's type would refuse.
    const read = jest.spyOn(StorageUtils, 'getObjectValue').mockResolvedValue(stored as never);
    expect(await readSavedFilter()).toEqual(expected);
    // Pins the storage key, because filters already saved on a device would no longer be found
    // under another one.
    expect(read).toHaveBeenCalledWith('@cartoFilterKey');
    read.mockRestore();
  });

  // Numeric strings count as numbers, but Number('') and Number(null) are both 0, so a bare
  // conversion would put such places on the equator. The whole position is dropped as soon as one
  // half is unusable.
  it.each([
    [
      { position_latitude: '48.86', position_longitude: 2.37 },
      { latitude: 48.86, longitude: 2.37 },
    ],
    [{ position_latitude: '', position_longitude: 2.37 }, undefined],
    [{ position_latitude: 'abc', position_longitude: '2.3' }, undefined],
    [{ position_latitude: null as unknown as number, position_longitude: 2.3 }, undefined],
    [{ position_latitude: Infinity, position_longitude: 2.3 }, undefined],
  ])('reads a place’s position %j as %j', (poi, expected) => {
    expect(poiCoordinates(poi)).toEqual(expected);
  });
});

describe('markers and cards', () => {
  // A category other than 'structure', such as 'autre', takes the professional picture.
  it.each([
    ['structure', true, CartoImages.structureSelected],
    ['structure', false, CartoImages.structureNotSelected],
    ['professionnel', true, CartoImages.proSelected],
    ['autre', false, CartoImages.proNotSelected],
  ])('a %s marker, selected %s', (categorie, selected, picture) => {
    expect(markerPicture(categorie, selected)).toBe(picture);
  });

  // The category outranks the type: a professional of type 'CAF' keeps the health picture, while a
  // structure of that type gets its own. A structure type without a picture falls back to the
  // default.
  it.each([
    [{ categorie: 'professionnel', type: 'Pédiatre' }, AddressDetailsAssets.CategorieProSanteIcon],
    [{ categorie: 'professionnel', type: 'CAF' }, AddressDetailsAssets.CategorieProSanteIcon],
    [{ categorie: 'structure', type: 'CAF' }, AddressDetailsAssets.TypePmiCafCpamIcon],
    [{ categorie: 'structure', type: 'Médiathèque' }, AddressDetailsAssets.TypeBibliothequeMediatheque],
    [{ categorie: 'structure', type: 'Ludothèque' }, AddressDetailsAssets.TypeDefaut],
  ])('the card picture of %j', (poi, picture) => {
    expect(poiPicture(poi)).toBe(picture);
  });

  it('lists only the contacts a place has', () => {
    const kinds = (poi: { telephone: string; courriel: string; site_internet: string }) =>
      poiContacts(poi).map((contact) => contact.type);
    // The order is part of the rule: telephone, then e-mail, then site. Both an empty string and
    // null mean that the contact is absent.
    expect(kinds({ telephone: '01 02', courriel: 'a@b.fr', site_internet: 'x.fr' })).toEqual([
      'telephone',
      'courriel',
      'siteInternet',
    ]);
    expect(kinds({ telephone: '', courriel: '', site_internet: 'x.fr' })).toEqual(['siteInternet']);
    expect(kinds({ telephone: null as unknown as string, courriel: '', site_internet: '' })).toEqual([]);
  });
});

describe('the list and its panel', () => {
  const metrics = (offsetY: number) => ({ offsetY, visibleHeight: 400, contentHeight: 1000 });

  it('doubles the drawn count once the end comes within 20 points', () => {
    // What remains below the view is 1000 - 400 - offset: 21 points at 579, so the count stays,
    // and exactly 20 at 580, so it doubles. The limit itself is included.
    expect(nextShownCount(FIRST_PAGE, metrics(579))).toBe(20);
    expect(nextShownCount(FIRST_PAGE, metrics(580))).toBe(40);
    expect(nextShownCount(40, metrics(600))).toBe(80);
  });

  it('moves the panel 1, 0, 1, 0 as the list comes back to its top', () => {
    const targets: number[] = [];
    // The caller carries the counter: each returned `next` is the argument of the following call,
    // starting from 2. Four rounds show that the targets go on alternating.
    let next = 2;
    for (let i = 0; i < 4; i += 1) {
      const step = panelPointsAfterTop(next);
      targets.push(step.target);
      next = step.next;
    }
    expect(targets).toEqual([1, 0, 1, 0]);
  });
});

describe('the type filter', () => {
  const types = [
    { nom: 'CAF', categorie: 'structure' },
    { nom: 'Médecin', categorie: 'professionnel' },
    { nom: 'PMI', categorie: 'structure' },
  ];

  it('selects the saved types that have a chip, in the saved order', () => {
    // 'Mairie' matches no known type and is dropped. 'PMI' stays ahead of 'Médecin' although the
    // type list has them the other way round, whereas the structure chips keep the list's order,
    // CAF then PMI.
    const chips = applySavedFilter(getFetchedFilterFromDb(types), ['PMI', 'Mairie', 'Médecin']);
    expect(chips.selection).toEqual(['PMI', 'Médecin']);
    expect(chips.structures.map((chip) => chip.active)).toEqual([false, true]);
  });

  it('toggles a name and tells a change regardless of order', () => {
    expect(toggleSelection(['PMI'], 'CAF')).toEqual(['PMI', 'CAF']);
    expect(toggleSelection(['PMI', 'CAF'], 'PMI')).toEqual(['CAF']);
    expect(isFilterChanged(['PMI', 'Mairie'], ['Mairie', 'PMI'])).toBe(false);
    expect(isFilterChanged(['PMI', 'Mairie'], ['PMI', 'Mairie', 'CAF'])).toBe(true);
    // Both lists have two names here, so comparing lengths alone would miss the change.
    expect(isFilterChanged(['PMI', 'Mairie'], ['PMI', 'CAF'])).toBe(true);
  });
});

describe('the place suggestion', () => {
  it('is sent only with both answers filled, as typed', () => {
    // Three spaces count as an empty answer, yet an accepted answer keeps its outer spaces, as '
    // ludothèque ' shows below.
    expect(suggestionVariables(['   ', 'idée'], 1, '')).toBeUndefined();
    expect(suggestionVariables(['ludothèque', ''], 1, '')).toBeUndefined();
    expect(suggestionVariables([' ludothèque ', 'idée'], 2, '75011')).toEqual({
      codePostal: '75011',
      nombreEnfants: 2,
      nouveauxPois: ' ludothèque ',
      suggestionsAmeliorations: 'idée',
    });
  });
});

describe('the web map’s projection', () => {
  const size = { width: 390, height: 600 };

  it('shows 390 points at zoom 12 as the web maps do, centred on the camera', () => {
    const region = regionForZoom({ latitude: 0, longitude: 2 }, 12, size);
    // At zoom 12 the world is 256 × 4096 = 1,048,576 points wide, so 390 points span about 0.134°.
    expect(region.longitudeDelta).toBeCloseTo((390 * 360) / (256 * 4096));
    expect(project(region, size, { latitude: 0, longitude: 2 })).toEqual({ x: 195, y: 300 });
  });

  it('follows the finger: a drag to the left shows what lies east', () => {
    const region = regionForZoom({ latitude: 45, longitude: 5 }, 12, size);
    // -195 is half of the 390-point width, so the centre moves east by half the longitude span.
    // With no vertical drag the latitude must stay exactly 45.
    const moved = pannedRegion(region, size, -195, 0);
    expect(moved.longitude).toBeCloseTo(5 + region.longitudeDelta / 2);
    expect(moved.latitude).toBe(45);
  });
});
