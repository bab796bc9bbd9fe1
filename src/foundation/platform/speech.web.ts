// Stands in for expo-speech on the web build, with the browser's Web Speech API.
import type { SpeakOptions, SpeechVoice } from './speechTypes';

export type { SpeakOptions, SpeechVoice } from './speechTypes';

// Browsers fill their voice list asynchronously; past this wait an empty list is the answer.
const VOICES_WAIT_MS = 1500;

function synthesis(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null;
}

export function speak(text: string, { voice, language, onDone, onStopped, onError }: SpeakOptions = {}): void {
  const engine = synthesis();
  if (!engine) {
    onError?.(new Error('Speech synthesis is not available in this browser'));
    return;
  }
  // A browser without any voice says nothing and reports nothing: that is a failure to speak.
  void getVoices().then((voices) => {
    if (voices.length === 0) onError?.(new Error('No voice is installed for speech synthesis'));
    else speakWith(engine, text, { voice, language, onDone, onStopped, onError });
  });
}

function speakWith(
  engine: SpeechSynthesis,
  text: string,
  { voice, language, onDone, onStopped, onError }: SpeakOptions,
) {
  const utterance = new SpeechSynthesisUtterance(text);
  const chosen = voice ? engine.getVoices().find((candidate) => candidate.voiceURI === voice) : undefined;
  if (chosen) utterance.voice = chosen;
  if (language) utterance.lang = language;
  utterance.onend = () => onDone?.();
  utterance.onerror = (event) => {
    // A cancel by stop() is no failure: the browser's way of saying "stopped".
    if (event.error === 'interrupted' || event.error === 'canceled') onStopped?.();
    else onError?.(new Error(`Speech synthesis failed: ${event.error}`));
  };
  engine.speak(utterance);
}

export async function stop(): Promise<void> {
  synthesis()?.cancel();
}

export async function getVoices(): Promise<SpeechVoice[]> {
  const engine = synthesis();
  if (!engine) return [];
  let voices = engine.getVoices();
  if (voices.length === 0) {
    voices = await new Promise<SpeechSynthesisVoice[]>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        engine.removeEventListener('voiceschanged', done);
        resolve(engine.getVoices());
      };
      const timer = setTimeout(done, VOICES_WAIT_MS);
      engine.addEventListener('voiceschanged', done);
    });
  }
  return voices.map((voice) => ({ identifier: voice.voiceURI, name: voice.name, language: voice.lang }));
}
