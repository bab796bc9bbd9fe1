import type { ArticleRecord, Content, EtapeRecord, PoiRecord } from './content';

// Content for the benchmarks only: two extra steps, one with 10 and one with 1,000 generated articles, so that the
// first render of a step's list can be compared at both sizes. Off unless asked for.

export const BENCH_STEP_SIZES = [10, 1000] as const;

/** The id of the bench step holding `size` articles: numeric, as the timeline reads step ids as numbers. */
export const benchStepId = (size: number) =>
  String(900 + BENCH_STEP_SIZES.indexOf(size as (typeof BENCH_STEP_SIZES)[number]));
/** Its name, shown on the home timeline. */
export const benchStepName = (size: number) => `Banc d’essai : ${size} articles`;

function benchStep(size: number, ordre: number): EtapeRecord {
  return {
    id: benchStepId(size),
    nom: benchStepName(size),
    ordre,
    description: `Une étape générée pour mesurer l’affichage de ${size} articles.`,
    debut: 10000 + ordre,
    fin: 10000 + ordre,
    cartographie_types: [],
  };
}

function benchArticle(size: number, index: number, thematiques: string[], visuel: string | null): ArticleRecord {
  return {
    id: `${benchStepId(size)}${String(index + 1).padStart(4, '0')}`,
    ordre: index + 1,
    titre: `Article généré ${index + 1} sur ${size}`,
    resume: 'Un résumé de quelques mots, comme en ont les articles, pour remplir la carte sur trois lignes au plus.',
    handicap: false,
    visuel,
    thematiques: [thematiques[index % thematiques.length]],
    etapes: [benchStepId(size)],
    cartographie_pois_types: [],
  };
}

/** The content with the bench steps and their articles added after everything else. */
export function withBenchSteps(content: Content): Content {
  const thematiques = content.thematiques.map(({ id }) => id);
  const visuel = content.articles.find((article) => article.visuel)?.visuel ?? null;
  const lastOrdre = Math.max(...content.etapes.map(({ ordre }) => ordre));
  const steps = BENCH_STEP_SIZES.map((size, i) => benchStep(size, lastOrdre + 1 + i));
  const articles = BENCH_STEP_SIZES.flatMap((size) =>
    Array.from({ length: size }, (_, index) => benchArticle(size, index, thematiques, visuel)),
  );
  return { ...content, etapes: [...content.etapes, ...steps], articles: [...content.articles, ...articles] };
}

// Two zones of generated places away from the sample cities, for the map's draw time at 500 and 20 places and for
// the list's pages: around Bourges and around Montluçon, each in a square of about 6 km.
export const BENCH_PLACE_ZONES = [
  { size: 500, centre: { latitude: 47.081, longitude: 2.3988 }, commune: 'Bourges', codePostal: '18000' },
  { size: 20, centre: { latitude: 46.343, longitude: 2.602 }, commune: 'Montluçon', codePostal: '03100' },
] as const;
export const BENCH_PLACE_TYPE = 'PMI';
const ZONE_SPAN_DEGREES = 0.05;

function benchPlace(zone: (typeof BENCH_PLACE_ZONES)[number], index: number): PoiRecord {
  // A fixed scatter (golden-angle spiral): the same places at every start.
  const radius = Math.sqrt((index + 0.5) / zone.size) * (ZONE_SPAN_DEGREES / 2);
  const angle = index * 2.399963;
  return {
    nom: `Lieu d’essai ${index + 1} sur ${zone.size}`,
    type: BENCH_PLACE_TYPE,
    categorie: 'structure',
    telephone: '01 99 00 00 00',
    courriel: `lieu-${index + 1}@essai.example`,
    site_internet: 'www.essai.example',
    adresse: `${index + 1} rue de l’Essai`,
    code_postal: zone.codePostal,
    commune: zone.commune,
    position_latitude: Math.round((zone.centre.latitude + radius * Math.sin(angle)) * 1e5) / 1e5,
    position_longitude: Math.round((zone.centre.longitude + radius * Math.cos(angle)) * 1e5) / 1e5,
  };
}

/** The content with the generated places of both zones added after the sample places. */
export function withBenchPlaces(content: Content): Content {
  const places = BENCH_PLACE_ZONES.flatMap((zone) => Array.from({ length: zone.size }, (_, i) => benchPlace(zone, i)));
  return { ...content, pois: [...content.pois, ...places] };
}
