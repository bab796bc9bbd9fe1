import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink, InMemoryCache } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';

import { API_URL } from '@/foundation/config';
import { NETWORK_ONLY } from '@/foundation/constants/fetchPoliciesConstants';

import { answerCheckLink, attemptTimeLimitLink } from './answerLinks';

/** Attempts in all, the first one included. */
export const MAX_ATTEMPTS = 10;
/** Base of the first wait between attempts, in ms; later waits double, each randomised, with no upper bound. */
export const FIRST_RETRY_DELAY_MS = 300;

const endpoint = `${API_URL}/graphql`;

// One cache for the whole process: every client made below shares it, and nothing ever resets it.
const sharedCache = new InMemoryCache();

// Only failures of the HTTP stage, an attempt out of time included, reach the retry stage; GraphQL errors inside
// a delivered answer pass through. Outermost, each final answer is checked before the cache or a caller sees it.
const transport = ApolloLink.from([
  answerCheckLink,
  new RetryLink({
    attempts: { max: MAX_ATTEMPTS },
    delay: { initial: FIRST_RETRY_DELAY_MS, jitter: true, max: Infinity },
  }),
  attemptTimeLimitLink,
  new HttpLink({ uri: endpoint }),
]);

function makeClient(): ApolloClient {
  return new ApolloClient({
    link: transport,
    cache: sharedCache,
    // A query given no policy asks the server; the devtools hook crashes under jest and has no use in the app.
    defaultOptions: { watchQuery: { fetchPolicy: NETWORK_ONLY }, query: { fetchPolicy: NETWORK_ONLY } },
    devtools: { enabled: false },
  });
}

/** A new client on the shared cache; the GraphQL provider makes one at each rendering. */
export function getGraphQLClient(): ApolloClient {
  return makeClient();
}

/** Built exactly like getGraphQLClient, on the same cache: what an operation caches is up to its fetch policy. */
export function getGraphQLClientNoCache(): ApolloClient {
  return makeClient();
}

/** The error handed to the runners of a failed operation. */
export interface BackOfficeError {
  /** The errors the server put into its answer; empty when the failure lies in the transport. */
  graphQLErrors: readonly { message: string }[];
  message: string;
  stack: string;
}

/** Reads any failure of an operation as a BackOfficeError. */
export function toBackOfficeError(error: unknown): BackOfficeError {
  const graphQLErrors = CombinedGraphQLErrors.is(error) ? error.errors.map(({ message }) => ({ message })) : [];
  const failure = error instanceof Error ? error : new Error(String(error));
  return { graphQLErrors, message: failure.message, stack: failure.stack ?? '' };
}
