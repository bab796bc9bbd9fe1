import type { DocumentNode } from 'graphql';

import * as AroundMeDbQueries from './queries/aroundMeDbQueries';
import * as Groups from './queries';

// For tests: every document the app can send, named by its group and constant.

const isDocument = (member: unknown): member is DocumentNode =>
  (member as DocumentNode | undefined)?.kind === 'Document';

export const operationDocuments = Object.entries({ ...Groups, AroundMeDbQueries }).flatMap(([group, members]) =>
  Object.entries(members)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, document]) => [`${group}.${name}`, document] as const),
);
