/*
 * Holds the valibot schemas that getStringValue and getObjectValue apply to what they read from
 * the store. Small building blocks for dates, digits and numbers come first, then the object
 * shapes, then one table for text keys and one for JSON keys. The reads use these schemas only as
 * yes-or-no checks through `is`, so a value that passes is handed on unconverted, and one that
 * fails is reported and read as undefined. A stricter schema therefore makes values already on
 * devices unreadable.
 */
import * as v from 'valibot';

import * as Keys from '@/foundation/constants/storageKeysConstants';
import { UserInfo } from '@/foundation/constants/profileConstants';
import { EpdsGender } from '@/foundation/constants/epdsConstants';
import { TndAnswersValue } from '@/foundation/constants/tndSurveyConstants';
import { Frequencies } from '@/foundation/notifications/notificationTypes';

import type { JsonStoredValues, TextStoredValues } from './storedValues';

// The run-time form of the catalogue in storedValues.ts: what a read must find under each key to be a value of its
// type. Objects may carry more members than listed (a newer version may add some); what is listed must be there.

/** A schema whose output is exactly that stored type, so the catalogue and its checks cannot drift apart. */
type SchemaOf<T> = v.GenericSchema<T>;

/**
 * Checks the layout of the digits, not the calendar: "2024-02-31" matches, "2024-2-3" does not.
 */
const localDate = v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/));
/**
 * Accepts text that Date.parse can read; the value stays text, and callers make their own Date
 * from it.
 */
const instant = v.pipe(
  v.string(),
  v.check((text) => !Number.isNaN(Date.parse(text))),
);
/**
 * Digits only, at least one: "12" passes, while "", "-1" and "1.5" fail.
 */
const decimal = v.pipe(v.string(), v.regex(/^\d+$/));
/**
 * JSON.parse turns an oversized number such as 1e999 into Infinity, which v.number() lets through
 * and v.finite() refuses.
 */
const finite = v.pipe(v.number(), v.finite());
const texts = v.array(v.string());

/**
 * One wrong member in one situation makes the whole stored array unreadable, since v.array needs
 * every element to pass.
 */
const userSituation = v.looseObject({
  id: v.enum(UserInfo),
  label: v.string(),
  isChecked: v.boolean(),
  childBirthdayRequired: v.boolean(),
  childBirthdayLabel: v.string(),
});

/**
 * `debut` and `fin` may be negative, so neither has a lower bound.
 */
const step = v.looseObject({
  id: v.string(),
  nom: v.string(),
  ordre: finite,
  description: v.string(),
  debut: finite,
  fin: finite,
});

/**
 * `value` may be left out, but a stored null fails: v.optional admits undefined only.
 */
const surveyAnswer = v.looseObject({
  id: finite,
  isChecked: v.boolean(),
  label: v.string(),
  points: finite,
  value: v.optional(v.enum(TndAnswersValue)),
});

/**
 * `image` may be absent, null or an object. Inside it `height` and `width` may also be null,
 * whereas `id` and `hash` may only be left out.
 */
const surveyQuestion = v.looseObject({
  question: v.string(),
  questionNumber: finite,
  answers: v.array(surveyAnswer),
  isAnswered: v.boolean(),
  domain: v.optional(v.string()),
  image: v.optional(
    v.nullable(
      v.looseObject({
        url: v.string(),
        id: v.optional(v.string()),
        hash: v.optional(v.string()),
        height: v.nullish(finite),
        width: v.nullish(finite),
      }),
    ),
  ),
});

/**
 * The mapped type demands a schema for each text key, so a new key in TextStoredValues does not
 * compile until it is added here. getStringValue also uses this table to decide whether to check
 * at all: a key missing from it, such as a JSON key read raw, is returned as stored.
 */
export const textValueSchemas: { [K in keyof TextStoredValues]: SchemaOf<TextStoredValues[K]> } = {
  [Keys.userChildBirthdayKey]: localDate,
  [Keys.lastProfileUpdate]: localDate,
  [Keys.currentStepId]: decimal,
  [Keys.notifIdNextStep]: v.string(),
  [Keys.notifToggleMoodboardFrequency]: v.enum(Frequencies),
  [Keys.eventsCalcFromBirthday]: localDate,
  [Keys.osCalendarSyncDate]: instant,
  [Keys.scrollToEventId]: v.string(),
  [Keys.epdsGenderKey]: v.enum(EpdsGender),
  [Keys.appActiveCounter]: decimal,
  [Keys.appOpeningLastDate]: instant,
  [Keys.lastVersionLaunchKey]: v.string(),
  [Keys.speechVoiceId]: v.string(),
};

/**
 * Literal schemas accept a single value: a stored `true` under isFirstLaunchKey is unreadable, not
 * a second valid state. The next-step trigger takes two forms, an object with `seconds` or a date
 * text, because a Date written there is encoded by JSON as its ISO text.
 */
export const jsonValueSchemas: { [K in keyof JsonStoredValues]: SchemaOf<JsonStoredValues[K]> } = {
  [Keys.userSituationsKey]: v.array(userSituation),
  [Keys.userGenderKey]: v.looseObject({ id: v.string(), label: v.string() }),
  [Keys.currentStep]: step,
  [Keys.currentStepArticleIds]: texts,
  [Keys.articlesRead]: texts,
  [Keys.favoriteArticlesIds]: texts,
  [Keys.isFirstLaunchKey]: v.literal(false),
  [Keys.triggerForNexStepNotification]: v.union([v.looseObject({ seconds: finite }), instant]),
  [Keys.notifIdsEvents]: texts,
  [Keys.triggerForArticlesNotification]: instant,
  [Keys.stepsAlreadyCongratulatedForArticles]: texts,
  [Keys.triggerForEpdsNotification]: instant,
  [Keys.notifToggleArticles]: v.boolean(),
  [Keys.notifToggleMoodboard]: v.boolean(),
  [Keys.notifToggleEvents]: v.boolean(),
  [Keys.notifToggleEssentialEvents]: v.boolean(),
  [Keys.notificationsAreAllowed]: v.boolean(),
  [Keys.forceToScheduleEventsNotif]: v.boolean(),
  [Keys.hasTriggeredInAppReview]: v.literal(true),
  [Keys.cartoFilterKey]: v.looseObject({ types: texts }),
  [Keys.cartoSavedCoordinates]: v.looseObject({ latitude: finite, longitude: finite }),
  [Keys.moodsByDate]: v.array(v.looseObject({ date: localDate, title: v.string() })),
  [Keys.epdsQuestionAndAnswersKey]: v.array(surveyQuestion),
  [Keys.epdsQuestionIndexKey]: finite,
  [Keys.epdsSurveyCounterKey]: finite,
  [Keys.userUuidKey]: v.string(),
  [Keys.newFeaturesAlreadyPop]: texts,
};
