import * as ExpoLinking from 'expo-linking';

// Opening addresses outside the app: phone, mail, web pages, maps and store apps.

/** Whether the device has an app that opens this address. */
export function canOpenUrl(url: string): Promise<boolean> {
  return ExpoLinking.canOpenURL(url);
}

/** Opens the address in the app that handles it; fails when none does. */
export async function openUrl(url: string): Promise<void> {
  await ExpoLinking.openURL(url);
}

/** Opens the app's own page of the system settings. */
export async function openAppSettings(): Promise<void> {
  await ExpoLinking.openSettings();
}
