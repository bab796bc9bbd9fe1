/*
 * Tests checkAnswer first on hand-written answers with known results, then on random answers for
 * each document in operationDocuments. The random part generates values from the graphql-js
 * schema, passes them through the checker, and judges the outcome with a conformity check that
 * shares no code with it. Generator and judge read the schema built from the schema file, whereas
 * the checker reads the committed shapes, so the first test holds the two sources equal. Generator
 * and judge also work on a copy of the document with its fragments inlined, while the checker
 * resolves fragments itself.
 */
import fs from 'node:fs';
import { isDeepStrictEqual } from 'node:util';

import * as fc from 'fast-check';
import {
  buildSchema,
  getNamedType,
  getNullableType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  visit,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLOutputType,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { SCHEMA_FILE, answerShapes as shapesOfSchema } from '../../../scripts/api/answerShapes';
import { checkAnswer } from './answerCheck';
import { answerShapes } from './answerShapes';
import { operationDocuments } from './operationDocuments';
import * as AroundMeDbQueries from './queries/aroundMeDbQueries';
import * as Groups from './queries';
import { HomeDbQueries } from './queries';

const schemaText = fs.readFileSync(SCHEMA_FILE, 'utf8');
const schema = buildSchema(schemaText);

const documents = operationDocuments;

/**
 * The document with each fragment spread replaced by the fragment's own fields: the answer generator and the
 * independent conformity check below read fields alone, while the checker gets the document as sent.
 */
function withFragmentsInlined(document: DocumentNode): DocumentNode {
  const fragments = new Map(
    document.definitions
      .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((fragment) => [fragment.name.value, fragment]),
  );
  // A returned node is visited in turn, so fragments within fragments are inlined as well.
  return visit(document, {
    // The fragment's type condition is left out: fieldsOf flattens inline fragments, so their
    // fields are looked up on the type that encloses the spread.
    FragmentSpread: (spread) => ({
      kind: Kind.INLINE_FRAGMENT,
      selectionSet: fragments.get(spread.name.value)!.selectionSet,
    }),
  });
}

/** The selections of a set, those of its inline fragments included. */
const fieldsOf = (selectionSet: SelectionSetNode): FieldNode[] =>
  selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD
      ? [selection]
      : selection.kind === Kind.INLINE_FRAGMENT
        ? fieldsOf(selection.selectionSet)
        : [],
  );

/**
 * With no operation name given, checkAnswer falls back to the document's first operation when that
 * one is named.
 */
const check = (document: DocumentNode, data: unknown) => checkAnswer(answerShapes, document, undefined, data);

it('the committed shapes are those of the back-office schema (run `npm run api:shapes` after changing it)', () => {
  expect(answerShapes).toEqual(shapesOfSchema(schemaText));
});

