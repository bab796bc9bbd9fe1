import fs from 'node:fs';
import path from 'node:path';

import { buildSchema, type DocumentNode, validate, visit } from 'graphql';

import * as AroundMeDbQueries from './queries/aroundMeDbQueries';
import * as Groups from './queries';

// Every document the app can send must be one the back office answers.
const schema = buildSchema(fs.readFileSync(path.join(__dirname, '../../../backoffice/schema.graphql'), 'utf8'));

const isDocument = (member: unknown): member is DocumentNode =>
  (member as DocumentNode | undefined)?.kind === 'Document';
const documents = Object.entries({ ...Groups, AroundMeDbQueries }).flatMap(([group, members]) =>
  Object.entries(members)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, document]) => [`${group}.${name}`, document] as const),
);

describe('back-office documents', () => {
  it('covers all 27 operations', () => {
    expect(new Set(documents.map(([, document]) => document)).size).toBe(25);
    expect(documents).toHaveLength(27);
  });

  it.each(documents)('%s validates against the back-office schema', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each(documents)('%s holds no literal but fixed sort and filter values', (_name, document) => {
    const literals: string[] = [];
    visit(document, {
      StringValue: (node) => void literals.push(node.value),
      IntValue: (node) => void literals.push(node.value),
      FloatValue: (node) => void literals.push(node.value),
    });
    expect(literals.filter((value) => !['ordre', 'id', 'nom', '0'].includes(value))).toEqual([]);
  });
});
