import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { Observable } from 'rxjs';

import { answerCheckLink } from '@/foundation/api/answerLinks';

// An in-memory back office for unit tests: each operation is answered by the test's script and recorded. Answers
// pass the app's own answer check, as they do in the app.
//   jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());

export type ScriptedAnswer = { data: Record<string, unknown> } | { errors: string[] } | { transportError: string };

export type RecordedOperation = { operationName: string; variables: Record<string, unknown> };

type Script = (operation: RecordedOperation) => ScriptedAnswer | Promise<ScriptedAnswer>;

export const scriptedBackOffice = {
  operations: [] as RecordedOperation[],
  script: (() => ({ data: {} })) as Script,
  reset(script: Script) {
    this.operations.length = 0;
    this.script = script;
  },
};

const scriptedLink = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      const recorded = { operationName: operation.operationName ?? '', variables: { ...operation.variables } };
      scriptedBackOffice.operations.push(recorded);
      Promise.resolve(scriptedBackOffice.script(recorded)).then((answer) => {
        if ('transportError' in answer) {
          observer.error(new Error(answer.transportError));
          return;
        }
        if ('errors' in answer) observer.next({ errors: answer.errors.map((message) => new GraphQLError(message)) });
        else observer.next({ data: answer.data });
        observer.complete();
      });
    }),
);

const link = ApolloLink.from([answerCheckLink, scriptedLink]);
const cache = new InMemoryCache();

function makeClient() {
  return new ApolloClient({ link, cache, devtools: { enabled: false } });
}

/** The back-office module with its clients on the scripted link. */
export function mockedApiModule() {
  return {
    ...jest.requireActual('@/foundation/api'),
    getGraphQLClient: makeClient,
    getGraphQLClientNoCache: makeClient,
  };
}

/** Empties the shared cache between tests. */
export function resetScriptedCache(): Promise<void> {
  return cache.reset();
}
