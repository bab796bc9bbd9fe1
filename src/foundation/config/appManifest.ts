import ExpoConstants, { ExecutionEnvironment } from 'expo-constants';

// What the running build says about itself, beside the settings.

/** The app runs inside Expo Go or a development build, not a store build. */
export const isRunningInDevelopmentClient = ExpoConstants.executionEnvironment === ExecutionEnvironment.StoreClient;

/** The update channel the build was made for ("preprod", "production"...), or "" when it names none. */
export const releaseChannel = String(ExpoConstants.expoConfig?.updates?.requestHeaders?.['expo-channel-name'] ?? '');
