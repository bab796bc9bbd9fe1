import { ADDRESS_SEARCH_API_URL, COMMUNE_API_URL } from '@/foundation/config';

// The map of professionals and facilities, and the look-ups behind it.

export const COORDINATE_PARIS = { latitude: 48.85253057447118, longitude: 2.342685107141733 } as const;
export const INITIAL_COORDINATES = { latitude: COORDINATE_PARIS.latitude, longitude: COORDINATE_PARIS.longitude };

// Commune population steps of the zoom rule, each with its zoom level (iOS: camera altitude in metres).
export const POPULATION_STEP_TWO_MILLION = 2000000;
export const POPULATION_STEP_EIGHT_HUNDRED_THOUSAND = 800000;
export const POPULATION_STEP_THREE_HUNDRED_THOUSAND = 300000;
export const ZOOM_HIGH = 14;
export const ZOOM_MIDDLE = 13;
export const ZOOM_LOW = 12;
export const ZOOM_DEFAULT = 12;
export const ALTITUDE_HIGH = 14000;
export const ALTITUDE_MIDDLE = 18000;
export const ALTITUDE_LOW = 20000;
export const ALTITUDE_DEFAULT = 20000;

export const POSTAL_CODE_MAX_LENGTH = 5;
/** Places shown first by the list; it shows twice as many each time its end is reached. */
export const PAGINATION_NUMBER_ADDRESSES_LIST = 20;
export const MAX_NUMBER_POI_WITHOUT_FILTER = 20;
export const MAPVIEW_MIN_ZOOM_LEVEL = 11;
export const ANIMATE_CAMERA_DURATION = 500;
/** The one position failure that is retried. */
export const ERROR_LOCATION_PROVIDER_UNAVAILABLE_MESSAGE =
  'Location provider is unavailable. Make sure that location services are enabled.';
export const GET_POSITION_MAX_ATTEMPTS = 100;

export enum LatLngPointType {
  topLeft = 'topLeft',
  bottomRight = 'bottomRight',
  center = 'center',
}

/** `categorie` of a place type or a place. */
export enum PoiCategorieEnum {
  structure = 'structure',
  professionnel = 'professionnel',
}

export enum PoiTypeEnum {
  planning_familial = 'planning_familial',
  maison_de_naissance = 'maison_de_naissance',
  maternite = 'maternite',
  pmi = 'pmi',
  saad = 'saad',
  cpam = 'cpam',
  caf = 'caf',
  mairie = 'mairie',
}

/** The kind of a map filter chip; only `type` chips are built and saved. */
export enum CartoFilterEnum {
  type = 'type',
  etape = 'etape',
}

/** The national address search for one postal code (GeoJSON; coordinates longitude first). */
export function getApiUrlWithParam(postalCode: string): string {
  return `${ADDRESS_SEARCH_API_URL}/search/?q=${encodeURIComponent(postalCode)}&type=municipality&limit=1`;
}

/** The national commune geography service for the commune under a position (a list; `population` of the first). */
export function getApiEstraneUrlForPopulation(latitude: number, longitude: number): string {
  return `${COMMUNE_API_URL}/communes?lat=${latitude}&lon=${longitude}&fields=&format=json&geometry=centre`;
}
