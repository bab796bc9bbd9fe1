/*
 * Schedules sample reminders through the app's own notification functions and shows what is then
 * pending, next to a line of facts and the titles received while the page is open. A press runs
 * one action, and when its promise resolves the overview is read again and replaces the state as a
 * whole. A notification that arrives also triggers a reading, so the list follows the schedule
 * without a press.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event, Step } from '@/foundation/api/records';
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as AppUtils from '@/foundation/notifications/appUtils';
import { getInstalledAppVersion } from '@/foundation/notifications/appVersion';
import * as FavoritesUtils from '@/foundation/notifications/favoritesUtils';
import * as NotificationToggleUtils from '@/foundation/notifications/notificationToggleUtils';
import * as NotificationUtils from '@/foundation/notifications/notificationUtils';
import { addNotificationReceivedListener } from '@/foundation/notifications/notifications';
import type { ScheduledNotification } from '@/foundation/notifications/notificationTypes';
import * as TndNotificationUtils from '@/foundation/notifications/tndNotificationUtils';
import * as EventUtils from '@/foundation/pathway/eventUtils';
import * as StepUtils from '@/foundation/pathway/stepUtils';
import { StorageUtils } from '@/foundation/storage';

const { NotificationType } = NotificationUtils;

// Runs every kind of reminder against the platform of the build (on the web, its stand-in) and lists the schedule.

const BIRTHDAY = '2024-01-10';
const STEP: Step = { id: '7', nom: 'De 4 mois à 1 an', ordre: 7, description: '', debut: 91, fin: 365 };
/**
 * Starts at 366, right after STEP ends at 365, so no value belongs to both steps. The two events
 * below, at 396 and 730, fall inside this range, the second on its very last value.
 */
const NEXT_STEP: Step = { id: '8', nom: 'De 1 an à 2 ans', ordre: 8, description: '', debut: 366, fin: 730 };
const EVENTS: Event[] = [
  { id: '1', nom: 'Vaccin des 13 mois', description: '', debut: 396, fin: 396, important: true },
  { id: '2', nom: 'Bilan des 2 ans', description: '', debut: 730, fin: 730, important: false },
];

function describeTrigger({ trigger }: ScheduledNotification): string {
  // Dates are taken out first because JSON.stringify would turn one into a quoted UTC string, not
  // the local time of the device.
  if (trigger instanceof Date) return trigger.toLocaleString('fr-FR');
  return JSON.stringify(trigger);
}

/**
 * The fixtures are stored before anything is scheduled: functions called below without an argument
 * can reach them only through storage. The steps run one after another, and one that rejects stops
 * those after it.
 */
async function scheduleEveryKind(): Promise<void> {
  await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, BIRTHDAY);
  await StorageUtils.storeObjectValue(StorageKeysConstants.currentStep, STEP);
  await StorageUtils.storeObjectValue(StorageKeysConstants.currentStepArticleIds, ['1', '2', '3']);
  // Awaited so that the question is settled before the first reminder is scheduled. The answer is
  // not used here; readOverview reports the permission separately.
  await NotificationUtils.requestNotificationPermission();
  await NotificationUtils.scheduleMoodboardNotifications();
  await NotificationUtils.scheduleNextStepNotification(NEXT_STEP);
  await NotificationUtils.scheduleEventsNotification(EventUtils.formattedEvents(EVENTS, BIRTHDAY));
  await NotificationUtils.scheduleArticlesNotification();
  await NotificationUtils.scheduleEpdsNotification();
  await TndNotificationUtils.scheduleTndNotifications(BIRTHDAY, true);
  // Marks article '1' as a favourite; the "Retirer le favori" button undoes it with the same id.
  await FavoritesUtils.handleOnFavorite(true, '1');
  await AppUtils.handleInAppReviewPopup(3);
}

/**
 * Both parts travel in one object, so the list and the facts on screen come from the same reading.
 */
type Overview = { scheduled: ScheduledNotification[]; facts: string };

async function readOverview(): Promise<Overview> {
  const allowed = await NotificationUtils.allowsNotifications();
  const unread = await StepUtils.nbOfUnreadArticlesInCurrentStep();
  const moodOn = await NotificationToggleUtils.isToggleOn(NotificationType.moodboard);
  return {
    scheduled: await NotificationUtils.getAllScheduledNotifications(),
    facts: `Version ${getInstalledAppVersion()} · permission ${allowed} · non lus ${unread} · humeur ${moodOn}`,
  };
}

export function RemindersGallery() {
  const [{ scheduled, facts }, setOverview] = useState<Overview>({ scheduled: [], facts: '' });
  const [received, setReceived] = useState<string[]>([]);
  // The empty dependency list keeps one function for the life of the component. The effect below
  // depends on it: a new function on each render would resubscribe and read again, and the state
  // set by that reading would cause the next render, without end.
  const refresh = useCallback(() => readOverview().then(setOverview), []);

  useEffect(() => {
    readOverview().then(setOverview);
    const subscription = addNotificationReceivedListener(({ content }) => {
      // Uses the updater form because the listener is created once and would otherwise see
      // `received` as it was then, losing earlier titles.
      setReceived((titles) => [...titles, content.title]);
      void refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  // Each entry pairs a label, also used as the React key and so unique, with a function returning
  // a promise. The button waits for that promise before refreshing, so the list shows finished
  // work.
  const actions: [string, () => Promise<unknown>][] = [
    ['Programmer tous les rappels', scheduleEveryKind],
    ['Test dans 10 secondes', () => NotificationUtils.scheduleFakeNotif(NotificationType.moodboard)],
    ['Annuler les rappels d’humeur', () => NotificationUtils.cancelAllNotificationsByType(NotificationType.moodboard)],
    ['Retirer le favori', () => FavoritesUtils.handleOnFavorite(false, '1')],
    ['Tout annuler', () => NotificationUtils.cancelAllScheduledNotifications()],
  ];

  // Received titles can repeat, so their key joins index and title; the list only grows at its
  // end, which keeps each index stable.
  return (
    <View>
      {actions.map(([title, run]) => (
        <Pressable key={title} role="button" style={styles.button} onPress={() => void run().then(refresh)}>
          <Text>{title}</Text>
        </Pressable>
      ))}
      <Text role="status">{facts}</Text>
      <Text role="heading">{`${scheduled.length} rappels programmés`}</Text>
      {scheduled.map((notification) => (
        <Text key={notification.identifier} testID="scheduled-reminder">
          {`${notification.content.data.type} · ${notification.content.title} · ${describeTrigger(notification)}`}
        </Text>
      ))}
      <Text role="heading">Reçus</Text>
      {received.map((title, index) => (
        <Text key={`${index}-${title}`} testID="received-reminder">
          {title}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
});
