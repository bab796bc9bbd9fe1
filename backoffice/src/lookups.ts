/*
 * Answers two look-ups from the content tables: a postal code to its places, and a point on the
 * map to the commune around it. Both exported functions work from the content and the parsed query
 * alone and return a status with a JSON body, so the sending is left to the caller. Input that
 * cannot be used becomes a 400 answer, not an exception, while a look-up that finds nothing is a
 * 200 with an empty list. The two tables are joined on the commune code.
 */
import type { CommuneRecord, Content } from './content';

// Stand-ins of the national address-search and commune geography services, answering their JSON shapes
// for the small table of content/postalCodes.json and content/communes.json.

export const ADDRESS_SEARCH_PATH = '/api-adresse';
export const COMMUNE_PATH = '/geo';

export interface JsonAnswer {
  status: number;
  body: unknown;
}

const badRequest = (message: string): JsonAnswer => ({ status: 400, body: { code: 400, message } });

/** GET {ADDRESS_SEARCH_PATH}/search/?q=<postal code>&type=municipality&limit=1: a GeoJSON feature collection. */
export function searchAddress(content: Content, query: URLSearchParams): JsonAnswer {
  const q = (query.get('q') ?? '').trim();
  if (q.length < 3 || q.length > 200) return badRequest('q must contain between 3 and 200 chars');
  // Missing, zero or non-numeric limits become 5, and the rest is held between 1 and 20: "0" gives
  // 5, "-3" gives 1, "50" gives 20.
  const limit = Math.max(1, Math.min(20, Number(query.get('limit') ?? 5) || 5));
  const type = query.get('type');
  const communes = new Map(content.communes.map((commune) => [commune.code, commune]));
  const found = type && type !== 'municipality' ? [] : content.postalCodes.filter((entry) => entry.codePostal === q);
  const features = found.slice(0, limit).map((entry) => {
    // The commune can be missing from the table; the entry's label then stands in for the city and
    // the context stays empty.
    const commune = communes.get(entry.commune);
    return {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: entry.coordinates },
      properties: {
        label: entry.label,
        score: 0.9,
        id: entry.commune,
        type: 'municipality',
        name: entry.label,
        postcode: entry.codePostal,
        citycode: entry.commune,
        population: commune?.population,
        city: commune?.nom ?? entry.label,
        context: commune ? `${commune.codeDepartement}, ${commune.codeRegion}` : '',
        importance: 0.5,
      },
    };
  });
  return {
    status: 200,
    body: {
      type: 'FeatureCollection',
      version: 'draft',
      features,
      attribution: 'Nivarel stand-in',
      licence: 'ETALAB-2.0',
      query: q,
      filters: type ? { type } : {},
      limit,
    },
  };
}

/** Distance between two points in kilometres (haversine). */
function distanceKm([lon1, lat1]: [number, number], [lon2, lat2]: [number, number]): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  // 6371 is the mean Earth radius in km: one degree of latitude comes out at about 111.2 km.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** GET {COMMUNE_PATH}/communes?lat=..&lon=..&fields=&format=json&geometry=centre: the commune at that point, if any. */
export function communesAt(content: Content, query: URLSearchParams): JsonAnswer {
  const lat = Number(query.get('lat'));
  const lon = Number(query.get('lon'));
  // Number(null) and Number('') are both 0, so without the text checks a missing coordinate would
  // pass as a point on the equator or the Greenwich meridian.
  if (!query.get('lat') || !query.get('lon') || !Number.isFinite(lat) || !Number.isFinite(lon)) {
    return badRequest('lat et lon doivent être des nombres');
  }
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return badRequest('Coordonnées hors limites');
  // A commune is a candidate when the point lies within its own radius; where circles overlap, the
  // nearest centre wins.
  const nearest = content.communes
    .map((commune) => ({ commune, distance: distanceKm([lon, lat], commune.centre) }))
    .filter(({ commune, distance }) => distance <= commune.rayonKm)
    .sort((a, b) => a.distance - b.distance)[0];
  return { status: 200, body: nearest ? [communeAnswer(content, nearest.commune, query.get('geometry'))] : [] };
}

function communeAnswer(content: Content, commune: CommuneRecord, geometry: string | null) {
  return {
    nom: commune.nom,
    code: commune.code,
    codeDepartement: commune.codeDepartement,
    codeRegion: commune.codeRegion,
    codesPostaux: content.postalCodes
      .filter((entry) => entry.commune === commune.code)
      .map((entry) => entry.codePostal),
    population: commune.population,
    ...(geometry === 'centre' ? { centre: { type: 'Point', coordinates: commune.centre } } : {}),
  };
}
