/*
 * Guards the device-store key table against accidental change. The expected names and texts are
 * written out by hand instead of being taken from the constants, so renaming a key in the source
 * cannot silently change the expectation too. The module's exports are split into single keys and
 * two key lists, then each part is compared with its own expectation.
 */
import * as StorageKeysConstants from './storageKeysConstants';

/**
 * The rest pattern collects whatever the module exports besides the two lists. A newly exported
 * key therefore lands in keyTable and fails the test until EXPECTED_KEYS and both counts of 42 are
 * updated.
 */
const { allStorageKeys, epdsSurveyKeys, ...keyTable } = StorageKeysConstants;

// The stored key texts are a contract with what devices already hold: any change loses user data.
const EXPECTED_KEYS = {
  userSituationsKey: '@userSituations',
  userChildBirthdayKey: '@userChildBirthday',
  userGenderKey: '@userGenderKey',
  lastProfileUpdate: '@lastProfileUpdate',
  currentStepId: '@currentStepId',
  currentStep: '@currentStep',
  currentStepArticleIds: '@currentStepArticleIds',
  articlesRead: '@articlesRead',
  favoriteArticlesIds: '@favoriteArticlesIds',
  isFirstLaunchKey: '@isFirstLaunch',
  notifIdNextStep: '@notifIdNextStep',
  triggerForNexStepNotification: '@triggerForNexStepNotification',
  notifIdsEvents: '@notifIdsEvents',
  triggerForArticlesNotification: '@triggerForArticlesNotification',
  stepsAlreadyCongratulatedForArticles: '@stepsAlreadyCongratulatedForArticles',
  triggerForEpdsNotification: '@triggerForEpdsNotification',
  notifToggleArticles: '@notifToggleArticles',
  notifToggleMoodboard: '@notifToggleMoodboard',
  notifToggleEvents: '@notifToggleEvents',
  notifToggleMoodboardFrequency: '@notifToggleMoodboardFrequency',
  notifToggleEssentialEvents: '@notifToggleEssentialEvents',
  notificationsAreAllowed: '@notificationsAreAllowed',
  forceToScheduleEventsNotif: '@forceToScheduleEventsNotif',
  hasTriggeredInAppReview: '@hasTriggeredInAppReview',
  eventsCalcFromBirthday: '@eventsCalcFromBirthday',
  osCalendarSyncDate: '@osCalendarSyncDate',
  scrollToEventId: '@scrollToEventId',
  osCalendarId: '@osCalendarId',
  cartoFilterKey: '@cartoFilterKey',
  cartoSavedCoordinates: '@cartoSavedCoordinates',
  cartoIsFirstLaunch: '@cartoIsFirstLaunch',
  moodsByDate: '@moodsByDate',
  epdsGenderKey: '@epdsGender',
  epdsQuestionAndAnswersKey: '@epdsQuestionAndAnswersKey',
  epdsQuestionIndexKey: '@epdsQuestionIndexKey',
  epdsSurveyCounterKey: '@epdsSurveyCounterKey',
  userUuidKey: '@userUuidKey',
  appActiveCounter: '@appActiveCounter',
  appOpeningLastDate: '@appOpeningLastDate',
  lastVersionLaunchKey: '@lastVersionLaunchKey',
  newFeaturesAlreadyPop: '@newFeaturesAlreadyPop',
  speechVoiceId: '@speechVoiceId',
};

/**
 * Array equality compares position by position, so moving a key in allStorageKeys fails just as
 * adding or dropping one does.
 */
const WIPED_IN_ORDER = [
  '@userUuidKey',
  '@appActiveCounter',
  '@appOpeningLastDate',
  '@isFirstLaunch',
  '@lastVersionLaunchKey',
  '@currentStep',
  '@currentStepId',
  '@currentStepArticleIds',
  '@userSituations',
  '@userChildBirthday',
  '@epdsGender',
  '@epdsQuestionAndAnswersKey',
  '@epdsQuestionIndexKey',
  '@cartoFilterKey',
  '@cartoSavedCoordinates',
  '@cartoIsFirstLaunch',
  '@notifIdNextStep',
  '@notifIdsEvents',
  '@notifToggleArticles',
  '@notifToggleMoodboard',
  '@notifToggleMoodboardFrequency',
  '@notifToggleEvents',
  '@notifToggleEssentialEvents',
  '@eventsCalcFromBirthday',
  '@forceToScheduleEventsNotif',
  '@osCalendarId',
  '@osCalendarSyncDate',
  '@scrollToEventId',
  '@articlesRead',
  '@moodsByDate',
  '@notificationsAreAllowed',
  '@triggerForArticlesNotification',
  '@lastProfileUpdate',
  '@favoriteArticlesIds',
  '@stepsAlreadyCongratulatedForArticles',
  '@speechVoiceId',
  '@newFeaturesAlreadyPop',
];

describe('the store key table', () => {
  it('holds the 42 keys under their constant names, each text exactly', () => {
    // Object equality ignores the order of declaration, so keys may be regrouped in the source;
    // only names and texts count.
    expect(keyTable).toEqual(EXPECTED_KEYS);
    expect(Object.keys(keyTable)).toHaveLength(42);
    // Two constants with the same text would overwrite each other's value on the device. The Set
    // merges equal texts, so one such pair would give 41 instead of 42.
    expect(new Set(Object.values(keyTable)).size).toBe(42);
  });

  // The two counts go together: 42 keys less the 37 wiped leaves the 5 listed below. A new key
  // must either join the wipe list or be added to the spared ones.
  it('lists 37 keys for the start-up wipe, in order, sparing the five that must survive it', () => {
    expect(allStorageKeys).toEqual(WIPED_IN_ORDER);
    // The cast widens the list to plain strings, because includes on the literal tuple would
    // refuse a key that is not one of its members, which is exactly what is being looked for.
    const spared = Object.values(keyTable).filter((key) => !(allStorageKeys as readonly string[]).includes(key));
    // Both sides are sorted, so the comparison does not depend on the order in which the constants
    // are exported.
    expect(spared.sort()).toEqual(
      [
        '@epdsSurveyCounterKey',
        '@hasTriggeredInAppReview',
        '@triggerForEpdsNotification',
        '@triggerForNexStepNotification',
        '@userGenderKey',
      ].sort(),
    );
  });

  // The survey counter is not in this group, so removing an unfinished questionnaire by these keys
  // leaves the count alone.
  it('groups the unfinished in-app EPDS questionnaire keys', () => {
    expect(epdsSurveyKeys).toEqual(['@epdsQuestionAndAnswersKey', '@epdsQuestionIndexKey']);
  });
});
