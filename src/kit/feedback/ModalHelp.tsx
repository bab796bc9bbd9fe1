/*
 * Shows a help dialog with an icon, a title and a body over a backdrop. It opens as soon as it is
 * mounted and keeps its own open state; the cross, the bottom button and the system's close
 * request all go through `close`, which hides the modal and then tells the caller. Showing it
 * again takes a new mount, since nothing sets the state back to open.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Icomoon, IcomoonIcons, type IcomoonName } from '@/foundation/icons';
import { Colors, FontWeight, Paddings, Sizes, Styles } from '@/foundation/styles';

import { CloseButton } from '../buttons/CloseButton';
import { CustomButton } from '../buttons/CustomButton';
import { SecondaryText } from '../texts/SecondaryText';

interface ModalHelpProps {
  icon: IcomoonName;
  /**
   * Also names the modal for assistive technology, which is why it is given as a plain string.
   */
  title: string;
  body: string;
  /** Called once per closing; the caller then removes the dialog. */
  onDismiss: () => void;
}

export function ModalHelp({ icon, title, body, onDismiss }: ModalHelpProps) {
  const [isOpen, setIsOpen] = useState(true);
  // Once the closing has rendered, a further press finds `isOpen` false and returns, so it does
  // not notify the caller again.
  const close = () => {
    if (!isOpen) return;
    setIsOpen(false);
    onDismiss();
  };
  // `onRequestClose` is what Android's back button triggers; sending it through `close` keeps the
  // caller informed on that way out too.
  return (
    <Modal visible={isOpen} animationType="slide" transparent onRequestClose={close} aria-label={title}>
      <View style={styles.screen}>
        <View style={Styles.modale.modalView}>
          <View style={Styles.modale.closeButton}>
            <CloseButton onPress={close} clear />
          </View>
          <View style={styles.content}>
            <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <Icomoon name={icon} size={Sizes.xxxxl} color={Colors.primaryBlueDark} />
            </View>
            <SecondaryText accessibilityRole="header" style={styles.title}>
              {title}
            </SecondaryText>
            <SecondaryText style={styles.body}>{body}</SecondaryText>
            <CustomButton
              title={Labels.buttons.close}
              icon={<Icomoon name={IcomoonIcons.fermer} color={Colors.primaryBlueDark} />}
              action={close}
              titleStyle={styles.closeTitle}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The negative `marginTop` pulls the content up towards the close button's row. `textTransform`
 * changes only how the title is drawn, so the modal's label keeps the case the caller gave.
 */
const styles = StyleSheet.create({
  body: { color: Colors.commonText, paddingBottom: Paddings.default, textAlign: 'center' },
  closeTitle: { fontSize: Sizes.sm, textTransform: 'capitalize' },
  content: { alignItems: 'center', marginTop: -15, paddingHorizontal: 35 },
  screen: { alignItems: 'center', backgroundColor: Colors.backdrop, flex: 1, justifyContent: 'center' },
  title: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.mmd,
    fontWeight: FontWeight.bold,
    paddingVertical: Paddings.light,
    textTransform: 'uppercase',
  },
});
