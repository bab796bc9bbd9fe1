// The constant groups of the app, each under its group name.
export * as AccessibiltyConstants from './accessibilityConstants';
export * as AroundMeConstants from './aroundMeConstants';
export * as EpdsConstants from './epdsConstants';
export * as FetchPoliciesConstants from './fetchPoliciesConstants';
export { Formats } from './formats';
export { Labels } from './labels';
export * as Links from './links';
export { Locales } from './locales';
export * as NotificationConstants from './notificationConstants';
export * as PlatformConstants from './platformConstants';
export * as ProfileConstants from './profileConstants';
export * as SnackBarConstants from './snackBarConstants';
export * as StorageKeysConstants from './storageKeysConstants';
export * as TndSurveyConstants from './tndSurveyConstants';
export * from '@/foundation/api/queries';
