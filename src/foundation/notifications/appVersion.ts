import * as Application from 'expo-application';
import ExpoConstants from 'expo-constants';

// The installed app version. The web build has no native version: there the app config's version stands in.

export function getInstalledAppVersion(): string | null {
  return Application.nativeApplicationVersion ?? ExpoConstants.expoConfig?.version ?? null;
}
