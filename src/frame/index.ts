// Components: the feature components, reached through this one group. Each feature adds its own as it lands.
export { CustomDivider } from '@/kit/display/CustomDivider';
export { ArticleCard } from '@/journey/articles/ArticleCard';
export { ArticleList } from '@/journey/articles/ArticleList';
export { ArticlesFilter } from '@/journey/articles/ArticlesFilter';
export { ArticlesFilterFavoritesRow } from '@/journey/articles/ArticlesFilterFavoritesRow';
export { DidYouKnow } from '@/journey/articles/DidYouKnow';
export { ImageBanner } from '@/journey/articles/ImageBanner';
export { InShort } from '@/journey/articles/InShort';
export { Links } from '@/journey/articles/Links';
export { SubTitle } from '@/journey/articles/SubTitle';
export { TextHtml } from '@/journey/articles/TextHtml';
export { Thematics } from '@/journey/articles/Thematics';
export { Title } from '@/journey/articles/Title';
export { CheckAppVersion, StoreCurrentStepArticleIds } from '@/frame/version';
export { CustomPagination } from '@/journey/onboarding/CustomPagination';
export { ParenthequeItem, StepIcon, TimelineStep, UpdateChildBirthdayModal } from '@/journey/home';

export { GraphQLLazyQuery, GraphQLMutation, GraphQLProvider, GraphQLQuery } from './graphql';
export { DeepLinkListener } from './navigation/DeepLinkListener';
export { TrackerAppStart, TrackerProvider } from './startup/TrackerProvider';
