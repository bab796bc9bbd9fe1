// Screens: every screen bound to a route, under its own name.
export { LoadingScreen } from './LoadingScreen';
export { NewFeatures } from '@/frame/version/NewFeatures';
export { Onboarding } from '@/journey/onboarding/Onboarding';
export { Profile } from '@/journey/profile/Profile';
export { TabHomeScreen } from '@/journey/home/TabHomeScreen';
// Loaded when first shown.
export { ArticleDetail, ArticleFavorites, ArticleListScreen, ArticleSwipe } from '@/journey/articles';
export { LazyTndSurvey as TndSurvey } from '@/surveys/LazyTndSurvey';
export { EpdsPresentation, TabSurveysScreen } from '@/surveys/lazySurveysScreens';
export { InfosDev } from './infosDev';
export { AccessibilityStatement, ConditionsOfUse, LegalNotice } from './information';
export { NotificationsCenter } from '@/frame/notifications/lazyNotificationsCenter';
export { EventDetails, TabCalendarScreen } from '@/journey/calendar';
export { Parentheque } from '@/journey/library';