describe('an answer read against its document', () => {
  // The optional parts are already in the form the checker gives to absent ones (null and an empty
  // list), so a case below can expect this very article back.
  const article = { id: '12', titre: 'Le sommeil', resume: 'Dormir', visuel: null, thematiques: [] };

  it('passes a well-formed answer through unchanged, with nothing to report', () => {
    const data = { articles: [article, { ...article, id: '13', thematiques: [{ id: '1', nom: 'Santé' }] }] };
    expect(check(HomeDbQueries.LIST_FAVORITES_ARTICLES, data)).toEqual({ data, problems: [] });
  });

  it.each([
    ['a text field of the wrong type reads as absent', { ...article, titre: 7 }, { ...article, titre: '' }],
    ['a missing optional record reads as null', { ...article, visuel: undefined }, article],
    ['a list that is not a list is empty', { ...article, thematiques: { 0: 'x' } }, article],
    [
      'a list item without its id is dropped from the list',
      { ...article, thematiques: [{ nom: 'Santé' }, { id: '2', nom: 'Sommeil' }] },
      { ...article, thematiques: [{ id: '2', nom: 'Sommeil' }] },
    ],
    [
      'a picture with a size of the wrong type keeps its address',
      { ...article, visuel: { id: '4', hash: 'h', url: '/u.png', height: '80', width: 120 } },
      { ...article, visuel: { id: '4', hash: 'h', url: '/u.png', height: null, width: 120 } },
    ],
  ])('%s', (_case, received, expected) => {
    const { data, problems } = check(HomeDbQueries.LIST_FAVORITES_ARTICLES, { articles: [received] });
    expect(data).toEqual({ articles: [expected] });
    // Only that something was reported matters here; the exact wording is pinned down in the next
    // test.
    expect(problems).not.toEqual([]);
  });

  it('drops a record without its id, and reads a number id as text', () => {
    const { data, problems } = check(HomeDbQueries.LIST_FAVORITES_ARTICLES, {
      articles: [{ ...article, id: undefined }, { ...article, id: 13 }, 'article'],
    });
    // Of three items only the second survives, its id 13 turned into "13". That conversion is not
    // a problem, so nothing below mentions articles.1. The indexes are those of the received list,
    // not of the shortened one. Each lost item gives two entries: the cause, at the field or at
    // the item itself, then the drop.
    expect(data).toEqual({ articles: [{ ...article, id: '13' }] });
    expect(problems).toEqual([
      'articles.0.id: missing',
      'articles.0: dropped',
      'articles.2: string',
      'articles.2: dropped',
    ]);
  });

  it('gives a single record without its id as null, and an answer whose root cannot be read as no data', () => {
    // The article may be null, so the failure of its required id stops there and the rest of the
    // answer stands.
    expect(check(HomeDbQueries.ARTICLE_DETAILS_WITH_ID, { article: { titre: 'Sans id' } }).data).toEqual({
      article: null,
    });
    // The reported word is what typeof gives for null, hence "object".
    expect(check(HomeDbQueries.HOME_GET_ALL_STEPS, null)).toEqual({ data: null, problems: ['data: object'] });
    // Here the record is required: text in its place is unreadable, nothing above can hold a null,
    // and the failure climbs to the root.
    expect(check(Groups.ConfigQueries.CONFIG_GET_ALL, { config: 'v2' }).data).toBeNull();
  });

  it('follows aliases, and an enumeration value out of its list drops the required record', () => {
    const { data } = check(HomeDbQueries.ARTICLE_DETAILS_WITH_ID, {
      article: { ...article, texte1: 42, texteTitre1: 'Titre', handicap: 'oui' },
    });
    // The keys are the answer's aliases. An optional text of the wrong type becomes null, while
    // the required flag "oui" becomes false.
    expect(data?.article).toMatchObject({ texte1: null, texteTitre1: 'Titre', handicap: false });
    expect(check(Groups.EpdsDbQueries.EPDS_ADD_RESPONSE, { createReponsesEpd: { reponsesEpd: 3 } }).data).toBeNull();
  });

  it('keeps a decimal sent as text, which the map converts', () => {
    const place = { nom: 'PMI', type: 't', categorie: 'structure', telephone: '', courriel: '', site_internet: '' };
    const located = { ...place, adresse: '', code_postal: '', commune: '', position_longitude: '2.35' };
    const { data } = check(AroundMeDbQueries.GET_POIS_BY_GPSCOORDS, {
      searchPois: [
        { ...located, position_latitude: 48.85 },
        { ...located, position_latitude: 'nord' },
      ],
    });
    // The longitude "2.35" stays text, because the checker accepts a decimal in either form
    // without converting it. "nord" is no number, so the second place is dropped.
    expect(data).toEqual({ searchPois: [{ ...located, position_latitude: 48.85 }] });
  });
});

// Independent of the checker: what a checked answer must look like, read from graphql-js's own schema.
function conforms(type: GraphQLOutputType, selectionSet: SelectionSetNode | undefined, value: unknown): boolean {
  // Past this line the value is not null. An undefined one fails every branch below, so a missing
  // member never conforms, even where null would be allowed.
  if (value === null) return !isNonNullType(type);
  const inner = getNullableType(type);
  if (isListType(inner))
    return Array.isArray(value) && value.every((item) => conforms(inner.ofType, selectionSet, item));
  const named = getNamedType(inner);
  if (isEnumType(named)) return named.getValues().some((entry) => entry.value === value);
  if (isObjectType(named)) {
    if (typeof value !== 'object' || Array.isArray(value) || !selectionSet) return false;
    const record = value as Record<string, unknown>;
    return fieldsOf(selectionSet).every((selection) => {
      const key = selection.alias?.value ?? selection.name.value;
      // Handled before the lookup because getFields() does not list this meta field.
      if (selection.name.value === '__typename') return typeof record[key] === 'string';
      const field = named.getFields()[selection.name.value];
      return key in record && conforms(field.type, selection.selectionSet, record[key]);
    });
  }
  switch (named.name) {
    case 'ID':
      // Stricter than the checker, which also takes a number and converts it: a received answer
      // with a number id therefore does not count as having had the shape.
      return typeof value === 'string' && value !== '';
    case 'String':
      return typeof value === 'string';
    case 'Int':
      return Number.isInteger(value);
    case 'Float':
      // A decimal may travel as text.
      return (
        (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
        Number.isFinite(Number(value))
      );
    case 'Boolean':
      return typeof value === 'boolean';
    default:
      // Scalars outside the standard five, such as JSON, may hold anything that is present.
      return value !== undefined;
  }
}

function rootConforms(document: DocumentNode, data: Record<string, unknown>): boolean {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  )!;
  const root = operation.operation === 'mutation' ? schema.getMutationType()! : schema.getQueryType()!;
  return fieldsOf(operation.selectionSet).every((selection) => {
    const key = selection.alias?.value ?? selection.name.value;
    return key in data && conforms(root.getFields()[selection.name.value].type, selection.selectionSet, data[key]);
  });
}

