import { ApolloProvider } from '@apollo/client/react';
import { useState, type ReactElement } from 'react';

import { getGraphQLClient } from '@/foundation/api';

/**
 * Makes the back-office client reachable by every query below it. One client per mount: a new client at each
 * rendering would restart every running query whenever the root re-renders.
 */
export function GraphQLProvider({ appContainer }: { appContainer: ReactElement }) {
  const [client] = useState(getGraphQLClient);
  return <ApolloProvider client={client}>{appContainer}</ApolloProvider>;
}
