/*
 * Subscribes to the alert queue and shows its first entry as a modal dialog above a full-screen
 * backdrop. The queue lives outside React, so alerts can be raised from any code; this component
 * keeps no copy. A button press hands the alert's id to dismissAlert and then runs the button's
 * own callback.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { dismissAlert, pendingAlerts, subscribeToAlerts } from '@/foundation/platform/alertQueue';
import type { AlertButton } from '@/foundation/platform/alertTypes';
import { Colors, FontWeight, Paddings, Sizes, Styles } from '@/foundation/styles';

import { CustomButton } from '../buttons/CustomButton';
import { SecondaryText } from '../texts/SecondaryText';

/**
 * Draws the alerts that have no system dialog (the web build), one at a time, over the whole app.
 * Mount it once, last, at the root.
 */
export function AlertHost() {
  // pendingAlerts must return the same array until the queue changes, or React would see a new
  // snapshot at each check and render again without end. The third argument is the snapshot for
  // server rendering.
  const alerts = useSyncExternalStore(subscribeToAlerts, pendingAlerts, pendingAlerts);
  const dialogRef = useRef<View>(null);
  const alert = alerts[0];

  // Runs when the first alert changes, so focus is taken again for each new one.
  useEffect(() => {
    // The dialog takes the keyboard and screen-reader focus as it appears.
    if (alert) (dialogRef.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, [alert]);

  // Must stay below the hooks: returning before them would change their number between renders,
  // which React forbids.
  if (!alert) return null;
  // The alert's id goes into the element ids, so the aria references point to this alert's own
  // texts.
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  const press = (button: AlertButton) => {
    // Dismissed first, so a callback that throws can't leave its alert on screen.
    dismissAlert(alert.id);
    button.onPress?.();
  };
  return (
    <View style={styles.screen}>
      <View
        ref={dialogRef}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
        focusable
        style={[Styles.modale.modalView, styles.dialog]}
      >
        <SecondaryText nativeID={titleId} style={styles.title}>
          {alert.title}
        </SecondaryText>
        {alert.message ? (
          <SecondaryText nativeID={messageId} style={styles.message}>
            {alert.message}
          </SecondaryText>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <CustomButton key={`${index}-${button.text}`} title={button.text} action={() => press(button)} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The screen style fills its parent and centres the dialog, whose width stops at 480.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  dialog: {
    maxWidth: 480,
    paddingBottom: Paddings.default,
    paddingHorizontal: Paddings.larger,
    paddingTop: Paddings.larger,
  },
  message: { color: Colors.commonText, fontSize: Sizes.sm, paddingBottom: Paddings.default },
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: Colors.backdrop,
    justifyContent: 'center',
  },
  title: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.md,
    fontWeight: FontWeight.bold,
    paddingBottom: Paddings.smaller,
  },
});
