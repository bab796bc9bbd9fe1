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

/** The chips made active for the saved types; saved names without a chip are left out of the selection. */
export function applySavedFilter(
  filters: FetchedFilterFromDb,
  saved: readonly string[],
): FetchedFilterFromDb & { selection: string[] } {
  const copy = (list: CartoFilter[]) => list.map((filter) => ({ ...filter, active: saved.includes(filter.name) }));
  const result = { professionnels: copy(filters.professionnels), structures: copy(filters.structures) };
  const known = new Set([...result.professionnels, ...result.structures].map((filter) => filter.name));
  return { ...result, selection: saved.filter((name) => known.has(name)) };
}

/** A chip press: the name leaves the selection when in it, else joins it at the end. */
export function toggleSelection(selection: readonly string[], name: string): string[] {
  return selection.includes(name) ? selection.filter((entry) => entry !== name) : [...selection, name];
}

/** Whether validating this selection changes the saved filter; order does not count. */
export function isFilterChanged(saved: readonly string[], selection: readonly string[]): boolean {
  return saved.length !== selection.length || !saved.every((name) => selection.includes(name));
}
