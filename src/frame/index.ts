// Components: the feature components, reached through this one group. Each feature adds its own as it lands.
export { CustomDivider } from '@/kit/display/CustomDivider';

export { GraphQLLazyQuery, GraphQLMutation, GraphQLProvider, GraphQLQuery } from './graphql';
export { DeepLinkListener } from './navigation/DeepLinkListener';
export { TrackerAppStart, TrackerProvider } from './startup/TrackerProvider';
