/*
 * Switches one button between listening and stopping, and passes the chosen voice to the device's
 * speech engine. The engine reports the end of a reading through callbacks, which may come late,
 * so a counter ties each callback to the reading that set it up. The chosen voice lives in state
 * for immediate use and in storage for later screens; it is read on mounting and again when the
 * chooser opens.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import { Labels } from '@/foundation/constants/labels';
import { Locales } from '@/foundation/constants/locales';
import { Icomoon, IcomoonIcons, type IcomoonName } from '@/foundation/icons';
import * as Speech from '@/foundation/platform/speech';
import { Colors, Sizes } from '@/foundation/styles';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import { CustomButton } from '../buttons/CustomButton';
import { showSnackbar } from '../feedback/snackbarQueue';
import { actionButtonStyles } from './actionButtonStyles';
import { announce } from './announce';
import { VoiceChooser, voiceEntryText } from './VoiceChooser';

interface SpeechTextProps {
  textToRead: string;
  /** Replaces both "Écouter" and "Arrêter". */
  buttonTitle?: string;
}

/**
 * Turns the store's null into undefined, which the state and the speak options use for "no voice
 * chosen".
 */
async function readStoredVoiceId(): Promise<string | undefined> {
  return (await StorageUtils.getStringValue(StorageKeysConstants.speechVoiceId)) ?? undefined;
}

/** Reads a text aloud in French, with a chooser of the device's French voices. */
export function SpeechText({ textToRead, buttonTitle }: SpeechTextProps) {
  const [isSpeaking, setIsSpeaking] = useState(false);
  const [selectedVoiceId, setSelectedVoiceId] = useState<string>();
  // Filled when the chooser is opened; reading aloud needs only the voice's id.
  const [voices, setVoices] = useState<Speech.SpeechVoice[]>([]);
  const [isChooserOpen, setIsChooserOpen] = useState(false);
  // Only the reading started last may switch the button back: a stopped one can report after the next has begun.
  const reading = useRef(0);

  useEffect(() => {
    // Speech is one device resource: whatever another screen started stops here.
    void Speech.stop();
    // The saved voice serves from the first reading, not only once the chooser was opened.
    let isCurrent = true;
    void readStoredVoiceId().then((stored) => {
      // A voice already chosen wins over the stored one, so a slow read cannot undo a choice made
      // in the meantime.
      if (isCurrent && stored) setSelectedVoiceId((chosen) => chosen ?? stored);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  const listen = async () => {
    // Awaited so that this stop is over before the new reading begins and cannot cut it off.
    await Speech.stop();
    const thisReading = ++reading.current;
    // Compares the number taken at the start with the latest one. If reading 1 reports after
    // reading 3 has started, 1 differs from 3 and the button keeps showing stop.
    const ended = () => {
      if (reading.current === thisReading) setIsSpeaking(false);
    };
    // Set before speaking, so that an end reported straight away is applied after it and not
    // overwritten.
    setIsSpeaking(true);
    Speech.speak(textToRead, {
      voice: selectedVoiceId,
      language: Locales.frFR,
      onDone: ended,
      // Another reading, here or on another screen, stopped this one.
      onStopped: ended,
      // A failure also goes through ended, or the button would stay on stop with nothing being
      // read.
      onError: (error) => {
        console.error('Speech failed:', error);
        showSnackbar(Labels.article.speechUnavailable);
        ended();
      },
    });
  };

  const stop = () => {
    // Raising the counter disowns the reading being stopped. The button is switched here directly,
    // without waiting for the engine's report.
    reading.current += 1;
    void Speech.stop();
    setIsSpeaking(false);
  };

  const openChooser = async () => {
    // Read again because another reader on the device may have saved a different voice since this
    // one mounted.
    const stored = await readStoredVoiceId();
    setSelectedVoiceId(stored);
    try {
      const available = await Speech.getVoices();
      // The match is on the exact locale, so fr-CA is left out. An empty result still opens the
      // chooser, while a failed listing skips both lines and leaves it closed.
      setVoices(available.filter((voice) => voice.language === Locales.frFR));
      setIsChooserOpen(true);
    } catch (error) {
      console.warn('Speech voices could not be listed:', error);
    }
  };

  // State comes first, so the next reading has the new voice even while the write is pending. The
  // choice is announced after the write has ended and the chooser was told to close.
  const choose = async (voice: Speech.SpeechVoice) => {
    setSelectedVoiceId(voice.identifier);
    await StorageUtils.storeStringValue(StorageKeysConstants.speechVoiceId, voice.identifier);
    setIsChooserOpen(false);
    announce(voiceEntryText(voice));
  };

  const icon = (name: IcomoonName) => <Icomoon name={name} size={Sizes.md} color={Colors.primaryBlue} />;
  return (
    <View style={actionButtonStyles.row}>
      {isSpeaking ? (
        <CustomButton
          rounded
          title={buttonTitle ?? Labels.accessibility.stop}
          icon={icon(IcomoonIcons.muet)}
          action={stop}
          buttonStyle={actionButtonStyles.button}
          titleStyle={actionButtonStyles.title}
        />
      ) : (
        <CustomButton
          rounded
          title={buttonTitle ?? Labels.accessibility.listen}
          icon={icon(IcomoonIcons.ecouter)}
          action={() => void listen()}
          hasOptions
          optionsAction={() => void openChooser()}
          buttonStyle={actionButtonStyles.button}
          titleStyle={actionButtonStyles.title}
        />
      )}
      <VoiceChooser
        visible={isChooserOpen}
        voices={voices}
        selectedVoiceId={selectedVoiceId}
        onChoose={(voice) => void choose(voice)}
        onClose={() => setIsChooserOpen(false)}
      />
    </View>
  );
}
