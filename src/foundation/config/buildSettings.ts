import ExpoConstants from 'expo-constants';

// The one reader of the settings that app.config.ts copied into `extra` at build time.
const settings: Record<string, string | undefined> =
  (ExpoConstants.expoConfig?.extra as { settings?: Record<string, string> } | undefined)?.settings ?? {};

/** The raw text of a build-time setting; an absent setting reads as "". */
export function readBuildSetting(name: string): string {
  return settings[name] ?? '';
}
