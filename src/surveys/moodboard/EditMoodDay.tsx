/*
 * Shows a modal in which the user picks a mood for one given day and saves it to the diary. A
 * press on a mood changes the local index; "validate" turns that index into a title and passes it
 * to save with the day. A successful save closes the modal, while a failed one leaves it open with
 * MoodSaveFailure visible. Every way out goes through close, which clears the failure before
 * telling the parent.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, Margins, Paddings, Sizes, Styles } from '@/foundation/styles';
import { CancelButton, CloseButton, CustomButton, SecondaryText, TitleH1 } from '@/kit';

import { dateFrFromIso } from './moodCalendarRules';
import { FIRST_MOOD_INDEX, MOODBOARD_ITEMS } from './moodboardUtils';
import { MoodSaveFailure } from './MoodSaveFailure';
import { useMoodSave } from './useMoodSave';

interface EditMoodDayProps {
  visible: boolean;
  /**
   * Called after a save and after a cancel alike. The calendar uses it to hide the editor and read
   * the diary again.
   */
  hideModal: () => void;
  /** The day, "yyyy-MM-dd". */
  dateISO: string;
}

/** Sets the mood of any day pressed on the calendar; the choice carries over to the next opening. */
export function EditMoodDay({ visible, hideModal, dateISO }: EditMoodDayProps) {
  // An index into MOODBOARD_ITEMS, not a title. It survives closing because the calendar keeps
  // this component mounted and just switches visible; unmounting it between openings would bring
  // back FIRST_MOOD_INDEX.
  const [selected, setSelected] = useState(FIRST_MOOD_INDEX);
  const { saving, failed, save, clearFailure } = useMoodSave();
  // Doubles as the modal's accessible name, by which the tests find the editor: "2025-03-15" is
  // shown as "15/03/2025".
  const question = `${Labels.moodboard.moodToDate} ${dateFrFromIso(dateISO)} ?`;

  // The failure has to be cleared here because the component stays mounted: otherwise the message
  // for one day would still show when the next day is opened.
  const close = () => {
    clearFailure();
    hideModal();
  };

  // save resolves to a truthy value on success, and close runs on that alone. The button is
  // disabled while saving, which keeps a second press from starting another save.
  const validate = async () => {
    // Kept open when the diary could not be read, with the reason shown.
    if (await save(MOODBOARD_ITEMS[selected].title, dateISO)) close();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close} aria-label={question}>
      <View style={Styles.modale.behindOfModal}>
        <View style={[Styles.modale.modalView, styles.card]}>
          <View style={Styles.modale.closeButton}>
            <CloseButton onPress={close} clear />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <Icomoon name={IcomoonIcons.calendrier} color={Colors.primaryBlue} size={Sizes.xxl} />
            </View>
            <TitleH1 title={Labels.moodboard.title} animated={false} />
            <SecondaryText style={styles.question}>{question}</SecondaryText>
            <View accessibilityRole="radiogroup" style={styles.moods}>
              {MOODBOARD_ITEMS.map((item, index) => (
                <Pressable
                  key={item.title}
                  accessibilityRole="radio"
                  accessibilityLabel={item.title}
                  aria-checked={index === selected}
                  onPress={() => setSelected(index)}
                  style={[styles.mood, index === selected && styles.selectedMood]}
                >
                  <Image source={item.icon} style={styles.moodPicture} accessibilityIgnoresInvertColors />
                  <SecondaryText style={styles.moodTitle}>{item.title}</SecondaryText>
                  <View style={[styles.moodMark, { backgroundColor: item.color }]} />
                </Pressable>
              ))}
            </View>
            <MoodSaveFailure visible={failed} />
            <View style={styles.buttons}>
              <CancelButton action={close} />
              <CustomButton rounded title={Labels.buttons.validate} disabled={saving} action={validate} />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The mood frame always has its 3-point border, white until selected. Selection changes just the
 * colour, so the pictures do not shift when the choice moves.
 */
const styles = StyleSheet.create({
  buttons: { alignItems: 'center', flexDirection: 'row', marginTop: Margins.larger },
  card: { flexShrink: 1 },
  content: { alignItems: 'center', paddingHorizontal: Paddings.default },
  mood: {
    alignItems: 'center',
    borderColor: Colors.white,
    borderRadius: Sizes.xxxxxs,
    borderWidth: 3,
    margin: Margins.smallest,
    minWidth: Sizes.accessibilityMinButton,
    padding: Paddings.smallest,
  },
  moodPicture: { height: 40, width: 40 },
  // The mood's colour as a mark under its name: the colours are too light for small text on white.
  moodMark: { borderRadius: 2, height: 4, marginTop: Margins.evenMoreSmallest, width: 24 },
  moodTitle: { color: Colors.commonText, fontSize: Sizes.xs, marginTop: Margins.smallest },
  moods: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: Margins.default },
  question: { color: Colors.primaryBlueDark, textAlign: 'center' },
  selectedMood: { borderColor: Colors.primaryBlue },
});
