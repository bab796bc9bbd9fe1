import { IS_DEV_ENV } from './platformConstants';

// Reminder constants. Kept free of the label tree, which reads MIN_SECONDS and
// NUMBER_OF_DAYS_NOTIF_REMINDER from here while it is being built.

export const MIN_SECONDS = 10;

/** Reminders that should show at once: a new step, the all-read congratulation, the review ask, dev tests. */
export const MIN_TRIGGER = { seconds: MIN_SECONDS } as const;

/** Days until the EPDS retest reminder; the EPDS labels embed the same number. */
export { NUMBER_OF_DAYS_NOTIF_REMINDER } from './epdsConstants';

export const NUMBER_OF_DAYS_NOTIF_EVENT_REMINDER = 7;
// Development builds bring the unread-articles reminder forward to the same day.
export const NUMBER_OF_DAYS_NOTIF_ARTICLES_REMINDER = IS_DEV_ENV ? 0 : 14;
export const DAYS_UNTIL_FAVORITES_NOTIFICATION = 30;

export const MOODBOARD_NOTIF_TRIGGER_HOUR = 9;
export const EVENT_NOTIF_TRIGGER_HOUR = 13;
export const NEXTSTEP_NOTIF_TRIGGER_HOUR = 13;
export const ARTICLES_NOTIF_TRIGGER_HOUR = 18;

export const SCREEN_CALENDAR = 'tabCalendar';
export const SCREEN_ARTICLES = 'articleList';
export const SCREEN_FAVORITES = 'articleFavorites';
