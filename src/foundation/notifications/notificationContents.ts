/*
 * Builds the title, body and `data` record of each kind of reminder, and neither schedules
 * anything nor keeps state. A builder reads its labels when called, puts in the step name, event
 * name or count it was given, and returns a new record. `data.type` is what listing and cancelling
 * go by, while `redirectTo` and `redirectFromRoot` tell the in-app modal where its button leads.
 */
import type { Event, Step } from '@/foundation/api/records';
import { Labels } from '@/foundation/constants/labels';
import { SCREEN_ARTICLES, SCREEN_CALENDAR, SCREEN_FAVORITES } from '@/foundation/constants/notificationConstants';

import { NotificationType, type NotificationContent } from './notificationTypes';

// The content record of each kind of reminder; every text comes from the label tree.

const SCREEN_SURVEYS = 'tabSurveys';
const SCREEN_MOODBOARD = 'moodboard';
const SCREEN_PROFILE = 'profile';
const SCREEN_TND_SURVEY = 'tndSurvey';

export function buildEpdsNotificationContent(): NotificationContent {
  const { title, body, redirectTitle } = Labels.epdsSurvey.notification;
  return {
    title,
    body,
    categoryIdentifier: NotificationType.epds,
    data: { type: NotificationType.epds, redirectTitle, redirectTo: SCREEN_SURVEYS, redirectFromRoot: true },
  };
}

export function buildMoodboardNotificationContent(): NotificationContent {
  const { title, body, redirectTitle } = Labels.moodboard.notification;
  return {
    title,
    body,
    categoryIdentifier: NotificationType.moodboard,
    data: { type: NotificationType.moodboard, redirectTitle, redirectTo: SCREEN_MOODBOARD, redirectFromRoot: false },
  };
}

/**
 * The name goes between straight quotes with a full stop after them, so the label's body has to
 * end just before the opening quote: `... parcours Nivarel : "Suite et fin de grossesse".`
 */
export function buildNextStepNotificationContent(step: Pick<Step, 'nom'>): NotificationContent {
  const { title, body, redirectTitle } = Labels.timeline.notification;
  return {
    title,
    body: `${body}"${step.nom}".`,
    data: { type: NotificationType.nextStep, redirectTitle, redirectTo: SCREEN_PROFILE, redirectFromRoot: false },
  };
}

/** The reminder on the event's day, or the early one ("Événement à venir"). */
export function buildEventNotificationContent(event: Pick<Event, 'nom'>, early: boolean): NotificationContent {
  const { title, titleReminder, redirectTitle } = Labels.calendar.notification;
  return {
    title: early ? titleReminder : title,
    body: event.nom,
    data: { type: NotificationType.event, redirectTitle, redirectTo: SCREEN_CALENDAR, redirectFromRoot: true },
  };
}

/**
 * The count sits between two label parts: 3 gives "Il vous reste 3 article(s) à lire concernant
 * votre étape." The count is not checked here, and a null step is passed on as null in
 * `redirectParams`.
 */
export function buildUnreadArticlesNotificationContent(count: number, step: Step | null): NotificationContent {
  const { title, bodyPart1, bodyPart2, redirectTitle } = Labels.article.notification.articlesToRead;
  return {
    title,
    body: `${bodyPart1} ${count} ${bodyPart2}.`,
    data: {
      type: NotificationType.articles,
      redirectTitle,
      redirectTo: SCREEN_ARTICLES,
      redirectParams: { step },
      redirectFromRoot: false,
    },
  };
}

// The label names one step; the congratulation names the step the user is in.
const CONGRATULATED_STEP_NAME = /(l’étape ).+?( !)/;

export function buildArticlesCongratulationContent(step: Step | null): NotificationContent {
  const { title, body, redirectTitle } = Labels.article.notification.congrats;
  // The lazy match stops at the first " !" after "l’étape ", so the rest of the body stays. A
  // replacer function is used because a `$` in a step name would have a special meaning in a
  // replacement string. Without a match, or without a step, the label's own text is returned.
  return {
    title,
    body: step ? body.replace(CONGRATULATED_STEP_NAME, (_, before, after) => `${before}${step.nom}${after}`) : body,
    data: {
      type: NotificationType.articles,
      redirectTitle,
      redirectTo: null,
      redirectParams: null,
      redirectFromRoot: false,
      confetti: true,
    },
  };
}

export function buildFavoritesNotificationContent(): NotificationContent {
  const { title, body, redirectTitle } = Labels.notification.favorites;
  return {
    title,
    body,
    data: {
      type: NotificationType.favorites,
      redirectTitle,
      redirectTo: SCREEN_FAVORITES,
      redirectParams: null,
      redirectFromRoot: false,
    },
  };
}

/** Its button asks for the store-review prompt and opens no screen. */
export function buildInAppReviewNotificationContent(): NotificationContent {
  // As `redirectTo` is null here, `type` is what tells this button from the closing one of the
  // congratulation.
  const { title, body, redirectTitle } = Labels.notification.inAppReview;
  return {
    title,
    body,
    data: {
      type: NotificationType.inAppReview,
      redirectTitle,
      redirectTo: null,
      redirectParams: null,
      redirectFromRoot: false,
    },
  };
}

/** `trigger` names the planned date-time in the device's own format; without a date it is left out. */
export function buildTndNotificationContent(date?: Date): NotificationContent {
  const { title, body, redirectTitle } = Labels.notification.tnd;
  // The spread leaves the `trigger` key out altogether when there is no date, rather than setting
  // it to undefined. The text follows the device's locale, so it is for display and not for
  // parsing back.
  return {
    title,
    body,
    data: {
      type: NotificationType.tnd,
      redirectTitle,
      redirectTo: SCREEN_TND_SURVEY,
      redirectParams: null,
      redirectFromRoot: true,
      ...(date ? { trigger: date.toLocaleString() } : {}),
    },
  };
}
