// Screens: every screen bound to a route, under its own name.
export { LoadingScreen } from './LoadingScreen';
export { InfosDev } from './infosDev/InfosDev';
export { AccessibilityStatement } from './information/AccessibilityStatement';
export { ConditionsOfUse } from './information/ConditionsOfUse';
export { LegalNotice } from './information/LegalNotice';
export { NotificationsCenter } from '@/frame/notifications/NotificationsCenter';
export { ArticleDetail } from '@/journey/articles/ArticleDetail';
export { ArticleFavorites } from '@/journey/articles/ArticleFavorites';
export { ArticleListScreen } from '@/journey/articles/ArticleListScreen';
export { ArticleSwipe } from '@/journey/articles/ArticleSwipe';
export { NewFeatures } from '@/frame/version/NewFeatures';
export { Onboarding } from '@/journey/onboarding/Onboarding';
export { Profile } from '@/journey/profile/Profile';
export { TabHomeScreen } from '@/journey/home/TabHomeScreen';
export { EpdsPresentation } from '@/surveys/epds/EpdsPresentation';
export { TabSurveysScreen } from '@/surveys/TabSurveysScreen';
export { LazyTndSurvey as TndSurvey } from '@/surveys/LazyTndSurvey';
// Loaded when first shown.
export { EventDetails, TabCalendarScreen } from '@/journey/calendar';
export { Parentheque } from '@/journey/library';
