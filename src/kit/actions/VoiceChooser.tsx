/*
 * Shows a modal list of speech voices with the current one highlighted. It holds no state: the
 * caller decides whether it is visible and which voice is selected, and hears of a choice or a
 * request to close through the two callbacks. The list scrolls inside the card, under a header
 * that stays in place.
 */
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import type { SpeechVoice } from '@/foundation/platform/speech';
import { Colors, FontWeight, Margins, Paddings, Sizes, Styles } from '@/foundation/styles';

import { CloseButton } from '../buttons/CloseButton';
import { SecondaryText } from '../texts/SecondaryText';
import { TitleH1 } from '../titles/TitleH1';

/**
 * The name "Amélie" with the language "fr-CA" gives "Amélie (fr-CA)".
 */
export function voiceEntryText(voice: SpeechVoice): string {
  return `${voice.name} (${voice.language})`;
}

interface VoiceChooserProps {
  visible: boolean;
  /**
   * Identifiers must be unique, as they are the rows' keys and decide which row is selected. An
   * empty list shows a message in place of rows.
   */
  voices: SpeechVoice[];
  /**
   * Left out, or matching no voice in the list, it leaves the rows unselected.
   */
  selectedVoiceId?: string;
  /**
   * A choice neither closes the modal nor moves the highlight by itself: the caller has to change
   * visible and selectedVoiceId.
   */
  onChoose: (voice: SpeechVoice) => void;
  /**
   * Called by the close button and by the system's own request, such as the Android back button.
   */
  onClose: () => void;
}

export function VoiceChooser({ visible, voices, selectedVoiceId, onChoose, onClose }: VoiceChooserProps) {
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      onRequestClose={onClose}
      aria-label={Labels.article.selectVoice}
    >
      <View style={Styles.modale.behindOfModal}>
        <View style={styles.card}>
          <View style={styles.header}>
            <TitleH1 title={Labels.article.selectVoice} animated={false} style={styles.title} />
            <CloseButton onPress={onClose} clear />
          </View>
          <ScrollView>
            {voices.length === 0 ? (
              <SecondaryText style={styles.otherText}>{Labels.article.noVoiceInstalled}</SecondaryText>
            ) : null}
            {voices.map((voice) => {
              const isSelected = voice.identifier === selectedVoiceId;
              return (
                <TouchableOpacity
                  key={voice.identifier}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  aria-current={isSelected}
                  onPress={() => onChoose(voice)}
                  style={[styles.entry, isSelected ? styles.selectedEntry : styles.otherEntry]}
                >
                  <SecondaryText style={isSelected ? styles.selectedText : styles.otherText}>
                    {voiceEntryText(voice)}
                  </SecondaryText>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both entry looks only recolour the border set by entry, so a row keeps its border width when it
 * becomes selected.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.primaryBlue,
    borderRadius: Sizes.xs,
    borderWidth: 1,
    margin: Margins.default,
    padding: Paddings.default,
    paddingTop: 0,
  },
  entry: {
    borderRadius: Sizes.xxxxxs,
    borderWidth: 1,
    justifyContent: 'center',
    marginBottom: Margins.smaller,
    minHeight: Sizes.accessibilityMinButton,
    paddingHorizontal: Paddings.default,
  },
  header: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  otherEntry: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    shadowColor: Colors.navigation,
    shadowOffset: { height: 2, width: 2 },
    shadowOpacity: 1,
    shadowRadius: 1,
  },
  otherText: { color: Colors.primaryBlueDark },
  selectedEntry: { backgroundColor: Colors.primaryBlueDark, borderColor: Colors.primaryBlueDark },
  selectedText: { color: Colors.white, fontWeight: FontWeight.bold },
  title: { flex: 1 },
});
