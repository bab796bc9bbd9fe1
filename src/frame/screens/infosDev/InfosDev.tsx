/*
 * Draws a developer page that lists the scheduled reminders by kind and offers a wipe of the app's
 * data, one test button per notification type and the build settings. The schedule is read once,
 * when the page mounts, then grouped by the helpers of infosDevRules and kept in state for
 * drawing. The wipe and the test buttons share one busy flag, so while one action runs the others
 * cannot be pressed.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { NotificationType } from '@/foundation/notifications/notificationTypes';
import { getAllScheduledNotifications, scheduleFakeNotif } from '@/foundation/notifications/notificationUtils';
import { showAlert } from '@/foundation/platform/alert';
import { Colors, Paddings, Sizes, Styles } from '@/foundation/styles';
import { CustomButton } from '@/kit/buttons/CustomButton';
import { SecondaryText } from '@/kit/texts/SecondaryText';
import { TextH1, TextH2, TextH3 } from '@/frame/screens/information/TextBlocks';

import {
  BUILD_SETTING_LINES,
  groupScheduledNotifications,
  readStoredTriggerDates,
  wipeAppData,
  type ScheduleGroup,
} from './infosDevRules';

const TEST_TYPES = Object.values(NotificationType);

/** The hidden developer screen: wipe, the reminder schedule, test reminders and the build settings. */
export function InfosDev({ navigation }: { navigation: { goBack: () => void } }) {
  // Null means the schedule has not been read yet, and nothing is drawn under the heading; an
  // empty array means it was read and held no reminder, which shows the "no data" text.
  const [groups, setGroups] = useState<ScheduleGroup[] | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the page has closed is
    // dropped.
    let shown = true;
    void (async () => {
      // With nothing scheduled, no reminder would use a stored date, so the store is not read and
      // nulls take its place.
      const scheduled = await getAllScheduledNotifications();
      const stored =
        scheduled.length > 0 ? await readStoredTriggerDates() : { articles: null, epds: null, nextStep: null };
      if (shown) setGroups(groupScheduledNotifications(scheduled, stored));
    })();
    return () => {
      shown = false;
    };
  }, []);

  // The result is false when either the store or the reminders could not be cleared, so the
  // failure message may follow a wipe that was half done.
  const wipe = async () => {
    setBusy(true);
    const wiped = await wipeAppData();
    setBusy(false);
    showAlert(
      Labels.warning,
      wiped ? Labels.infosDev.resetStorageDataAlertMsg : Labels.infosDev.resetStorageDataFailedMsg,
    );
  };

  // A profile lost here cannot be restored from any account: one press only asks.
  const askToWipe = () =>
    showAlert(Labels.warning, Labels.infosDev.resetStorageDataConfirmMsg, [
      { text: Labels.buttons.cancel, style: 'cancel' },
      { text: Labels.infosDev.resetStorageDataConfirm, style: 'destructive', onPress: () => void wipe() },
    ]);

  const test = async (type: NotificationType) => {
    setBusy(true);
    await scheduleFakeNotif(type);
    // Leaves only once the reminder is scheduled; busy stays true because the page is on its way
    // out.
    navigation.goBack();
  };

  // A reminder without a date still adds an empty string to dateLines: three such reminders of one
  // kind show a count of 3 and no line beneath. Reminders of one kind can share the same stored
  // date, hence the index in each line's key.
  return (
    <ScrollView style={styles.page} contentContainerStyle={Styles.modalFullScreen.scrollviewContent}>
      <TextH1 style={styles.centred}>{Labels.infosDev.title}</TextH1>
      <CustomButton
        rounded
        title={Labels.infosDev.resetStorageData}
        titleStyle={styles.upperCase}
        disabled={busy}
        action={askToWipe}
      />
      <TextH2>{Labels.infosDev.notifications}</TextH2>
      <TextH3>{`${Labels.infosDev.scheduledNotifications} :`}</TextH3>
      {groups === null ? null : groups.length === 0 ? (
        <SecondaryText style={styles.line}>{Labels.noData}</SecondaryText>
      ) : (
        groups.map((group) => (
          <View key={group.type} testID="scheduled-group">
            <SecondaryText style={styles.line}>{`${group.type} : ${group.dateLines.length}`}</SecondaryText>
            {group.dateLines
              .filter((line) => line !== '')
              .map((line, index) => (
                <SecondaryText key={`${index}-${line}`} style={styles.line}>
                  {line}
                </SecondaryText>
              ))}
          </View>
        ))
      )}
      <TextH3>{`${Labels.infosDev.testNotification} :`}</TextH3>
      <SecondaryText style={[styles.line, styles.centred]}>{Labels.infosDev.testNotificationInfo}</SecondaryText>
      {TEST_TYPES.map((type) => (
        <View key={type} style={styles.testButton}>
          <CustomButton rounded title={type.toUpperCase()} disabled={busy} action={() => void test(type)} />
        </View>
      ))}
      <TextH2>{Labels.infosDev.env}</TextH2>
      {BUILD_SETTING_LINES.map((line) => (
        <SecondaryText key={line} style={styles.line}>
          {line}
        </SecondaryText>
      ))}
    </ScrollView>
  );
}

/**
 * In page, flex comes after the spread so that it wins over a flex set by the shared container
 * style.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  line: { color: Colors.commonText, fontSize: Sizes.xs, paddingVertical: Paddings.smallest },
  page: { ...Styles.modalFullScreen.mainContainer, flex: 1 },
  testButton: { paddingVertical: Paddings.smallest },
  upperCase: { textTransform: 'uppercase' },
});
