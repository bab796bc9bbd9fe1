/*
 * Types the whole navigation tree: a root stack holds the main area and the modals, the main area
 * holds four tabs, and each tab has a stack of its own. The screen tables are typed from these
 * lists, so a route added here does not compile there until a screen is bound to it. Some names
 * recur in several stacks with the same parameter type, which lets one component serve them all.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Article, ParenthequeDocument, Step, Video } from '@/foundation/api';

// The route names of the app and the parameters each takes. Screens open one another by these names.

type ParenthequeParams = { documents?: ParenthequeDocument[]; videos?: Video[] } | undefined;
/**
 * Each field may be missing, and so may the whole object, so a reader must cope with an article
 * opened without an id.
 */
type ArticleParams = { id?: string | number; step?: Step; articles?: Article[] } | undefined;

export type HomeStackParamList = {
  tabHomeScreen: undefined;
  articleList: { step: Step };
  articleSwipe: { articles: Article[]; id: string | number; step?: Step };
  articleFavorites: undefined;
  article: ArticleParams;
  parentheque: ParenthequeParams;
};

export type CalendarStackParamList = {
  tabCalendarScreen: { id?: string } | undefined;
  eventDetails: { eventId: string };
  article: ArticleParams;
  parentheque: ParenthequeParams;
  aroundMeScreen: undefined;
};

export type SurveysStackParamList = {
  tabSurveysScreen: undefined;
  parentheque: ParenthequeParams;
};

export type SearchStackParamList = {
  tabSearchScreen: undefined;
  aroundMeMapAndList: {
    coordinates: { latitude: number; longitude: number };
    displayUserLocation: boolean;
    zoomOrAltitude: number;
  };
  parentheque: ParenthequeParams;
};

/**
 * NavigatorScreenParams lets a caller aim at a screen inside a tab, as in tabHome with { screen:
 * 'article', params: { id: 9 } }.
 */
export type TabParamList = {
  tabHome: NavigatorScreenParams<HomeStackParamList> | undefined;
  tabCalendar: NavigatorScreenParams<CalendarStackParamList> | undefined;
  tabSurveys: NavigatorScreenParams<SurveysStackParamList> | undefined;
  tabSearch: NavigatorScreenParams<SearchStackParamList> | undefined;
};

/** The ten routes shown as modals above the main area, each closed by its own control. */
export const MODAL_ROUTES = [
  'profile',
  'moodboard',
  'legalNotice',
  'conditionsOfUse',
  'accessibility',
  'infosDev',
  'notificationsCenter',
  'epdsSurvey',
  'tndSurvey',
  'newFeatures',
] as const;
export type ModalRouteName = (typeof MODAL_ROUTES)[number];

export type RootStackParamList = {
  loading: undefined;
  onboarding: undefined;
  root: NavigatorScreenParams<TabParamList> | undefined;
} & { [name in ModalRouteName]: undefined };

export type RootRouteName = keyof RootStackParamList;
