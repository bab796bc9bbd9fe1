import { lazyScreen } from '@/frame/navigation/lazyScreen';

// The questionnaire pulls the pager and the HTML renderer: it loads when first opened, not with the first screen.
export const LazyTndSurvey = lazyScreen(() => import('./tnd/TndSurveyStack').then((module) => module.TndSurveyStack));
