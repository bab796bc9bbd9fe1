// The French texts of the app, in one read-only tree built once at load. Keys are kept in alphabetical order at
// every level.
import { accessibility } from './accessibility';
import { aroundMe } from './aroundMe';
import { article, articleList, articleSwipe } from './articles';
import { calendar, event } from './calendar';
import {
  appName,
  appVersion,
  birthdate,
  buttons,
  dateFormatLabel,
  errorMsg,
  errorNetworkMsg,
  invalidDate,
  invalidLink,
  mandatoryField,
  noData,
  toAccessClickHere,
  version,
  warning,
} from './common';
import { deepFreeze } from './deepFreeze';
import { epdsSurvey } from './epdsSurvey';
import { epdsSurveyLight } from './epdsSurveyLight';
import { infosDev } from './infosDev';
import { moodboard } from './moodboard';
import { menu, newFeatures, tabs } from './navigation';
import { notification, notificationsCenter } from './notifications';
import { onboarding } from './onboarding';
import { profile } from './profile';
import { search } from './search';
import { share } from './share';
import { surveys, tndSurvey } from './surveys';
import { parentheque, timeline } from './timeline';

/**
 * A new branch needs its import, its place in the key order and a new total in `labels.test.ts`,
 * which expects 38 branches, 12 of them plain strings. Order goes by character code, so
 * `epdsSurvey` comes before `epdsSurveyLight` and a capital sorts before any lowercase letter. The
 * `as const` here covers this outer object only; nested literals get their read-only types in
 * their own files, while `deepFreeze` makes writes fail at run time at the deeper levels too.
 */
export const Labels = deepFreeze({
  accessibility,
  appName,
  appVersion,
  aroundMe,
  article,
  articleList,
  articleSwipe,
  birthdate,
  buttons,
  calendar,
  dateFormatLabel,
  epdsSurvey,
  epdsSurveyLight,
  errorMsg,
  errorNetworkMsg,
  event,
  infosDev,
  invalidDate,
  invalidLink,
  mandatoryField,
  menu,
  moodboard,
  newFeatures,
  noData,
  notification,
  notificationsCenter,
  onboarding,
  parentheque,
  profile,
  search,
  share,
  surveys,
  tabs,
  timeline,
  tndSurvey,
  toAccessClickHere,
  version,
  warning,
} as const);
