/*
 * Shows one reminder as a modal card and carries out what its button asks. The raw payload goes
 * through readNotificationData once per render, and the checked result then decides the look
 * (styleOfNotification), the confetti and the route (notificationDestination). The close icon, the
 * system's close request and the button all end in hide, which clears the local visibility and
 * tells the holder. The button path may wait for the store-review prompt first, and it sets its
 * navigation timer before hiding, because the holder unmounts the card afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { Labels } from '@/foundation/constants/labels';
import { SCREEN_WIDTH, TIMEOUT_ON_DISMISS_MODAL } from '@/foundation/constants/platformConstants';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { NotificationType, type ReceivedNotification } from '@/foundation/notifications/notificationTypes';
import { requestStoreReview } from '@/foundation/notifications/storeReview';
import { vibrate } from '@/foundation/platform/haptics';
import { Colors, FontWeight, Paddings, Shadow, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { notificationModalTrackerAction } from '@/foundation/tracking/trackerUtils';
import { navigate } from '@/frame/navigation/RootNavigation';
import { CustomButton } from '@/kit/buttons/CustomButton';
import { SecondaryText } from '@/kit/texts/SecondaryText';

import { notificationDestination, readNotificationData } from './notificationData';
import { styleOfNotification } from './notificationTypeStyles';

export const CONFETTI_VIBRATION_PATTERN = [0, 700, 700] as const;
const CONFETTI_COUNT = 150;

interface NotificationModalProps {
  notification: Pick<ReceivedNotification, 'content'>;
  /** Called once the card has hidden; the holder then unmounts it. */
  onDismiss: () => void;
}

/** The in-app card of one reminder: its kind's glyph and colour, the title, the body and one action button. */
export function NotificationModal({ notification, onDismiss }: NotificationModalProps) {
  const { title, body } = notification.content;
  // The payload arrives untyped. After this call each field has a usable type: a payload that is
  // not an object, for instance, gives a null redirectTo and a false confetti, so the button only
  // closes the card and no confetti starts.
  const data = readNotificationData(notification.content.data);
  const { color, icon } = styleOfNotification(data);
  // Starts true, so the card opens as it mounts. Nothing here sets it back to true: showing
  // another reminder after a dismissal takes a new mount.
  const [visible, setVisible] = useState(true);
  // TrackerHandler is rendered only once a press has put an action name here.
  const [trackerAction, setTrackerAction] = useState('');
  // Set on the first press and not reset, since the press ends by closing the card. It matters
  // mostly while the store-review prompt is pending, when the card is still on screen.
  const [busy, setBusy] = useState(false);
  // The cannon is mounted with autoStart off, so it fires only through this ref, and only for a
  // reminder whose data asks for confetti.
  const confettiRef = useRef<ConfettiCannon>(null);

  useEffect(() => {
    // The optional call covers a cannon that is not mounted yet: the vibration still runs then.
    if (!data.confetti) return;
    confettiRef.current?.start();
    vibrate(CONFETTI_VIBRATION_PATTERN);
    // Once per card, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by each way of closing. The local state hides the modal even if the holder takes a
  // moment to unmount it.
  const hide = () => {
    setVisible(false);
    onDismiss();
  };

  const onButtonPress = async () => {
    // A second press during the wait would ask for the review again and set a second navigation
    // timer.
    if (busy) return;
    setBusy(true);
    setTrackerAction(notificationModalTrackerAction(data.type, data.redirectTitle));
    // A refused prompt is reported by the store-review module; the card goes on to close either way.
    if (data.type === NotificationType.inAppReview) await requestStoreReview();
    // With redirectFromRoot true and redirectTo 'x', this gives the name 'root' and params {
    // screen: 'x', params }; without the flag, 'x' itself is the name. Null means there is nowhere
    // to go.
    const destination = notificationDestination(data);
    // Navigation waits so that the modal can go away first. The timer is deliberately not tied to
    // the component's life: clearing it on unmount would cancel the navigation, as hide leads to
    // that unmount.
    if (destination) setTimeout(() => navigate(destination.name, destination.params), TIMEOUT_ON_DISMISS_MODAL);
    hide();
  };

  return (
    <>
      {trackerAction ? <TrackerHandler actionName={trackerAction} /> : null}
      <Modal visible={visible} transparent animationType="slide" onRequestClose={hide} aria-label={title}>
        <View style={styles.screen}>
          <View style={styles.card} testID="notification-card">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={Labels.accessibility.close}
              onPress={hide}
              style={styles.close}
            >
              <Icomoon name={IcomoonIcons.fermer} size={Sizes.lg} color={Colors.disabled} />
            </TouchableOpacity>
            <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <Icomoon name={icon} size={Sizes.xxxxl} color={color} />
            </View>
            <SecondaryText accessibilityRole="header" style={[styles.title, { color }]}>
              {title}
            </SecondaryText>
            <SecondaryText style={styles.body}>{body}</SecondaryText>
            <CustomButton
              rounded
              title={data.redirectTitle}
              disabled={busy}
              disabledStyle={{ backgroundColor: color }}
              buttonStyle={{ backgroundColor: color }}
              titleStyle={styles.buttonTitle}
              action={() => void onButtonPress()}
            />
          </View>
          <ConfettiCannon
            ref={confettiRef}
            autoStart={false}
            fadeOut
            count={CONFETTI_COUNT}
            origin={{ x: SCREEN_WIDTH / 2, y: -Paddings.default }}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  body: { color: Colors.commonText, paddingBottom: Paddings.default, textAlign: 'center' },
  buttonTitle: { fontSize: Sizes.sm, textTransform: 'uppercase' },
  card: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Sizes.xxxxs,
    margin: Paddings.larger,
    padding: Paddings.default,
    shadowColor: Colors.black,
    shadowOffset: { width: Shadow.offsetWidth, height: Shadow.offsetHeight },
    shadowOpacity: Shadow.opacity,
    shadowRadius: Shadow.radius,
    elevation: 5,
  },
  close: {
    alignItems: 'center',
    alignSelf: 'flex-end',
    justifyContent: 'center',
    minHeight: Sizes.accessibilityMinButton,
    minWidth: Sizes.accessibilityMinButton,
  },
  screen: { backgroundColor: Colors.backdrop, flex: 1, justifyContent: 'center' },
  title: { fontSize: Sizes.mmd, fontWeight: FontWeight.bold, paddingVertical: Paddings.light, textAlign: 'center' },
});
