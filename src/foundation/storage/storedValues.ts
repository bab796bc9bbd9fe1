import type * as Keys from '@/foundation/constants/storageKeysConstants';
import type { Frequencies, SecondsTrigger } from '@/foundation/notifications/notificationTypes';
import type { UserGender, UserSituation } from '@/foundation/pathway/profileTypes';
import type { Step } from '@/foundation/api/records';
import type { EpdsGender } from '@/foundation/constants/epdsConstants';
import type { CartoFilterStorage, MoodStorageItem, SurveyQuestionAndAnswers } from '@/foundation/types';

// The value each store key holds, by its form. A wrong key or value type fails to compile.

/** "yyyy-MM-dd" in local time. */
type LocalDate = string;
/** ISO-8601 instant in UTC with milliseconds and "Z". */
type Instant = string;

/** Keys written with `storeStringValue` and read with `getStringValue`. */
export type TextStoredValues = {
  [Keys.userChildBirthdayKey]: LocalDate;
  [Keys.lastProfileUpdate]: LocalDate;
  /** A step id in decimal. */
  [Keys.currentStepId]: string;
  [Keys.notifIdNextStep]: string;
  [Keys.notifToggleMoodboardFrequency]: Frequencies;
  [Keys.eventsCalcFromBirthday]: LocalDate;
  [Keys.osCalendarSyncDate]: Instant;
  /** An event id, or "" once the calendar has scrolled there. */
  [Keys.scrollToEventId]: string;
  [Keys.epdsGenderKey]: EpdsGender;
  /** A decimal counter. */
  [Keys.appActiveCounter]: string;
  [Keys.appOpeningLastDate]: Instant;
  /** Dotted version numbers. */
  [Keys.lastVersionLaunchKey]: string;
  [Keys.speechVoiceId]: string;
};

/** Keys written with `storeObjectValue` and read with `getObjectValue`; dates read back as their ISO text. */
export type JsonStoredValues = {
  [Keys.userSituationsKey]: UserSituation[];
  [Keys.userGenderKey]: UserGender;
  /** As the all-steps query returned it, `id` as text. */
  [Keys.currentStep]: Step;
  [Keys.currentStepArticleIds]: string[];
  [Keys.articlesRead]: string[];
  [Keys.favoriteArticlesIds]: string[];
  [Keys.isFirstLaunchKey]: false;
  [Keys.triggerForNexStepNotification]: SecondsTrigger | Instant;
  [Keys.notifIdsEvents]: string[];
  [Keys.triggerForArticlesNotification]: Instant;
  [Keys.stepsAlreadyCongratulatedForArticles]: string[];
  [Keys.triggerForEpdsNotification]: Instant;
  [Keys.notifToggleArticles]: boolean;
  [Keys.notifToggleMoodboard]: boolean;
  [Keys.notifToggleEvents]: boolean;
  [Keys.notifToggleEssentialEvents]: boolean;
  [Keys.notificationsAreAllowed]: boolean;
  [Keys.forceToScheduleEventsNotif]: boolean;
  [Keys.hasTriggeredInAppReview]: true;
  [Keys.cartoFilterKey]: CartoFilterStorage;
  [Keys.cartoSavedCoordinates]: { latitude: number; longitude: number };
  [Keys.moodsByDate]: MoodStorageItem[];
  [Keys.epdsQuestionAndAnswersKey]: SurveyQuestionAndAnswers[];
  [Keys.epdsQuestionIndexKey]: number;
  [Keys.epdsSurveyCounterKey]: number;
  /** A UUID v4; written as JSON, read back raw with its quotes removed. */
  [Keys.userUuidKey]: string;
  [Keys.newFeaturesAlreadyPop]: string[];
};

/** Keys that nothing writes or reads; they stay in the table and the wipe list. */
type UnusedStorageKey = typeof Keys.osCalendarId | typeof Keys.cartoIsFirstLaunch;

export type TextStorageKey = keyof TextStoredValues;
export type JsonStorageKey = keyof JsonStoredValues;
export type StorageKey = TextStorageKey | JsonStorageKey | UnusedStorageKey;

/** Keys holding a date in their JSON: a `Date` may be written there, and reads back as its ISO text. */
type DateJsonKey =
  | typeof Keys.triggerForNexStepNotification
  | typeof Keys.triggerForArticlesNotification
  | typeof Keys.triggerForEpdsNotification;

/** What `storeObjectValue` accepts for a key. */
export type JsonInput<K extends JsonStorageKey> = JsonStoredValues[K] | (K extends DateJsonKey ? Date : never);
