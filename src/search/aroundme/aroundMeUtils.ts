import {
  ALTITUDE_DEFAULT,
  ALTITUDE_HIGH,
  ALTITUDE_LOW,
  ALTITUDE_MIDDLE,
  LatLngPointType,
  POPULATION_STEP_EIGHT_HUNDRED_THOUSAND,
  POPULATION_STEP_THREE_HUNDRED_THOUSAND,
  POPULATION_STEP_TWO_MILLION,
  ZOOM_DEFAULT,
  ZOOM_HIGH,
  ZOOM_LOW,
  ZOOM_MIDDLE,
  getApiEstraneUrlForPopulation,
  getApiUrlWithParam,
} from '@/foundation/constants/aroundMeConstants';
import { PLATFORM_IS_IOS } from '@/foundation/constants/platformConstants';

import { deg2rad, rad2deg } from './numberUtils';

// Map helpers: coordinates of a postal code, region corners, the zoom for a commune, delayed map actions.

export type Coordinates = { latitude: number; longitude: number };
/** The centre and the full height and width of the visible area, in degrees. */
export type Region = Coordinates & { latitudeDelta: number; longitudeDelta: number };

type AddressAnswer = { features?: { geometry?: { coordinates?: (number | string)[] } }[] };
type CommuneAnswer = { population?: number | null }[];

async function getJson<T>(url: string): Promise<T> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status} from ${url}`);
  return (await response.json()) as T;
}

/** The coordinates of a postal code (the service gives longitude first), or none; a failure is a warning only. */
export async function getPostalCodeCoords(postalCode: string): Promise<Coordinates | undefined> {
  try {
    const { features } = await getJson<AddressAnswer>(getApiUrlWithParam(postalCode));
    if (!Array.isArray(features)) throw new Error('The address answer holds no feature list');
    const coordinates = features[0]?.geometry?.coordinates;
    if (!coordinates) return undefined;
    return { latitude: Number(coordinates[1]), longitude: Number(coordinates[0]) };
  } catch (error) {
    console.warn('Postal code look-up failed:', error);
    return undefined;
  }
}

export function getLatLngPoint(region: Region, pointType: LatLngPointType): Coordinates {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  switch (pointType) {
    case LatLngPointType.topLeft:
      return { latitude: latitude + latitudeDelta / 2, longitude: longitude - longitudeDelta / 2 };
    case LatLngPointType.bottomRight:
      return { latitude: latitude - latitudeDelta / 2, longitude: longitude + longitudeDelta / 2 };
    case LatLngPointType.center:
      return { latitude, longitude };
  }
}

/** The zoom level (iOS: camera altitude in metres) for a commune's population; larger towns are seen closer. */
function zoomForPopulation(population?: number | null): number {
  const zoom = (onIos: number, elsewhere: number) => (PLATFORM_IS_IOS ? onIos : elsewhere);
  if (!population) return zoom(ALTITUDE_DEFAULT, ZOOM_DEFAULT);
  if (population > POPULATION_STEP_TWO_MILLION) return zoom(ALTITUDE_HIGH, ZOOM_HIGH);
  if (population > POPULATION_STEP_EIGHT_HUNDRED_THOUSAND) return zoom(ALTITUDE_MIDDLE, ZOOM_MIDDLE);
  if (population > POPULATION_STEP_THREE_HUNDRED_THOUSAND) return zoom(ALTITUDE_LOW, ZOOM_LOW);
  return zoom(ALTITUDE_DEFAULT, ZOOM_DEFAULT);
}

/** The zoom for the commune at these coordinates; any failure of the look-up gives the default zoom. */
export async function adaptZoomAccordingToCoordinates(latitude: number, longitude: number): Promise<number> {
  try {
    const communes = await getJson<CommuneAnswer>(getApiEstraneUrlForPopulation(latitude, longitude));
    return zoomForPopulation(Array.isArray(communes) ? communes[0]?.population : undefined);
  } catch (error) {
    console.warn('Commune look-up failed:', error);
    return zoomForPopulation(undefined);
  }
}

/** Runs the action once the map has settled: 1000 ms later on iOS, 500 ms elsewhere. */
export function triggerFunctionAfterTimeout(action: () => void): void {
  setTimeout(action, PLATFORM_IS_IOS ? 1000 : 500);
}

// About 0.108° (12 km) of latitude: the span of a town and its outskirts.
const REGION_ANGLE = 0.0018835347669125726;

/** A region centred on the coordinates, its longitude span widened by the latitude so it looks square. */
export function calculateRegionManually(coordinates: Coordinates): Region {
  return {
    ...coordinates,
    latitudeDelta: rad2deg(REGION_ANGLE),
    longitudeDelta: rad2deg(REGION_ANGLE / Math.cos(deg2rad(coordinates.latitude))),
  };
}
