/*
 * A modal form of two free texts, a number of children and a postal code, sent by a mutation
 * component that is launched through a flipped boolean. Validating stores the variables and flips
 * the trigger together. The answer then either empties the texts and asks the parent to close, or
 * shows an error and leaves the form open. In between, isSending blocks a second send and shows
 * the loader.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SearchQueries } from '@/foundation/api/queries';
import { Labels } from '@/foundation/constants/labels';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, FontWeight, Margins, Paddings, Sizes, Styles } from '@/foundation/styles';
import {
  CancelButton,
  CommonText,
  CustomButton,
  CustomNumberOfChildrenPicker,
  CustomPostalCodeTextInput,
  Loader,
  SecondaryText,
  TitleH1,
} from '@/kit';

import { GraphQLMutation } from '@/frame/graphql';
import { useGestureKit } from '@/kit/gestures/useGestureKit';

import { suggestionVariables, type SuggestionVariables } from './submitNewFilterRules';

interface SubmitNewFilterProps {
  visible: boolean;
  /**
   * The parent owns the visibility; the form can only ask to be closed.
   */
  hideModal: () => void;
}

/**
 * Applied by each text input while the user types; send does not check it again.
 */
const ANSWER_MAX_LENGTH = 200;

/** "Proposer un lieu": new kinds of place and ideas for the map, sent to the back office. */
export function SubmitNewFilter({ visible, hideModal }: SubmitNewFilterProps) {
  const { GestureScrollView: ScrollView } = useGestureKit();
  // The slots follow the order of the label's instructions, one field each. There are two slots,
  // so a third instruction would write over the second text.
  const [answers, setAnswers] = useState<[string, string]>(['', '']);
  const [numberOfChildren, setNumberOfChildren] = useState(1);
  const [postalCode, setPostalCode] = useState('');
  // Undefined until the first valid send.
  const [variables, setVariables] = useState<SuggestionVariables>();
  const [trigger, setTrigger] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  // Works from the current pair, so the other text is kept: with ['a', 'b'], setAnswer(1, 'c')
  // gives ['a', 'c'].
  const setAnswer = (index: 0 | 1, text: string) =>
    setAnswers((current) => (index === 0 ? [text, current[1]] : [current[0], text]));

  const send = () => {
    const next = suggestionVariables(answers, numberOfChildren, postalCode);
    // Without variables to send, or while a sending is under way, the press changes no state at
    // all.
    if (!next || isSending) return;
    setHasFailed(false);
    setIsSending(true);
    setVariables(next);
    // React batches these updates, so the mutation gets the new variables and the flipped trigger
    // in the same render. Flipping, rather than setting true, lets a retry count as a change too.
    setTrigger((value) => !value);
  };

  // The answers live in this component and not inside the Modal, so hiding it would not empty
  // them; they are cleared here, once the sending is confirmed.
  const onSent = () => {
    setAnswers(['', '']);
    setIsSending(false);
    hideModal();
  };

  // The texts stay for another try.
  const onFailed = () => {
    // Takes the loader away and enables the button again.
    setIsSending(false);
    setHasFailed(true);
  };

  // The cross, the cancel button and the Android back button (onRequestClose) all call hideModal
  // alone, so closing that way does not clear the typed answers.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={hideModal}
      aria-label={Labels.aroundMe.submitNewFilter.title}
    >
      <GraphQLMutation
        query={SearchQueries.CARTO_SEND_SUGGESTIONS}
        variables={variables}
        triggerLaunchMutation={trigger}
        onCompleted={onSent}
        onError={onFailed}
      />
      <View style={[Styles.modale.behindOfModal, styles.behind]}>
        <View style={[Styles.modale.modalView, styles.box]}>
          <View style={styles.titleRow}>
            <TitleH1 title={Labels.aroundMe.submitNewFilter.title} animated={false} style={styles.title} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Labels.accessibility.close}
              onPress={hideModal}
              style={styles.close}
            >
              <Icomoon name={IcomoonIcons.fermer} size={Sizes.xs} color={Colors.primaryBlue} />
            </Pressable>
          </View>
          <ScrollView style={styles.scroll}>
            {Labels.aroundMe.submitNewFilter.instructions.map((entry, index) => (
              <View key={entry.instruction} style={styles.section}>
                <CommonText style={styles.instruction}>{entry.instruction}</CommonText>
                <TextInput
                  value={answers[index]}
                  onChangeText={(text) => setAnswer(index as 0 | 1, text)}
                  placeholder={entry.placeholder}
                  placeholderTextColor={Colors.primaryBlue}
                  accessibilityLabel={entry.instruction}
                  multiline
                  numberOfLines={4}
                  maxLength={ANSWER_MAX_LENGTH}
                  style={styles.answer}
                />
              </View>
            ))}
            <CustomNumberOfChildrenPicker updateNumberOfChildren={setNumberOfChildren} />
            <CustomPostalCodeTextInput updatePostalCode={setPostalCode} />
            {hasFailed ? <SecondaryText style={styles.failure}>{Labels.errorMsg}</SecondaryText> : null}
          </ScrollView>
          <View style={styles.buttons}>
            <CancelButton action={hideModal} />
            <CustomButton
              rounded
              title={Labels.buttons.validate}
              disabled={isSending}
              accessibilityState={{ disabled: isSending }}
              action={send}
            />
          </View>
        </View>
      </View>
      {isSending ? <Loader /> : null}
    </Modal>
  );
}

/**
 * The box stops at 90% of the height and the scroll area does not grow: a short form stays as tall
 * as its content, and in a long one the fields scroll while the buttons stay in view. On Android,
 * textAlignVertical starts the multiline text at the top.
 */
const styles = StyleSheet.create({
  answer: {
    borderColor: Colors.primaryBlue,
    borderWidth: 1,
    color: Colors.primaryBlueDark,
    fontFamily: 'comfortaa-regular',
    minHeight: Sizes.xxxxxxl,
    padding: Paddings.smaller,
    textAlignVertical: 'top',
  },
  behind: { justifyContent: 'center' },
  box: { maxHeight: '90%', paddingHorizontal: Paddings.default },
  buttons: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between', marginTop: Margins.default },
  close: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Sizes.accessibilityMinButton,
    minWidth: Sizes.accessibilityMinButton,
  },
  failure: { color: Colors.primaryBlueDark, fontWeight: FontWeight.bold, marginTop: Margins.smaller },
  instruction: { color: Colors.primaryBlueDark, fontWeight: FontWeight.bold, marginBottom: Margins.smaller },
  scroll: { flexGrow: 0 },
  section: { marginTop: Margins.default },
  title: { flex: 1 },
  titleRow: { alignItems: 'center', flexDirection: 'row', paddingTop: Paddings.smaller },
});
