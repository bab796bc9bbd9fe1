import { useEffect, useState } from 'react';

import { Labels } from '@/foundation/constants/labels';
import * as Notifications from '@/foundation/notifications/notifications';
import type { ReceivedNotification } from '@/foundation/notifications/notificationTypes';
import { requestNotificationPermission } from '@/foundation/notifications/notificationUtils';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';

import { NotificationModal } from './NotificationModal';

/** A reminder is shown this long after it arrives or is tapped, once the app has settled. */
export const NOTIFICATION_SHOW_DELAY_MS = 1000;

type Held = { notification: ReceivedNotification; tapped: boolean };

/** Listens for reminders and shows the latest one in the in-app card; mounted once, inside the navigation. */
export function NotificationHandler() {
  const [held, setHeld] = useState<Held | null>(null);

  useEffect(() => {
    void requestNotificationPermission();
    let mounted = true;
    // Each new reminder replaces the one held: the card always shows the latest.
    const showLater = (notification: ReceivedNotification, tapped: boolean) => {
      setTimeout(() => {
        if (mounted) setHeld({ notification, tapped });
      }, NOTIFICATION_SHOW_DELAY_MS);
    };
    const received = Notifications.addNotificationReceivedListener((notification) => showLater(notification, false));
    const responses = Notifications.addNotificationResponseListener((response) =>
      showLater(response.notification, true),
    );
    // The tap that opened the app came before this listener.
    Notifications.getLastNotificationResponse()
      .then((response) => {
        if (response) showLater(response.notification, true);
      })
      .catch(() => {});
    return () => {
      mounted = false;
      received.remove();
      responses.remove();
    };
  }, []);

  if (!held) return null;
  const type = String(held.notification.content.data?.type ?? '');
  return (
    <>
      <NotificationModal
        key={`${held.notification.identifier}-${held.notification.date}`}
        notification={held.notification}
        onDismiss={() => setHeld(null)}
      />
      {held.tapped ? (
        <TrackerHandler screenName={`${TrackingEvent.NOTIFICATION} (${type}) - ${Labels.notification.openTheApp}`} />
      ) : null}
    </>
  );
}
