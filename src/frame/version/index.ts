// The version check, the news screen and the current step's article-id refresher.
export { CheckAppVersion } from './CheckAppVersion';
export { NewFeatures } from './NewFeatures';
export { StoreCurrentStepArticleIds } from './StoreCurrentStepArticleIds';
