/*
 * Describes the records of the sample content and reads them from disk. `loadContent` parses one
 * JSON file per key of `Content` and returns them as a single object. Reading is synchronous and
 * nothing is cached, so each call gives a fresh object that the caller may change freely. The
 * types are asserted and not checked: a file that is valid JSON but has the wrong shape loads
 * without an error.
 */
import fs from 'node:fs';
import path from 'node:path';

// The sample content as written in content/*.json. Relations hold ids (or place-type names); the resolvers follow them.

export interface UploadRecord {
  id: string;
  name: string;
  /**
   * For generated uploads, the first 20 hex digits of the SHA-256 of the file.
   */
  hash: string;
  mime: string;
  /** Path under /uploads/, e.g. "/uploads/etape-grossesse.png". */
  url: string;
  /**
   * Pixels of the full-size picture; absent for documents.
   */
  width?: number;
  height?: number;
}

export interface ThematiqueRecord {
  id: string;
  nom: string;
}

export interface CartographieTypeRecord {
  id: string;
  /**
   * Steps, articles, events and places refer to a type by this name and not by `id`, so renaming
   * one means changing them too.
   */
  nom: string;
  categorie: 'structure' | 'professionnel';
}

export interface EtapeRecord {
  id: string;
  nom: string;
  ordre: number;
  description: string;
  /**
   * First and last day of the step, counted from the birth and both included: negative before it,
   * 0 on the day itself. In the sample content the next step starts at `fin` + 1.
   */
  debut: number;
  fin: number;
  /** Names of the place types useful at this step. */
  cartographie_types: string[];
}

export interface ArticleRecord {
  id: string;
  ordre: number;
  titre: string;
  resume: string;
  handicap: boolean;
  /** Upload id, or null for an article without a picture. */
  visuel: string | null;
  thematiques: string[];
  etapes: string[];
  /** Names of the place types the article speaks of. */
  cartographie_pois_types: string[];
  /**
   * Lets an article carry further JSON fields, which a reader gets as unknown and has to narrow.
   */
  [field: string]: unknown;
}

export interface EvenementRecord {
  id: string;
  nom: string;
  description: string;
  debut: number;
  fin: number;
  important: boolean;
  thematique: string | null;
  etapes: string[];
  types_poi: string[];
  articles: string[];
}

export interface ParenthequeDocumentRecord {
  id: string;
  nom: string;
  description: string;
  ordre: number;
  fichier: string | null;
}

export interface VideoRecord {
  id: string;
  nom: string;
  description: string;
  ordre: number;
  /**
   * Upload id of the preview picture, or null.
   */
  miniature: string | null;
  url: string;
  thematique: string | null;
}

export interface TndQuestionRecord {
  nom: string;
  ordre: number;
  /**
   * Upload id, or null for a question without a picture.
   */
  image: string | null;
}

export interface TndQuestionnaireRecord {
  id: string;
  nom: string;
  ordre: number;
  alerte_nb_non: number;
  alerte_nb_domaine: number;
  questionnaire_tnd_resultat: { titre: string; description: string; texte_ras: string; texte_alerte: string };
  domaines: { nom: string; ordre: number; questions: TndQuestionRecord[] }[];
}

export interface PoiRecord {
  nom: string;
  /**
   * Name of a place type, matching `CartographieTypeRecord.nom`.
   */
  type: string;
  categorie: string;
  telephone: string;
  courriel: string;
  site_internet: string;
  adresse: string;
  code_postal: string;
  commune: string;
  /**
   * Two named numbers here, whereas communes and postal codes hold a pair with the longitude
   * first.
   */
  position_longitude: number;
  position_latitude: number;
}

export interface CommuneRecord {
  nom: string;
  code: string;
  codeDepartement: string;
  codeRegion: string;
  population: number;
  /** Longitude, latitude of the commune's centre. */
  centre: [number, number];
  /** Look-up radius around the centre, in kilometres. */
  rayonKm: number;
}

export interface PostalCodeRecord {
  codePostal: string;
  /** INSEE code of the commune. */
  commune: string;
  label: string;
  /** Longitude, latitude. */
  coordinates: [number, number];
}

export interface Content {
  uploads: UploadRecord[];
  thematiques: ThematiqueRecord[];
  etapes: EtapeRecord[];
  articles: ArticleRecord[];
  evenements: EvenementRecord[];
  parenthequeDocuments: ParenthequeDocumentRecord[];
  videos: VideoRecord[];
  config: { lastAppVersionNumber: string; news: string | null };
  questionnaireTndIntroduction: { titre: string; description: string; texte_1: string; texte_2: string };
  questionnaireTnds: TndQuestionnaireRecord[];
  questionnaireEpds: Record<string, string | number>[];
  cartographieTypes: CartographieTypeRecord[];
  pois: PoiRecord[];
  communes: CommuneRecord[];
  postalCodes: PostalCodeRecord[];
}

export const DEFAULT_CONTENT_DIR = path.resolve(__dirname, '../content');

/**
 * Typed over the keys of `Content`, so a key added there does not compile until it has a file
 * here.
 */
const CONTENT_FILES: Record<keyof Content, string> = {
  uploads: 'uploads.json',
  thematiques: 'thematiques.json',
  etapes: 'etapes.json',
  articles: 'articles.json',
  evenements: 'evenements.json',
  parenthequeDocuments: 'parenthequeDocuments.json',
  videos: 'videos.json',
  config: 'config.json',
  questionnaireTndIntroduction: 'questionnaireTndIntroduction.json',
  questionnaireTnds: 'questionnaireTnds.json',
  questionnaireEpds: 'questionnaireEpds.json',
  cartographieTypes: 'cartographieTypes.json',
  pois: 'pois.json',
  communes: 'communes.json',
  postalCodes: 'postalCodes.json',
};

/**
 * Every listed file must exist in `dir`, even if its list is empty.
 */
export function loadContent(dir = DEFAULT_CONTENT_DIR): Content {
  const entries = Object.entries(CONTENT_FILES).map(([key, file]) => {
    // Outside the try: a missing file throws the file system's own error, which already names the
    // path.
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    try {
      return [key, JSON.parse(text)];
    } catch (error) {
      // A parse error does not say which file it comes from, so the name is added.
      throw new Error(`backoffice: ${file} is not valid JSON: ${(error as Error).message}`);
    }
  });
  return Object.fromEntries(entries) as Content;
}
