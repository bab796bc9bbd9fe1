/*
 * Turns the loaded content and the submission store into the resolvers behind the GraphQL schema,
 * whose text is read here too. Records refer to each other by id or by name; maps built once in
 * createResolvers follow those references when a query asks for the related field. Queries filter
 * and sort the content in memory and leave its arrays as they are. Mutations pass their input
 * through a check and then append it to the store, so a check that throws leaves nothing stored.
 * The server's own address comes from the request context, since the content holds paths.
 */
import fs from 'node:fs';
import path from 'node:path';

import { GraphQLError, GraphQLScalarType, valueFromASTUntyped } from 'graphql';

import type {
  ArticleRecord,
  CartographieTypeRecord,
  Content,
  EtapeRecord,
  EvenementRecord,
  PoiRecord,
  UploadRecord,
} from './content';
import { type SubmissionKind, SubmissionStore } from './submissions';
import {
  checkContactRequest,
  checkEpdsResponses,
  checkPlaceSuggestion,
  checkTndResponses,
  type ContactRequestInput,
  type EpdsResponsesInput,
  type PlaceSuggestionInput,
  type TndResponsesInput,
} from './validation';

export const SCHEMA_FILE = path.resolve(__dirname, '../schema.graphql');
/**
 * Read synchronously on import, so a missing schema file stops the program at load time and not at
 * the first request.
 */
export const typeDefs = fs.readFileSync(SCHEMA_FILE, 'utf8');

export interface RequestContext {
  /** The back office's own address, in front of every /uploads/ path. */
  publicUrl: string;
}

interface EtapeWhere {
  id?: string | null;
  id_gt?: number | null;
}

/**
 * Conditions add up: an article must meet all that are given. A null condition counts as absent.
 */
interface ArticleWhere {
  id?: string | null;
  id_in?: string[] | null;
  handicap?: boolean | null;
  etapes?: EtapeWhere | null;
  _q?: string | null;
}

// Ids are numbers written as text: "10" sorts after "9".
function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // Null and undefined become empty text, so a record without the field can still be compared.
  const [left, right] = [String(a ?? ''), String(b ?? '')];
  if (/^-?\d+$/.test(left) && /^-?\d+$/.test(right)) return Number(left) - Number(right);
  return left.localeCompare(right, 'fr');
}

/** Sorts by "field" or "field:asc|desc"; an unknown field leaves the order unchanged. */
function sortBy<T extends object>(records: T[], sort: string | null | undefined): T[] {
  if (!sort) return records;
  const [field, direction = 'asc'] = sort.split(':');
  const sign = direction.toLowerCase() === 'desc' ? -1 : 1;
  const valueOf = (record: T) => (record as Record<string, unknown>)[field];
  // Sorts a copy, because the array passed in can be the content itself, shared by all requests.
  // For an unknown field all values compare equal, and the stable sort keeps the order.
  return [...records].sort((a, b) => sign * compareValues(valueOf(a), valueOf(b)));
}

