/*
 * Shows a band with a portrait, a short text and a button that opens the contact wizard.
 * Visibility lives here, so the wizard component stays mounted while hidden and its own state
 * outlasts a close. The wizard ends by calling hideModal with whether a request was confirmed, and
 * that answer goes on to the parent's snack bar.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import { CustomButton, SecondaryText } from '@/kit';

import { EpdsBeContactedModal } from './EpdsBeContactedModal';

/**
 * Metro resolves require for images at bundling time, so the path has to stay a literal string.
 */
const PORTRAIT = require('../../assets/images/epds/portrait_lunore.jpg');
const { textesExplication } = Labels.epdsSurveyLight;

export interface EpdsBeContactedProps {
  /**
   * The caller supplies both colours: this one for the portrait's ring and the button, the other
   * for the band.
   */
  primaryColor: string;
  secondaryColor: string;
  /**
   * Also called with false when the wizard closes with nothing confirmed, so the handler must
   * accept both values.
   */
  showSnackBar: (show: boolean) => void;
}

/** The offer to be contacted by the partner association, and its wizard. */
export function EpdsBeContacted({ primaryColor, secondaryColor, showSnackBar }: EpdsBeContactedProps) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Handed to TrackerHandler as a prop: the press reports its event by changing this state, not by
  // calling a tracker.
  const [trackerAction, setTrackerAction] = useState('');

  const hideModal = (requestSent: boolean) => {
    setIsModalVisible(false);
    showSnackBar(requestSent);
  };

  return (
    <View style={[styles.block, { backgroundColor: secondaryColor }]}>
      <TrackerHandler actionName={trackerAction} />
      <View style={styles.row}>
        <Image source={PORTRAIT} style={[styles.portrait, { borderColor: primaryColor }]} accessible={false} />
        <SecondaryText style={styles.text}>
          {textesExplication.contactParLunore}
          <SecondaryText style={styles.bold}>{textesExplication.contactParLunoreBold}</SecondaryText>
        </SecondaryText>
      </View>
      <CustomButton
        rounded
        title={Labels.epdsSurvey.beContacted.button}
        titleStyle={styles.buttonTitle}
        buttonStyle={[styles.button, { backgroundColor: primaryColor }]}
        action={() => {
          setIsModalVisible(true);
          setTrackerAction(TrackingEvent.EPDS_BE_CONTACTED);
        }}
      />
      <EpdsBeContactedModal visible={isModalVisible} hideModal={hideModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: Margins.default, padding: Paddings.default },
  bold: { fontWeight: FontWeight.bold },
  button: { alignSelf: 'center', marginTop: Margins.default },
  // Black reads on both band colours; white does not reach 4.5:1 on either.
  buttonTitle: { color: Colors.black, textTransform: 'uppercase' },
  portrait: { borderRadius: Sizes.step / 2, borderWidth: 3, height: Sizes.step, width: Sizes.step },
  row: { alignItems: 'center', flexDirection: 'row' },
  text: { color: Colors.commonText, flex: 1, marginLeft: Margins.default },
});
