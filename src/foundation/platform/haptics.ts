import { Vibration } from 'react-native';

/** Vibrates with a pattern of alternating waits and vibrations, in milliseconds. */
export function vibrate(pattern: readonly number[]): void {
  Vibration.vibrate([...pattern]);
}
