// GraphQLLayer: the only way screens reach the back office.
export { getGraphQLClient, getGraphQLClientNoCache } from '@/foundation/api';

export { GraphQLLazyQuery, type GraphQLLazyQueryProps } from './GraphQLLazyQuery';
export { GraphQLMutation, type GraphQLMutationProps } from './GraphQLMutation';
export { GraphQLProvider } from './GraphQLProvider';
export { GraphQLQuery, type GraphQLQueryProps } from './GraphQLQuery';
export type { QueryFetchPolicy } from './useQueryRun';
