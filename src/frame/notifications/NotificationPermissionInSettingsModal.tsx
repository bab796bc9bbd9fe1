/*
 * Draws a modal that keeps no state of its own: the parent decides through visible whether it
 * shows and must react to closeModal. Cancel, the close button and the system's close request only
 * call closeModal, while the settings button also starts openAppSettings.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { openAppSettings } from '@/foundation/platform/linking';
import { Colors, Paddings, Styles } from '@/foundation/styles';
import { reportError } from '@/foundation/tracking/monitoring';
import { CloseButton } from '@/kit/buttons/CloseButton';
import { CustomButton } from '@/kit/buttons/CustomButton';
import { SecondaryText } from '@/kit/texts/SecondaryText';
import { TitleH1 } from '@/kit/titles/TitleH1';

interface NotificationPermissionInSettingsModalProps {
  visible: boolean;
  /**
   * Has to turn visible false in the parent, since the modal cannot hide itself.
   */
  closeModal: () => void;
}

/** Offers the app's page of the system settings when the app may not send notifications. */
export function NotificationPermissionInSettingsModal({
  visible,
  closeModal,
}: NotificationPermissionInSettingsModalProps) {
  const openSettings = () => {
    // The promise is not awaited, so the modal closes at once whether or not the settings open. A
    // rejection goes to reportError instead of staying unhandled.
    openAppSettings().catch(reportError);
    closeModal();
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={closeModal}
      aria-label={Labels.notification.title}
    >
      <View style={styles.screen}>
        <View style={Styles.modale.modalView}>
          <View style={Styles.modale.closeButton}>
            <CloseButton onPress={closeModal} />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <TitleH1 title={Labels.notification.title} animated={false} />
            <SecondaryText style={styles.text}>{Labels.notification.openSettings}</SecondaryText>
            <View style={styles.buttons}>
              <CustomButton title={Labels.buttons.cancel} action={closeModal} />
              <CustomButton rounded title={Labels.buttons.settings} action={openSettings} />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With wrap-reverse, lines stack from the bottom up: when the two buttons do not fit side by side,
 * the settings button lands above cancel, though it comes second in the tree.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap-reverse', justifyContent: 'center' },
  content: { paddingHorizontal: Paddings.larger },
  screen: { ...Styles.modale.behindOfModal, justifyContent: 'center' },
  text: { color: Colors.commonText, paddingBottom: Paddings.default },
});
