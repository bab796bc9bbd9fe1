import type { Poi } from '@/foundation/api/records';
import { LatLngPointType } from '@/foundation/constants/aroundMeConstants';
import { cartoFilterKey } from '@/foundation/constants/storageKeysConstants';
import { getObjectValue } from '@/foundation/storage/storageUtils';
import type { CartoFilterStorage } from '@/foundation/types';

import { getLatLngPoint, type Coordinates, type Region } from './aroundMeUtils';

export type PoiQueryVariables = { lat1: number; lat2: number; long1: number; long2: number; types: string[] };

/** The rectangle of the region, top-left then bottom-right, with the chosen type names. */
export function poiQueryVariables(region: Region, filter: CartoFilterStorage): PoiQueryVariables {
  const topLeft = getLatLngPoint(region, LatLngPointType.topLeft);
  const bottomRight = getLatLngPoint(region, LatLngPointType.bottomRight);
  return {
    lat1: topLeft.latitude,
    lat2: bottomRight.latitude,
    long1: topLeft.longitude,
    long2: bottomRight.longitude,
    types: [...filter.types],
  };
}

const isTypeList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The saved type filter, or none when nothing usable is stored (absent, unreadable or of another shape). */
export async function readSavedFilter(): Promise<CartoFilterStorage | undefined> {
  const stored: unknown = await getObjectValue(cartoFilterKey);
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { types } = stored as { types?: unknown };
  return isTypeList(types) ? { types } : undefined;
}

/** A place's position as numbers, or none when either field does not read as a finite number. */
export function poiCoordinates(poi: Pick<Poi, 'position_latitude' | 'position_longitude'>): Coordinates | undefined {
  const read = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  const latitude = read(poi.position_latitude);
  const longitude = read(poi.position_longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}
