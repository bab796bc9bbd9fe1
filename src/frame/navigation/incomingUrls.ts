import * as ExpoLinking from 'expo-linking';

// Addresses that open the app: the one it was launched with, and those that arrive while it runs.

export function getLaunchUrl(): Promise<string | null> {
  return ExpoLinking.getInitialURL();
}

export function addIncomingUrlListener(listener: (url: string) => void): { remove: () => void } {
  return ExpoLinking.addEventListener('url', ({ url }) => {
    if (url) listener(url);
  });
}

/** The app's own address for the path "/", built from its URL scheme. */
export function appUrlPrefix(): string {
  return ExpoLinking.createURL('/');
}