/** Lower case without accents, for the full-text search. */
function fold(text: string): string {
  // NFD splits "é" into "e" and a combining accent, and the replace drops the accent:
  // "Échographie" becomes "echographie".
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * A space replaces each tag so that "<li>un</li><li>deux</li>" does not run together as "undeux".
 */
const stripTags = (html: string) => html.replace(/<[^>]*>/g, ' ');

function matchesEtape(etape: EtapeRecord, where: EtapeWhere | null | undefined): boolean {
  if (!where) return true;
  if (where.id !== undefined && where.id !== null && etape.id !== String(where.id)) return false;
  // Compared as numbers: as text, "10" would not be greater than "9". Written as a negation, so an
  // id that is not a number is rejected too.
  if (where.id_gt !== undefined && where.id_gt !== null && !(Number(etape.id) > where.id_gt)) return false;
  return true;
}

/**
 * The maps are built once per call, so a record added to the content arrays afterwards would not
 * be found through them.
 */
export function createResolvers(content: Content, submissions: SubmissionStore) {
  const byId = <T extends { id: string }>(records: T[]) => new Map(records.map((record) => [record.id, record]));
  const uploads = byId(content.uploads);
  const thematiques = byId(content.thematiques);
  const etapes = byId(content.etapes);
  const articles = byId(content.articles);
  const typesByName = new Map(content.cartographieTypes.map((type) => [type.nom, type]));

  // Keeps the order of the ids and drops those without a record, so a dangling reference shortens
  // the list instead of putting a null in it.
  const follow = <T>(map: Map<string, T>, ids: string[]) => ids.flatMap((id) => map.get(id) ?? []);
  const typesNamed = (names: string[]) => names.flatMap((name) => typesByName.get(name) ?? []);
  const upload = (id: string | null) => (id ? (uploads.get(id) ?? null) : null);

  const searchText = (article: ArticleRecord) =>
    fold(
      [article.titre, article.resume, article.texte_1_titre, article.texte_1, article.texte_2_titre, article.texte_2]
        .filter((part): part is string => typeof part === 'string')
        .map(stripTags)
        .join(' '),
    );

  function matchesArticle(article: ArticleRecord, where: ArticleWhere | null | undefined): boolean {
    if (!where) return true;
    if (where.id !== undefined && where.id !== null && article.id !== String(where.id)) return false;
    // An empty list is still a condition and matches no article. Ids are turned into text first,
    // because the records hold text.
    if (where.id_in && !where.id_in.map(String).includes(article.id)) return false;
    if (where.handicap !== undefined && where.handicap !== null && article.handicap !== where.handicap) return false;
    // One and the same step has to meet the whole step condition. An article without any known
    // step fails as soon as a step filter is given, even an empty one.
    if (where.etapes && !follow(etapes, article.etapes).some((etape) => matchesEtape(etape, where.etapes))) {
      return false;
    }
    if (where._q !== undefined && where._q !== null) {
      // Each word has to occur somewhere in the text, in any order and also inside a longer word:
      // "echo" finds "échographie". A blank search leaves no words, so it matches all articles.
      const words = fold(where._q).split(/\s+/).filter(Boolean);
      const haystack = searchText(article);
      if (!words.every((word) => haystack.includes(word))) return false;
    }
    return true;
  }

  // Serves both the list and the count, which therefore agree for the same arguments. A point on
  // the edge of the box is inside.
  function poisIn(perimetre: number[], types?: string[] | null, etapeIds?: string[] | null): PoiRecord[] {
    if (perimetre.length !== 4) {
      throw new GraphQLError('perimetre attend quatre nombres : longitude, latitude, longitude, latitude', {
        extensions: { code: 'BAD_USER_INPUT' },
      });
    }
    const [long1, lat1, long2, lat2] = perimetre;
    // The two corners may come in any order: latitudes 48.87 and 48.85 give south 48.85 and north
    // 48.87.
    const [west, east] = [Math.min(long1, long2), Math.max(long1, long2)];
    const [south, north] = [Math.min(lat1, lat2), Math.max(lat1, lat2)];
    // Null means no step filter, whereas an empty set lets nothing through: asking for steps that
    // do not exist finds no place, not all of them.
    const stepTypes = etapeIds?.length ? new Set(follow(etapes, etapeIds).flatMap((e) => e.cartographie_types)) : null;
    return content.pois.filter(
      (poi) =>
        poi.position_longitude >= west &&
        poi.position_longitude <= east &&
        poi.position_latitude >= south &&
        poi.position_latitude <= north &&
        (!types?.length || types.includes(poi.type)) &&
        (!stepTypes || stepTypes.has(poi.type)),
    );
  }

  async function store(kind: SubmissionKind, record: object) {
    return submissions.append(kind, record as Record<string, unknown>);
  }

  type SortArgs = { sort?: string | null };

  return {
    JSON: new GraphQLScalarType({
      name: 'JSON',
      serialize: (value) => value,
      parseValue: (value) => value,
      // A literal written in the query arrives as a syntax tree, which has to become a plain
      // value; the variables are passed along because the literal may contain some.
      parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
    }),
    UploadFile: {
      url: (file: UploadRecord, _: unknown, { publicUrl }: RequestContext) => `${publicUrl}${file.url}`,
    },
    Etape: {
      cartographie_types: (etape: EtapeRecord) => typesNamed(etape.cartographie_types),
    },
    CartographieType: {
      // The link is stored on the step's side only, so this direction is found by scanning the
      // steps.
      etapes: (type: CartographieTypeRecord) =>
        content.etapes.filter((etape) => etape.cartographie_types.includes(type.nom)),
    },
    Article: {
      visuel: (article: ArticleRecord) => upload(article.visuel),
      thematiques: (article: ArticleRecord) => follow(thematiques, article.thematiques),
      etapes: (article: ArticleRecord) => follow(etapes, article.etapes),
      // A type counts for the article only when a step of the filter offers it.
      cartographie_pois_types: (article: ArticleRecord, { where }: { where?: { etapes?: EtapeWhere | null } | null }) =>
        typesNamed(article.cartographie_pois_types).filter((type) =>
          content.etapes.some(
            (etape) => etape.cartographie_types.includes(type.nom) && matchesEtape(etape, where?.etapes),
          ),
        ),
    },
    Evenement: {
      thematique: (event: EvenementRecord) => (event.thematique ? (thematiques.get(event.thematique) ?? null) : null),
      etapes: (event: EvenementRecord) => follow(etapes, event.etapes),
      types_poi: (event: EvenementRecord) => typesNamed(event.types_poi),
      articles: (event: EvenementRecord) => follow(articles, event.articles),
    },
    ParenthequeDocument: {
      fichier: (document: { fichier: string | null }) => upload(document.fichier),
    },
    Video: {
      miniature: (video: { miniature: string | null }) => upload(video.miniature),
      // A path starting with "/" is served by this back office and gets its address; a full
      // address is passed on unchanged.
      url: (video: { url: string }, _: unknown, { publicUrl }: RequestContext) =>
        video.url.startsWith('/') ? `${publicUrl}${video.url}` : video.url,
      thematique: (video: { thematique: string | null }) =>
        video.thematique ? (thematiques.get(video.thematique) ?? null) : null,
    },
    QuestionnaireTndQuestion: {
      image: (question: { image: string | null }) => upload(question.image),
    },
    Query: {
      etapes: (_: unknown, { sort }: SortArgs) => sortBy(content.etapes, sort),
      // Filters before sorting, so the comparisons run on the matching articles alone.
      articles: (_: unknown, { sort, where }: SortArgs & { where?: ArticleWhere | null }) =>
        sortBy(
          content.articles.filter((article) => matchesArticle(article, where)),
          sort,
        ),
      // An unknown id answers null, not an error.
      article: (_: unknown, { id }: { id: string }) => articles.get(String(id)) ?? null,
      evenements: (_: unknown, { sort }: SortArgs) => sortBy(content.evenements, sort),
      evenement: (_: unknown, { id }: { id: string }) =>
        content.evenements.find((event) => event.id === String(id)) ?? null,
      config: () => content.config,
      parenthequeDocuments: (_: unknown, { sort }: SortArgs) => sortBy(content.parenthequeDocuments, sort),
      videos: (_: unknown, { sort }: SortArgs) => sortBy(content.videos, sort),
      questionnaireTndIntroduction: () => content.questionnaireTndIntroduction,
      questionnaireTnds: (_: unknown, { sort }: SortArgs) => sortBy(content.questionnaireTnds, sort),
      questionnaireTnd: (_: unknown, { id }: { id: string }) =>
        content.questionnaireTnds.find((test) => test.id === String(id)) ?? null,
      questionnaireEpds: (_: unknown, { sort }: SortArgs) => sortBy(content.questionnaireEpds, sort),
      cartographieTypes: (_: unknown, { sort }: SortArgs) => sortBy(content.cartographieTypes, sort),
      searchPois: (_: unknown, args: { perimetre: number[]; types?: string[] | null; etapes?: string[] | null }) =>
        poisIn(args.perimetre, args.types, args.etapes),
      searchPoisCount: (_: unknown, args: { perimetre: number[]; types?: string[] | null; etapes?: string[] | null }) =>
        poisIn(args.perimetre, args.types, args.etapes).length,
    },
    Mutation: {
      createReponsesTnd: async (_: unknown, { input }: { input: { data: TndResponsesInput } }) => {
        // The answers refer to a test by its name, so the names in the content are the ones
        // accepted.
        const known = content.questionnaireTnds.map((test) => test.nom);
        return { reponsesTnd: await store('tndResponses', checkTndResponses(input.data, known)) };
      },
      createReponsesEpd: async (_: unknown, { input }: { input: { data: EpdsResponsesInput } }) => ({
        reponsesEpd: await store('epdsResponses', checkEpdsResponses(input.data)),
      }),
      cartographieSuggestions: async (_: unknown, args: PlaceSuggestionInput) => {
        // Awaited, so the client is told true after the record has been appended; a failed check
        // or write rejects the mutation.
        await store('placeSuggestions', checkPlaceSuggestion(args));
        return true;
      },
      epdsContact: async (_: unknown, args: ContactRequestInput) => {
        await store('contactRequests', checkContactRequest(args));
        return true;
      },
    },
  };
}
