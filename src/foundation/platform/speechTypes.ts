/** One voice of the device's text-to-speech. */
export interface SpeechVoice {
  identifier: string;
  name: string;
  /** BCP 47 language tag, for example "fr-FR". */
  language: string;
}

export interface SpeakOptions {
  voice?: string;
  language?: string;
  onDone?: () => void;
  /** The speech was cut short by a stop, from whichever screen. */
  onStopped?: () => void;
  onError?: (error: Error) => void;
}
