import { AccessibilityInfo } from 'react-native';

/** Whether the device's screen reader runs, asked at each call. */
export function isScreenReaderRunning(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled();
}
