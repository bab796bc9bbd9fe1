import type { Article, PoiType } from '@/foundation/api/records';
import { POSTAL_CODE_MAX_LENGTH } from '@/foundation/constants/aroundMeConstants';
import { cartoFilterKey } from '@/foundation/constants/storageKeysConstants';
import { storeObjectValue } from '@/foundation/storage/storageUtils';

import { getPostalCodeCoords, type Coordinates } from './aroundme/aroundMeUtils';

// The search tab's helpers.

type PoiTypeName = Pick<PoiType, 'nom'>;

/**
 * The place types of the found articles, each name once, in order of first appearance; when there is one, they also
 * become the saved map filter (the write is not awaited).
 */
export function extractedPoiTypesFromArticles(
  articles: readonly Pick<Article, 'cartographie_pois_types'>[],
): PoiTypeName[] {
  const seen = new Set<string>();
  const types = articles
    .flatMap((article) => article.cartographie_pois_types ?? [])
    .filter((type) => !seen.has(type.nom) && seen.add(type.nom));
  if (types.length > 0) void storeObjectValue(cartoFilterKey, { types: types.map((type) => type.nom) });
  return types;
}

// Exactly five digits: a French postal code, nothing that merely reads as a number ("1e3.5", " 7500").
const POSTAL_CODE = new RegExp(`^[0-9]{${POSTAL_CODE_MAX_LENGTH}}$`);

function isValidPostalCode(text: string): boolean {
  return POSTAL_CODE.test(text);
}

/** The coordinates of a valid postal code, or none; an invalid code runs `onInvalid` first. */
export async function getCoordinatesByPostalCode(
  postalCode: string,
  onInvalid: () => void,
): Promise<Coordinates | undefined> {
  if (isValidPostalCode(postalCode)) return getPostalCodeCoords(postalCode);
  onInvalid();
  return undefined;
}
