/*
 * Schedules the review reminder at the shortest delay the app uses, reporting failures instead of
 * throwing.
 */
import { MIN_TRIGGER } from '@/foundation/constants/notificationConstants';

import { buildInAppReviewNotificationContent } from './notificationContents';
import { sendNotificationReminder } from './reminderPlatform';
import { reportingFailures } from './reportFailures';

// InAppReviewUtils: the one reminder that asks for a store review.

export { buildInAppReviewNotificationContent };

/**
 * The spread passes a copy, so the shared constant is not handed out.
 */
export const scheduleInAppReviewNotification = reportingFailures(
  () => sendNotificationReminder(buildInAppReviewNotificationContent(), { ...MIN_TRIGGER }),
  null,
);
