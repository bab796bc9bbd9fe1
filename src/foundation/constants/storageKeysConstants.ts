// The one table of device-store keys. No code writes a key text of its own; it takes the constant.
// The value each key holds is typed in src/foundation/storage/storedValues.ts.

// Profile and pathway
export const userSituationsKey = '@userSituations';
export const userChildBirthdayKey = '@userChildBirthday';
export const userGenderKey = '@userGenderKey';
export const lastProfileUpdate = '@lastProfileUpdate';
export const currentStepId = '@currentStepId';
export const currentStep = '@currentStep';
export const currentStepArticleIds = '@currentStepArticleIds';
export const articlesRead = '@articlesRead';
export const favoriteArticlesIds = '@favoriteArticlesIds';
export const isFirstLaunchKey = '@isFirstLaunch';

// Reminders
export const notifIdNextStep = '@notifIdNextStep';
// The misspelling is the stored key itself: renaming it would lose what devices already hold.
export const triggerForNexStepNotification = '@triggerForNexStepNotification';
export const notifIdsEvents = '@notifIdsEvents';
export const triggerForArticlesNotification = '@triggerForArticlesNotification';
export const stepsAlreadyCongratulatedForArticles = '@stepsAlreadyCongratulatedForArticles';
export const triggerForEpdsNotification = '@triggerForEpdsNotification';
export const notifToggleArticles = '@notifToggleArticles';
export const notifToggleMoodboard = '@notifToggleMoodboard';
export const notifToggleEvents = '@notifToggleEvents';
export const notifToggleMoodboardFrequency = '@notifToggleMoodboardFrequency';
export const notifToggleEssentialEvents = '@notifToggleEssentialEvents';
export const notificationsAreAllowed = '@notificationsAreAllowed';
export const forceToScheduleEventsNotif = '@forceToScheduleEventsNotif';
export const hasTriggeredInAppReview = '@hasTriggeredInAppReview';

// Calendar
export const eventsCalcFromBirthday = '@eventsCalcFromBirthday';
export const osCalendarSyncDate = '@osCalendarSyncDate';
export const scrollToEventId = '@scrollToEventId';
export const osCalendarId = '@osCalendarId';

// Map and search
export const cartoFilterKey = '@cartoFilterKey';
export const cartoSavedCoordinates = '@cartoSavedCoordinates';
export const cartoIsFirstLaunch = '@cartoIsFirstLaunch';

// Self-assessment and mood
export const moodsByDate = '@moodsByDate';
export const epdsGenderKey = '@epdsGender';
export const epdsQuestionAndAnswersKey = '@epdsQuestionAndAnswersKey';
export const epdsQuestionIndexKey = '@epdsQuestionIndexKey';
export const epdsSurveyCounterKey = '@epdsSurveyCounterKey';

// App and version
export const userUuidKey = '@userUuidKey';
export const appActiveCounter = '@appActiveCounter';
export const appOpeningLastDate = '@appOpeningLastDate';
export const lastVersionLaunchKey = '@lastVersionLaunchKey';
export const newFeaturesAlreadyPop = '@newFeaturesAlreadyPop';
export const speechVoiceId = '@speechVoiceId';

/**
 * The keys the start-up wipe removes (CLEAR_STORAGE "true"). Five keys survive it: the profile's gender, the
 * store-review flag, the EPDS counter and the two reminder triggers shown by the developer screen.
 */
export const allStorageKeys = [
  userUuidKey,
  appActiveCounter,
  appOpeningLastDate,
  isFirstLaunchKey,
  lastVersionLaunchKey,
  currentStep,
  currentStepId,
  currentStepArticleIds,
  userSituationsKey,
  userChildBirthdayKey,
  epdsGenderKey,
  epdsQuestionAndAnswersKey,
  epdsQuestionIndexKey,
  cartoFilterKey,
  cartoSavedCoordinates,
  cartoIsFirstLaunch,
  notifIdNextStep,
  notifIdsEvents,
  notifToggleArticles,
  notifToggleMoodboard,
  notifToggleMoodboardFrequency,
  notifToggleEvents,
  notifToggleEssentialEvents,
  eventsCalcFromBirthday,
  forceToScheduleEventsNotif,
  osCalendarId,
  osCalendarSyncDate,
  scrollToEventId,
  articlesRead,
  moodsByDate,
  notificationsAreAllowed,
  triggerForArticlesNotification,
  lastProfileUpdate,
  favoriteArticlesIds,
  stepsAlreadyCongratulatedForArticles,
  speechVoiceId,
  newFeaturesAlreadyPop,
] as const;

/** The unfinished in-app EPDS questionnaire, removed together when it is finished or started over. */
export const epdsSurveyKeys = [epdsQuestionAndAnswersKey, epdsQuestionIndexKey] as const;
