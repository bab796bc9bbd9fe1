/*
 * Runs a three-step wizard inside a modal: choosing a means and, for SMS, time slots; filling in
 * the form; then watching the request. Choices, form data and step are kept here, so they survive
 * both step changes and a close, while the form reports up through two setters. Sending is
 * declarative: send stores the request and raises a counter, GraphQLMutation receives both as
 * props, and its callbacks move sendState to sent or failed. Only the sent state lets close report
 * success to the parent.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { BeContactedAssets } from '@/assets/beContactedAssets';
import type { EpdsContactRequest } from '@/foundation/api';
import { EpdsDbQueries } from '@/foundation/api/queries';
import { Labels } from '@/foundation/constants/labels';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, FontWeight, Margins, Paddings, Sizes, Styles } from '@/foundation/styles';
import { reportError } from '@/foundation/tracking/monitoring';
import type { BeContactedData } from '@/foundation/types';
import { CloseButton, CommonText, CustomButton, SecondaryText, TitleH1 } from '@/kit';
import { GraphQLMutation } from '@/frame/graphql';

import { BeContactedTile } from './BeContactedTile';
import { buildContactRequest, TIME_SLOTS, type ContactMeans, type TimeSlot } from './beContactedRules';
import { EpdsBeContactedForm } from './EpdsBeContactedForm';

const labels = Labels.epdsSurvey.beContacted;
const NAVIGATION_ICON_SIZE = 14;

/**
 * The literal ids, kept narrow by as const, fit ContactMeans when a tile is pressed; without it id
 * would widen to string.
 */
const MEANS_TILES = [
  { id: 'sms', text: labels.bySms, Icon: BeContactedAssets.Sms, IconSelected: BeContactedAssets.SmsSelected },
  {
    id: 'email',
    text: labels.byEmail,
    Icon: BeContactedAssets.EmailContact,
    IconSelected: BeContactedAssets.EmailContactSelected,
  },
] as const;

/**
 * Record over TimeSlot makes a slot without a tile a type error. The entries are spread into
 * BeContactedTile, so their field names must match its props, and the order on screen comes from
 * TIME_SLOTS, not from here.
 */
const SLOT_TILES: Record<
  TimeSlot,
  {
    text: string;
    hours: string;
    Icon: (typeof BeContactedAssets)['SoleilMatin'];
    IconSelected: typeof BeContactedAssets.SoleilMatin;
  }
> = {
  matin: {
    text: labels.hours.morning,
    hours: labels.hours.morningDetails,
    Icon: BeContactedAssets.SoleilMatin,
    IconSelected: BeContactedAssets.SoleilMatinSelected,
  },
  midi: {
    text: labels.hours.noon,
    hours: labels.hours.noonDetails,
    Icon: BeContactedAssets.SoleilMidi,
    IconSelected: BeContactedAssets.SoleilMidiSelected,
  },
  soir: {
    text: labels.hours.evening,
    hours: labels.hours.eveningDetails,
    Icon: BeContactedAssets.SoleilSoir,
    IconSelected: BeContactedAssets.SoleilSoirSelected,
  },
};

type SendState = 'sending' | 'sent' | 'failed';

export interface EpdsBeContactedModalProps {
  visible: boolean;
  /** True only once the back office has confirmed a request. */
  hideModal: (requestSent: boolean) => void;
}

