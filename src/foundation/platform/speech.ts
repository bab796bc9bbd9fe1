/*
 * Speaks, stops and lists voices through expo-speech, behind the module's own option and voice
 * types.
 */
import * as Speech from 'expo-speech';

import type { SpeakOptions, SpeechVoice } from './speechTypes';

export type { SpeakOptions, SpeechVoice } from './speechTypes';

export function speak(text: string, { voice, language, onDone, onStopped, onError }: SpeakOptions = {}): void {
  Speech.speak(text, { voice, language, onDone, onStopped, onError });
}

export async function stop(): Promise<void> {
  await Speech.stop();
}

export async function getVoices(): Promise<SpeechVoice[]> {
  const voices = await Speech.getAvailableVoicesAsync();
  // Keeps three fields, so whatever else expo-speech reports about a voice stays out of the
  // result.
  return voices.map(({ identifier, name, language }) => ({ identifier, name, language }));
}
