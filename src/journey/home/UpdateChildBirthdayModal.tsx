/*
 * Shows a modal that names the given step and asks whether the user's situation has changed. Yes
 * closes it and opens the profile; No stores today's date as the last profile update, then closes
 * it. The close button and the system's close request count as No.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { Step, TimelineStep } from '@/foundation/api';
import { Labels, StorageKeysConstants } from '@/foundation/constants';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { formatCalendarDate } from '@/foundation/pathway/calendarDates';
import { StorageUtils } from '@/foundation/storage';
import { Colors, FontWeight, Margins, Paddings, Sizes, Styles } from '@/foundation/styles';
import { navigate } from '@/frame/navigation/RootNavigation';
import { CloseButton, CommonText, CustomButton, SecondaryText, useSingleRun } from '@/kit';

/**
 * Placed on both sides of the step's name. JSX drops the line breaks between the three parts, so a
 * step named Début reads "Début"; without a step the quotes stand empty.
 */
const QUOTE = '"';

/** Asks whether the situation has changed; once answered it stays hidden for as long as it is mounted. */
export function UpdateChildBirthdayModal({ step }: { step?: Step | TimelineStep | null }) {
  const [isVisible, setVisible] = useState(true);
  // The flag disables both answer buttons. The close button and the system's close request are not
  // disabled by it, but they go through runAnswer as well.
  const [isAnswering, runAnswer] = useSingleRun();

  // Hidden before navigating, because a native modal lies above the whole app and would cover the
  // profile screen. No date is stored on this path.
  const answerYes = () => {
    setVisible(false);
    navigate('profile');
  };
  const answerNo = () =>
    runAnswer(async () => {
      // Stored before hiding: if the write fails, the next line is not reached and the question
      // stays on screen.
      await StorageUtils.storeStringValue(StorageKeysConstants.lastProfileUpdate, formatCalendarDate(new Date()));
      setVisible(false);
    });

  // On Android, onRequestClose is called by the back button. The icon is decorative and hidden
  // from screen readers with one property for iOS and another for Android, so the title is the
  // first text they read in the body.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => void answerNo()}>
      <View style={[Styles.modale.behindOfModal, styles.backdrop]}>
        <View style={Styles.modale.modalView}>
          <View style={Styles.modale.closeButton}>
            <CloseButton clear onPress={() => void answerNo()} />
          </View>
          <View style={styles.body}>
            <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <Icomoon name={IcomoonIcons.calendrier} size={Sizes.xxxxl} color={Colors.secondaryGreen} />
            </View>
            <CommonText accessibilityRole="header" style={styles.title}>
              {Labels.profile.updateModal.title}
            </CommonText>
            <SecondaryText style={styles.text}>
              {Labels.profile.updateModal.content1}
              <SecondaryText style={styles.stepName}>
                {QUOTE}
                {step?.nom ?? ''}
                {QUOTE}
              </SecondaryText>
            </SecondaryText>
            <SecondaryText style={styles.text}>{Labels.profile.updateModal.content2}</SecondaryText>
            <View style={styles.buttons}>
              <CustomButton
                title={Labels.buttons.yes}
                rounded
                disabled={isAnswering}
                buttonStyle={styles.button}
                action={answerYes}
              />
              <CustomButton
                title={Labels.buttons.no}
                rounded
                disabled={isAnswering}
                buttonStyle={styles.button}
                action={() => void answerNo()}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.backdrop, justifyContent: 'center' },
  body: { alignItems: 'center', paddingBottom: Paddings.default, paddingHorizontal: Paddings.default },
  button: { backgroundColor: Colors.secondaryGreenDark, marginHorizontal: Margins.smaller },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: Margins.default },
  stepName: { fontWeight: FontWeight.bold },
  text: { color: Colors.commonText, fontSize: Sizes.xs, marginTop: Margins.smaller, textAlign: 'center' },
  title: {
    color: Colors.secondaryGreenDark,
    fontSize: Sizes.sm,
    fontWeight: FontWeight.bold,
    marginTop: Margins.smaller,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