/** The be-contacted wizard: the means and slots, the contact details, then the request and its outcome. */
export function EpdsBeContactedModal({ visible, hideModal }: EpdsBeContactedModalProps) {
  // Zero is the choice of means, one the form; the rendering treats anything else as the outcome,
  // which send reaches with 2.
  const [step, setStep] = useState(0);
  const [isFormValid, setIsFormValid] = useState(false);
  // Written by the form when its fields are valid and left alone otherwise, so isFormValid decides
  // whether this data may be sent.
  const [data, setData] = useState<BeContactedData>();
  const [means, setMeans] = useState<ContactMeans>();
  // Held apart from the means, so picked slots come back if the user leaves SMS and returns to it.
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const [request, setRequest] = useState<EpdsContactRequest>();
  // Raised on each send so that a retry with the same details still changes a prop of
  // GraphQLMutation.
  const [sendCount, setSendCount] = useState(0);
  const [sendState, setSendState] = useState<SendState>('sending');

  // With no means chosen both flags are false, and they can never both be true.
  const bySms = means === 'sms';
  const byEmail = means === 'email';
  // Email is enough alone, whereas SMS also needs a slot: email with no slots passes, SMS with
  // none fails, SMS with midi passes.
  const isStepZeroComplete = byEmail || (bySms && slots.length > 0);

  // Acts as a single choice that can be undone: pressing sms then email leaves email, and pressing
  // email again leaves nothing.
  const pressMeans = (id: ContactMeans) => setMeans((current) => (current === id ? undefined : id));
  // Toggles one slot and keeps press order: from matin, pressing soir gives matin, soir, and
  // pressing matin then leaves soir. A new array is built each time, since React would skip the
  // render for the same reference.
  const pressSlot = (slot: TimeSlot) =>
    setSlots((current) => (current.includes(slot) ? current.filter((item) => item !== slot) : [...current, slot]));

  // Serves both the first Validate and the retry after a failure; the retry works from the state
  // kept here, as the form is no longer mounted.
  const send = () => {
    // Both start undefined, so this narrows their types for buildContactRequest and stops a send
    // without them.
    if (!data || !means) return;
    setRequest(buildContactRequest(data, means, slots));
    // Clears the outcome of an earlier attempt, so a retry shows the spinner instead of the old
    // error.
    setSendState('sending');
    setStep(2);
    // React batches the updates of one press, so the new count arrives in the same render as the
    // request it goes with.
    setSendCount((count) => count + 1);
  };

  // Only a confirmed request rewinds to the first step. After any other close the step stays:
  // leaving from the form reopens on the form step, and leaving after a failure reopens on the
  // failure with its retry button.
  const close = (requestSent: boolean) => {
    hideModal(requestSent);
    if (requestSent) setStep(0);
  };

  // Memoised with no dependencies, so GraphQLMutation gets the same callbacks on each render.
  const onCompleted = useCallback(() => setSendState('sent'), []);
  // The error goes to monitoring here because the state keeps only that the send failed, not why.
  const onError = useCallback((error: unknown) => {
    reportError(error);
    setSendState('failed');
  }, []);

  return (
    // The modal is itself the dialog that screen readers keep to; it is named after its title.
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => close(false)}
      aria-label={labels.title}
    >
      <GraphQLMutation
        query={EpdsDbQueries.EPDS_CONTACT_INFORMATION}
        variables={request}
        triggerLaunchMutation={sendCount}
        onCompleted={onCompleted}
        onError={onError}
      />
      <View style={Styles.modale.behindOfModal}>
        <View style={styles.card}>
          <View style={styles.header}>
            <TitleH1 title={labels.title} animated={false} style={styles.title} />
            <CloseButton clear onPress={() => close(false)} />
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {step === 0 ? (
              <>
                <SecondaryText style={styles.text}>{labels.introduction}</SecondaryText>
                <CommonText style={styles.question}>{labels.wayToBeContacted}</CommonText>
                <SecondaryText style={styles.text}>{labels.myAvailabilities}</SecondaryText>
                <View style={styles.tiles}>
                  {MEANS_TILES.map((tile) => (
                    <BeContactedTile
                      key={tile.id}
                      text={tile.text}
                      Icon={tile.Icon}
                      IconSelected={tile.IconSelected}
                      isChecked={means === tile.id}
                      onPress={() => pressMeans(tile.id)}
                    />
                  ))}
                </View>
                {bySms ? (
                  <>
                    <CommonText style={styles.question}>{labels.myAvailabilitiesHours}</CommonText>
                    <View style={styles.tiles}>
                      {TIME_SLOTS.map((slot) => (
                        <BeContactedTile
                          key={slot}
                          {...SLOT_TILES[slot]}
                          isChecked={slots.includes(slot)}
                          onPress={() => pressSlot(slot)}
                        />
                      ))}
                    </View>
                  </>
                ) : null}
              </>
            ) : step === 1 ? (
              <EpdsBeContactedForm byEmail={byEmail} bySms={bySms} validForm={setIsFormValid} setData={setData} />
            ) : (
              <SentStep bySms={bySms} sendState={sendState} />
            )}
          </ScrollView>
          <View style={styles.buttons}>
            {step === 0 ? (
              <>
                <View style={styles.half} />
                <View style={styles.half}>
                  <CustomButton
                    title={Labels.buttons.next}
                    icon={
                      <Icomoon name={IcomoonIcons.suivant} size={NAVIGATION_ICON_SIZE} color={Colors.primaryBlue} />
                    }
                    disabled={!isStepZeroComplete}
                    buttonStyle={styles.endButton}
                    action={() => setStep(1)}
                  />
                </View>
              </>
            ) : step === 1 ? (
              <>
                <View style={styles.half}>
                  <CustomButton
                    title={Labels.buttons.previous}
                    icon={
                      <Icomoon name={IcomoonIcons.precedent} size={NAVIGATION_ICON_SIZE} color={Colors.primaryBlue} />
                    }
                    action={() => {
                      // Takes back the verdict of the form being unmounted; otherwise Validate
                      // would start enabled on the way back, until the new form's effect has run.
                      setIsFormValid(false);
                      setStep(0);
                    }}
                  />
                </View>
                <View style={styles.half}>
                  <CustomButton
                    rounded
                    title={Labels.buttons.validate}
                    titleStyle={styles.upperCase}
                    disabled={!isFormValid}
                    buttonStyle={styles.endButton}
                    action={send}
                  />
                </View>
              </>
            ) : sendState === 'failed' ? (
              <>
                <View style={styles.half}>
                  <CustomButton title={Labels.buttons.close} action={() => close(false)} />
                </View>
                <View style={styles.half}>
                  <CustomButton
                    rounded
                    title={Labels.buttons.validate}
                    titleStyle={styles.upperCase}
                    buttonStyle={styles.endButton}
                    action={send}
                  />
                </View>
              </>
            ) : (
              <CustomButton
                rounded
                title={Labels.buttons.close}
                titleStyle={styles.upperCase}
                buttonStyle={styles.centred}
                // Closed while the request is still out, the wizard claims nothing.
                action={() => close(sendState === 'sent')}
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Draws the outcome step. A false bySms means email here, because send refuses to run without a
 * means and the tiles that change it are shown on step zero alone.
 */
function SentStep({ bySms, sendState }: { bySms: boolean; sendState: SendState }) {
  const Picture = bySms ? BeContactedAssets.SmsSent : BeContactedAssets.EmailSent;
  return (
    <View style={styles.sent}>
      <Picture />
      {sendState === 'sending' ? (
        <ActivityIndicator
          size="large"
          color={Colors.primaryBlueDark}
          accessibilityLabel={Labels.accessibility.beContacted.sendingInProgress}
        />
      ) : sendState === 'failed' ? (
        <SecondaryText accessibilityLiveRegion="polite" role="alert" style={styles.failed}>
          {Labels.errorMsg}
        </SecondaryText>
      ) : (
        <>
          <CommonText style={styles.requestSent}>{labels.requestSent}</CommonText>
          <SecondaryText style={styles.text}>
            <SecondaryText style={styles.bold}>{labels.formSend}</SecondaryText>
            {bySms ? labels.formForSmsSend : labels.formForEmailSend}
          </SecondaryText>
        </>
      )}
    </View>
  );
}

/**
 * The card may shrink and stops at 90% of the height, leaving the scrolling body to absorb long
 * content while the header and buttons stay in view.
 */
const styles = StyleSheet.create({
  body: { padding: Paddings.default },
  bold: { fontWeight: FontWeight.bold },
  buttons: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: Paddings.default,
    paddingVertical: Paddings.smaller,
  },
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.primaryBlue,
    borderRadius: Sizes.xxxxs,
    borderWidth: 1,
    flexShrink: 1,
    margin: Margins.default,
    marginTop: Margins.largest,
    maxHeight: '90%',
  },
  centred: { alignSelf: 'center' },
  endButton: { alignSelf: 'flex-end' },
  failed: {
    color: Colors.primaryBlueDark,
    fontWeight: FontWeight.bold,
    marginTop: Margins.default,
    textAlign: 'center',
  },
  half: { flex: 1 },
  header: {
    alignItems: 'flex-start',
    flexDirection: 'row',
    paddingLeft: Paddings.default,
    paddingTop: Paddings.smaller,
  },
  question: { color: Colors.primaryBlueDark, fontWeight: FontWeight.bold, marginVertical: Margins.smaller },
  requestSent: {
    color: Colors.primaryBlue,
    fontSize: Sizes.md,
    fontWeight: FontWeight.bold,
    marginVertical: Margins.smaller,
  },
  sent: { alignItems: 'center' },
  text: { color: Colors.commonText, marginVertical: Margins.smallest },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  title: { flex: 1 },
  upperCase: { textTransform: 'uppercase' },
});