/** Values of every JSON type, undefined standing for a missing member. */
const { anything } = fc.letrec<{ anything: unknown }>((tie) => ({
  anything: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.constant(undefined),
    fc.boolean(),
    fc.integer(),
    fc.double(),
    fc.string(),
    fc.array(tie('anything'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 3 }), tie('anything'), { maxKeys: 3, noNullPrototype: true }),
  ),
}));

/**
 * Keyed by scalar name and limited to values the checker accepts: no empty id, no NaN or infinity,
 * and no undefined, which would mean a missing member.
 */
const rightScalar: Record<string, fc.Arbitrary<unknown>> = {
  ID: fc.string({ minLength: 1, maxLength: 4 }),
  String: fc.string({ maxLength: 6 }),
  Int: fc.integer(),
  Float: fc.double({ noNaN: true, noDefaultInfinity: true }),
  Boolean: fc.boolean(),
  JSON: anything.filter((value) => value !== undefined),
};

/** Answers of the document's shape where each value, at any depth, may be of any other JSON type instead. */
function nearlyRight(type: GraphQLOutputType, selectionSet: SelectionSetNode | undefined): fc.Arbitrary<unknown> {
  // The recursion follows the selection set, which is finite, so types that refer to each other
  // cannot make it endless.
  const inner = getNullableType(type);
  let right: fc.Arbitrary<unknown>;
  if (isListType(inner)) right = fc.array(nearlyRight(inner.ofType, selectionSet), { maxLength: 3 });
  else if (isEnumType(inner)) right = fc.constantFrom(...inner.getValues().map(({ value }) => value as unknown));
  else if (isObjectType(inner)) right = recordOf(inner.getFields(), selectionSet!);
  else right = rightScalar[getNamedType(inner).name];
  // A required value comes from the right generator 6 times in 7. An optional one does so 6 times
  // in 8, as null gets a share of its own below.
  const choices = [
    { weight: 6, arbitrary: right },
    { weight: 1, arbitrary: anything },
  ];
  if (!isNonNullType(type)) choices.push({ weight: 1, arbitrary: fc.constant(null) });
  return fc.oneof(...choices);
}

function recordOf(
  fields: Record<string, { type: GraphQLOutputType }>,
  selectionSet: SelectionSetNode,
): fc.Arbitrary<unknown> {
  const members = Object.fromEntries(
    fieldsOf(selectionSet).map((selection) => [
      selection.alias?.value ?? selection.name.value,
      nearlyRight(fields[selection.name.value].type, selection.selectionSet),
    ]),
  );
  // Ordinary prototypes are needed because isDeepStrictEqual compares prototypes too, and the
  // checker builds its records as plain object literals.
  return fc.record(members, { noNullPrototype: true });
}

function answerOf(document: DocumentNode): fc.Arbitrary<unknown> {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  )!;
  const root = operation.operation === 'mutation' ? schema.getMutationType()! : schema.getQueryType()!;
  // One answer in nine may be anything at all, which exercises the unreadable root.
  return fc.oneof(
    { weight: 8, arbitrary: recordOf(root.getFields(), operation.selectionSet) },
    { weight: 1, arbitrary: anything },
  );
}

describe.each(documents)('%s, fed random answers', (_name, document) => {
  const inlined = withFragmentsInlined(document);
  it('never throws, hands over only the selected shape, and keeps an answer that had it whole', () => {
    fc.assert(
      fc.property(answerOf(inlined), (received) => {
        // The checker gets the document as sent, so its own handling of fragments is tested as
        // well. An exception here fails the property.
        const { data, problems } = check(document, received);
        // Losing all the data is acceptable only when a reason is given.
        if (data === null) return problems.length > 0;
        if (!rootConforms(inlined, data)) return false;
        const hadShape =
          typeof received === 'object' &&
          received !== null &&
          rootConforms(inlined, received as Record<string, unknown>);
        // An answer that already conformed must come back equal and without problems. For any
        // other, conforming output is enough, whatever was replaced or dropped.
        return !hadShape || (problems.length === 0 && isDeepStrictEqual(data, received));
      }),
      { numRuns: 200 },
    );
  });
});
