// In-memory text-to-speech for unit tests: jest.mock('@/foundation/platform/speech', () => require('./speechFake')).
import type { SpeakOptions, SpeechVoice } from './speechTypes';

interface Utterance {
  text: string;
  options: SpeakOptions;
}

/**
 * State shared by every importer of the module; call `reset` between tests, or spoken texts and
 * stops add up.
 */
export const fakeSpeech = {
  voices: [] as SpeechVoice[],
  voicesError: null as Error | null,
  spoken: [] as Utterance[],
  current: null as Utterance | null,
  stops: 0,
  reset() {
    fakeSpeech.voices = [];
    fakeSpeech.voicesError = null;
    fakeSpeech.spoken = [];
    fakeSpeech.current = null;
    fakeSpeech.stops = 0;
  },
  /** Ends the utterance being spoken, as the device does at the end of the text. */
  finish() {
    const utterance = fakeSpeech.current;
    // Cleared before the callback, so that a text spoken from within `onDone` stays current.
    fakeSpeech.current = null;
    utterance?.options.onDone?.();
  },
  fail(error: Error) {
    const utterance = fakeSpeech.current;
    fakeSpeech.current = null;
    utterance?.options.onError?.(error);
  },
};

/**
 * Nothing ends by itself: the test calls `finish`, `fail` or `stop`. A second call replaces the
 * current utterance without calling back the first.
 */
export function speak(text: string, options: SpeakOptions = {}): void {
  const utterance = { text, options };
  fakeSpeech.spoken.push(utterance);
  fakeSpeech.current = utterance;
}

export async function stop(): Promise<void> {
  // Counted even when nothing is being spoken.
  fakeSpeech.stops += 1;
  const utterance = fakeSpeech.current;
  fakeSpeech.current = null;
  utterance?.options.onStopped?.();
}

export async function getVoices(): Promise<SpeechVoice[]> {
  // Set `voicesError` to make the listing reject.
  if (fakeSpeech.voicesError) throw fakeSpeech.voicesError;
  return fakeSpeech.voices;
}
