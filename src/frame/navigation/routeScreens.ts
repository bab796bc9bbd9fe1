import type { ComponentType } from 'react';

import { LoadingScreen } from '@/frame/screens';

import { PendingRouteScreen } from './PendingRouteScreen';
import type {
  CalendarStackParamList,
  HomeStackParamList,
  ModalRouteName,
  SearchStackParamList,
  SurveysStackParamList,
} from './routes';

// The one place where route names are bound to screens. A feature replaces its route's PendingRouteScreen with its
// screen as it lands.

export type ScreenTable<ParamList> = { [name in keyof ParamList]: ComponentType };

export const rootScreens = {
  loading: LoadingScreen,
  onboarding: PendingRouteScreen,
};

export const modalScreens: Record<ModalRouteName, ComponentType> = {
  profile: PendingRouteScreen,
  moodboard: PendingRouteScreen,
  legalNotice: PendingRouteScreen,
  conditionsOfUse: PendingRouteScreen,
  accessibility: PendingRouteScreen,
  infosDev: PendingRouteScreen,
  notificationsCenter: PendingRouteScreen,
  epdsSurvey: PendingRouteScreen,
  tndSurvey: PendingRouteScreen,
  newFeatures: PendingRouteScreen,
};

// Each tab stack's first entry is the tab's own screen.
export const homeScreens: ScreenTable<HomeStackParamList> = {
  tabHomeScreen: PendingRouteScreen,
  articleList: PendingRouteScreen,
  articleSwipe: PendingRouteScreen,
  articleFavorites: PendingRouteScreen,
  article: PendingRouteScreen,
  parentheque: PendingRouteScreen,
};

export const calendarScreens: ScreenTable<CalendarStackParamList> = {
  tabCalendarScreen: PendingRouteScreen,
  eventDetails: PendingRouteScreen,
  article: PendingRouteScreen,
  parentheque: PendingRouteScreen,
  aroundMeScreen: PendingRouteScreen,
};

export const surveysScreens: ScreenTable<SurveysStackParamList> = {
  tabSurveysScreen: PendingRouteScreen,
  parentheque: PendingRouteScreen,
};

export const searchScreens: ScreenTable<SearchStackParamList> = {
  tabSearchScreen: PendingRouteScreen,
  aroundMeMapAndList: PendingRouteScreen,
  parentheque: PendingRouteScreen,
};
