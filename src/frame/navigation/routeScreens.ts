import type { ComponentType } from 'react';

import {
  AccessibilityStatement,
  ArticleDetail,
  ArticleFavorites,
  ArticleListScreen,
  ArticleSwipe,
  ConditionsOfUse,
  EpdsPresentation,
  EventDetails,
  InfosDev,
  LegalNotice,
  LoadingScreen,
  NewFeatures,
  NotificationsCenter,
  Onboarding,
  Parentheque,
  Profile,
  TabCalendarScreen,
  TabHomeScreen,
  TabSurveysScreen,
  TndSurvey,
} from '@/frame/screens';
import { AroundMeMapAndList, AroundMeScreen, TabSearchScreen } from '@/search/lazySearchScreens';

import { lazyScreen, preloadPieces } from './lazyScreen';
import type {
  CalendarStackParamList,
  HomeStackParamList,
  ModalRouteName,
  SearchStackParamList,
  SurveysStackParamList,
} from './routes';

// The one place where route names are bound to screens. A feature replaces its route's PendingRouteScreen with its
// screen as it lands. The navigators wrap every screen of these tables in its own error boundary.

export type ScreenTable<ParamList> = { [name in keyof ParamList]: ComponentType };

/** A screen that reads its `route` and `navigation` props: the navigator gives them to every screen it draws. */
const routed = <Props>(screen: ComponentType<Props>) => screen as ComponentType;

/**
 * Fetches the other tabs' first screens once the first screen can be used: the tab bar offers them everywhere, and a
 * tab whose code is there opens at once instead of waiting behind React's fallback throttle (300 ms).
 */
export function preloadTabScreens(): void {
  preloadPieces([TabCalendarScreen, TabSurveysScreen, TabSearchScreen]);
}

export const rootScreens = {
  loading: LoadingScreen,
  onboarding: routed(Onboarding),
};

export const modalScreens: Record<ModalRouteName, ComponentType> = {
  profile: routed(Profile),
  // The month calendar view comes with the diary, not with the first bundle.
  moodboard: lazyScreen(() => import('@/surveys/moodboard/Moodboard').then((module) => module.Moodboard)),
  legalNotice: LegalNotice,
  conditionsOfUse: ConditionsOfUse,
  accessibility: AccessibilityStatement,
  infosDev: routed(InfosDev),
  notificationsCenter: NotificationsCenter,
  epdsSurvey: EpdsPresentation,
  tndSurvey: TndSurvey,
  newFeatures: NewFeatures,
};

// Each tab stack's first entry is the tab's own screen.
export const homeScreens: ScreenTable<HomeStackParamList> = {
  tabHomeScreen: routed(TabHomeScreen),
  articleList: routed(ArticleListScreen),
  articleSwipe: routed(ArticleSwipe),
  articleFavorites: routed(ArticleFavorites),
  article: routed(ArticleDetail),
  parentheque: routed(Parentheque),
};

export const calendarScreens: ScreenTable<CalendarStackParamList> = {
  tabCalendarScreen: TabCalendarScreen,
  eventDetails: routed(EventDetails),
  article: routed(ArticleDetail),
  parentheque: routed(Parentheque),
  aroundMeScreen: AroundMeScreen,
};

export const surveysScreens: ScreenTable<SurveysStackParamList> = {
  tabSurveysScreen: TabSurveysScreen,
  parentheque: routed(Parentheque),
};

export const searchScreens: ScreenTable<SearchStackParamList> = {
  tabSearchScreen: TabSearchScreen,
  aroundMeMapAndList: routed(AroundMeMapAndList),
  parentheque: routed(Parentheque),
};
