/*
 * Lays out one NotificationToggle per kind and supplies what the toggles cannot find themselves.
 * Each toggle reads and stores its own choice, so this screen holds no switch state. It passes the
 * events and their loaded flag to the event toggle alone. Separately, it asks once per mount
 * whether notifications are allowed, and opens the settings modal if they are not.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { NotificationType } from '@/foundation/notifications/notificationTypes';
import { allowsNotifications } from '@/foundation/notifications/notificationUtils';
import { useEventsState } from '@/foundation/screenstate/useEvents';
import { Colors, Paddings } from '@/foundation/styles';
import { CustomDivider } from '@/kit/display/CustomDivider';
import { TitleH1 } from '@/kit/titles/TitleH1';

import { NotificationPermissionInSettingsModal } from './NotificationPermissionInSettingsModal';
import { NotificationToggle } from './NotificationToggle';

/** The notification centre: the three kinds of reminder the user switches on and off. */
export function NotificationsCenter() {
  // Closed at first, so a user who has allowed notifications does not see the modal flash while
  // the permission is being read.
  const [showSettingsModal, setShowSettingsModal] = useState(false);
  // An empty list can mean either no events or no answer yet. isLoaded tells the two apart and
  // keeps the event switch disabled until the answer is in.
  const { events, isLoaded } = useEventsState();

  useEffect(() => {
    let shown = true;
    void allowsNotifications().then((allowed) => {
      // The shown flag drops an answer that comes after the screen has unmounted.
      if (shown && !allowed) setShowSettingsModal(true);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TitleH1
        title={Labels.notificationsCenter.title}
        description={Labels.notificationsCenter.description}
        animated={false}
      />
      <NotificationToggle
        type={NotificationType.articles}
        title={Labels.notificationsCenter.article.title}
        description={Labels.notificationsCenter.article.decription}
      />
      <CustomDivider />
      <NotificationToggle
        type={NotificationType.moodboard}
        title={Labels.notificationsCenter.moodboard.title}
        description={Labels.notificationsCenter.moodboard.description}
      />
      <CustomDivider />
      <NotificationToggle
        type={NotificationType.event}
        title={Labels.notificationsCenter.event.title}
        description={Labels.notificationsCenter.event.decription}
        events={events}
        eventsLoaded={isLoaded}
      />
      <NotificationPermissionInSettingsModal
        visible={showSettingsModal}
        closeModal={() => setShowSettingsModal(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Paddings.default },
  page: { backgroundColor: Colors.white, flex: 1 },
});
