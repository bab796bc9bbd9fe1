import type { PoiType } from '@/foundation/api/records';
import { CartoFilterEnum, PoiCategorieEnum } from '@/foundation/constants/aroundMeConstants';
import type { CartoFilter, FetchedFilterFromDb } from '@/foundation/types';

// The place-type filter of the map.

/** Validation needs at least one chosen type. */
export function isValidateButtonDisabled(typeNames: readonly string[]): boolean {
  return typeNames.length === 0;
}

const chip = (type: PoiType): CartoFilter => ({ active: false, filterType: CartoFilterEnum.type, name: type.nom });

/** One inactive chip per type, split by category in the server's order; other categories are dropped. */
export function getFetchedFilterFromDb(types: readonly PoiType[]): FetchedFilterFromDb {
  return {
    professionnels: types.filter((type) => type.categorie === PoiCategorieEnum.professionnel).map(chip),
    structures: types.filter((type) => type.categorie === PoiCategorieEnum.structure).map(chip),
  };
}

/** Turns every chip of both lists off, in place. */
export function deactivateFetchedFilterFromDb(filters: FetchedFilterFromDb): void {
  for (const filter of [...filters.professionnels, ...filters.structures]) filter.active = false;
}
