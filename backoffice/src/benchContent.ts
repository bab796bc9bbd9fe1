import type { ArticleRecord, Content, EtapeRecord } from './content';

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
