/*
 * Checks each named GraphQL document against the server's schema file and against a short list of
 * permitted inline values, so that a document with an unlisted number or text fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildSchema, validate, visit } from 'graphql';

import { operationDocuments as documents } from './operationDocuments';

// Every document the app can send must be one the back office answers.
const schema = buildSchema(fs.readFileSync(path.join(__dirname, '../../../backoffice/schema.graphql'), 'utf8'));

describe('back-office documents', () => {
  it('covers all 27 operations', () => {
    // Two names in AroundMeDbQueries are the very same objects as EPDS_SURVEY and
    // EPDS_ADD_RESPONSE, hence 27 names but 25 documents.
    expect(new Set(documents.map(([, document]) => document)).size).toBe(25);
    expect(documents).toHaveLength(27);
  });

  it.each(documents)('%s validates against the back-office schema', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each(documents)('%s holds no literal but fixed sort and filter values', (_name, document) => {
    const literals: string[] = [];
    visit(document, {
      // void matters: visit takes a returned value as an edit of the node. Booleans aren't
      // collected, so handicap: true passes.
      StringValue: (node) => void literals.push(node.value),
      IntValue: (node) => void literals.push(node.value),
      FloatValue: (node) => void literals.push(node.value),
    });
    expect(literals.filter((value) => !['ordre', 'id', 'nom', '0'].includes(value))).toEqual([]);
  });
});
