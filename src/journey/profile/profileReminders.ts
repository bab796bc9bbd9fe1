import type { Event } from '@/foundation/api';
import { getGraphQLClient } from '@/foundation/api';
import { CalendarDbQueries } from '@/foundation/constants';
import { reportError } from '@/foundation/tracking/monitoring';
import { EventUtils, NotificationUtils } from '@/foundation/utils';

// Reminders dated from the child's birth date must follow that date when the profile changes it.

const { NotificationType } = NotificationUtils;

export type EventsLoader = () => Promise<readonly Event[]>;

async function fetchAllEvents(): Promise<readonly Event[]> {
  const { data } = await getGraphQLClient().query<{ evenements: Event[] }>({
    query: CalendarDbQueries.ALL_EVENTS,
    fetchPolicy: 'network-only',
  });
  return data?.evenements ?? [];
}

async function cancelEventReminders(): Promise<void> {
  await NotificationUtils.cancelScheduleEventsNotification();
  await NotificationUtils.cancelAllNotificationsByType(NotificationType.event);
}

/** A profile without a date: no reminder dated from the former date may fire. */
export async function cancelRemindersOfFormerBirthday(): Promise<void> {
  await NotificationUtils.cancelAllNotificationsByType(NotificationType.tnd);
  await cancelEventReminders();
}

/**
 * A new date: the event reminders that were scheduled are cancelled at once, then scheduled again from the new date
 * once the events have arrived. Without events (offline), the calendar's next load reschedules them.
 */
export async function moveEventRemindersTo(birthday: string, loadEvents: EventsLoader = fetchAllEvents) {
  if ((await NotificationUtils.getAllNotificationsByType(NotificationType.event)).length === 0) return;
  await cancelEventReminders();
  void loadEvents().then(
    (events) => NotificationUtils.rescheduleEventsNotifications(EventUtils.formattedEvents(events, birthday)),
    reportError,
  );
}
