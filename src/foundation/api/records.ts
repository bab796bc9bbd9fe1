import type { EpdsGender } from '@/foundation/constants/epdsConstants';

// The back office's records as the documents select them, and the records sent as mutation variables.
// Field names are the server's (or the document's alias). Ids arrive as text.

/** Fields that may come back null or empty are typed so; each selection picks a subset of a record. */
type Maybe<T> = T | null | undefined;

export interface Thematic {
  id: string;
  nom: string;
}

export interface Visuel {
  id: string;
  hash: string;
  url: string;
  height: Maybe<number>;
  width: Maybe<number>;
}

/** The file records of other selections: a video's thumbnail, a TND question's picture, a document's file. */
export type VisuelPart = Partial<Visuel> & Pick<Visuel, 'url'>;

export interface Step {
  id: string;
  nom: string;
  ordre: number;
  description: string;
  /** Day offset from the child's birth or planned birth date at which the step begins. */
  debut: number;
  fin: number;
}

/** The home timeline's copy of a step. */
export interface TimelineStep extends Omit<Step, 'id'> {
  id: number;
  active: boolean;
}

export type StepReference = Pick<Step, 'id' | 'nom'>;

export interface PoiType {
  nom: string;
  /** "structure" (a facility) or "professionnel" (a health professional). */
  categorie: string;
  /** Selected on events only. */
  id?: string;
}

/** The list form of an article, used by every article list. */
export interface Article {
  id: string;
  titre: string;
  resume: string;
  visuel?: Maybe<Visuel>;
  thematiques?: Thematic[];
  /** Search form only: the article's place types attached to at least one step. */
  cartographie_pois_types?: Pick<PoiType, 'nom'>[];
  /** Set by the favourites filter of the article lists. */
  hide?: boolean;
}

/** The answer of the keyword search. */
export interface SearchArticle extends Omit<Article, 'thematiques'> {
  cartographie_pois_types: Pick<PoiType, 'nom'>[];
}

/** The answer of the article detail. */
export interface ArticleDetail extends Article {
  thematiques: Thematic[];
  handicap: boolean;
  texteTitre1?: Maybe<string>;
  texte1?: Maybe<string>;
  texteTitre2?: Maybe<string>;
  texte2?: Maybe<string>;
  leSaviezVous?: Maybe<string>;
  enbrefTexte1?: Maybe<string>;
  enbrefTexte2?: Maybe<string>;
  enbrefTexte3?: Maybe<string>;
  enbrefIcone1?: Maybe<string>;
  enbrefIcone2?: Maybe<string>;
  enbrefIcone3?: Maybe<string>;
  lienTitre1?: Maybe<string>;
  lienTitre2?: Maybe<string>;
  lienTitre3?: Maybe<string>;
  lienTitre4?: Maybe<string>;
  lienUrl1?: Maybe<string>;
  lienUrl2?: Maybe<string>;
  lienUrl3?: Maybe<string>;
  lienUrl4?: Maybe<string>;
}

export interface Event {
  id: string;
  nom: string;
  description: string;
  /** Day offset from the child's birth date on which the event falls. */
  debut: number;
  fin: number;
  important?: boolean;
  thematique?: Maybe<Thematic>;
  etapes?: Maybe<StepReference[]>;
  typesPoi?: Maybe<PoiType[]>;
  articles?: Maybe<Article[]>;
  /** Client field: the birth date plus `debut` days, "yyyy-MM-dd". */
  date?: string;
}

export interface Config {
  lastAppVersionNumber: string;
  news?: Maybe<string>;
}

export interface ParenthequeDocument {
  id: string;
  nom: string;
  description: string;
  ordre: number;
  fichier?: Maybe<VisuelPart>;
}

export interface Video {
  id: string;
  nom: string;
  description: string;
  ordre: number;
  miniature?: Maybe<VisuelPart>;
  url: string;
  thematique?: Maybe<Thematic>;
}

/** A place as the place search answers it. */
export interface Poi {
  nom: string;
  type: string;
  categorie: string;
  telephone: string;
  courriel: string;
  site_internet: string;
  adresse: string;
  code_postal: string;
  commune: string;
  /** Decimal degrees; readers convert before use. */
  position_longitude: number | string;
  position_latitude: number | string;
}

export interface TndIntroduction {
  titre: string;
  description: string;
  texte1?: Maybe<string>;
  texte2?: Maybe<string>;
}

export interface TndQuestionnaireResult {
  titre: string;
  description: string;
  texteRas: string;
  texteAlerte: string;
}

export interface TndQuestion {
  nom: string;
  ordre: number;
  image?: Maybe<VisuelPart>;
}

export interface TndDomain {
  nom: string;
  ordre: number;
  questions: TndQuestion[];
}

export interface TndQuestionnaire {
  id: string;
  nom: string;
  alerteNbNon?: Maybe<number>;
  alerteNbDomaine?: Maybe<number>;
  resultat?: Maybe<TndQuestionnaireResult>;
  /** Single-record form only. */
  domaines?: TndDomain[];
}

/** One question of the EPDS questionnaire. */
export interface QuestionnaireEpdsFromDB {
  ordre: number;
  libelle: string;
  reponse_1_libelle: string;
  reponse_1_points: number;
  reponse_2_libelle: string;
  reponse_2_points: number;
  reponse_3_libelle: string;
  reponse_3_points: number;
  reponse_4_libelle: string;
  reponse_4_points: number;
}

/** One answered TND question. */
export interface TndResponseItem {
  question: string;
  /** Numbered from 1 across all domains. */
  questionNum: number;
  /** The chosen answer's label, "Oui" or "Non". */
  reponse: string;
}

/** One completed TND test: the variables of ADD_TND_RESPONSES. */
export interface TndResponses {
  questionnaire: string;
  reponseNon: number;
  reponseOui: number;
  domaineAvecReponseNon: number;
  signesAlerte: boolean;
  reponses: TndResponseItem[];
}

/** One completed in-app EPDS questionnaire: the variables of EPDS_ADD_RESPONSE. */
export interface EpdsResponses {
  /** A value of the server's enumeration ENUM_REPONSESEPDS_GENRE. */
  genre: EpdsGender;
  compteur: number;
  score: number;
  reponseNum1: number;
  reponseNum2: number;
  reponseNum3: number;
  reponseNum4: number;
  reponseNum5: number;
  reponseNum6: number;
  reponseNum7: number;
  reponseNum8: number;
  reponseNum9: number;
  reponseNum10: number;
}

/** A request to be contacted: the variables of EPDS_CONTACT_INFORMATION. */
export interface EpdsContactRequest {
  email: string;
  telephone: string;
  prenom: string;
  nombreEnfants: number;
  /** "dd-MM-yyyy", or empty. */
  naissanceDernierEnfant: string;
  /** "sms" or "email". */
  moyen: string;
  /** The chosen time slots, each id preceded by a space. */
  horaires: string;
  score_question_dix?: string;
}

/** The variables of the place search: the map region's top-left and bottom-right corners. */
export interface PoiSearchVariables {
  lat1: number;
  long1: number;
  lat2: number;
  long2: number;
  types?: string[];
  etapes?: string[];
}

/** A suggestion of places: the variables of CARTO_SEND_SUGGESTIONS. */
export interface CartoSuggestions {
  nouveauxPois: string;
  suggestionsAmeliorations: string;
  /** 1 to 3. */
  nombreEnfants: number;
  /** May be empty. */
  codePostal: string;
}
