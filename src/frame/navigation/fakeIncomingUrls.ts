// In-memory incoming addresses for unit tests (jest/setup.ts puts it in place of ./incomingUrls):
// set the launch URL, then deliver addresses as the platform would while the app runs.

const listeners = new Set<(url: string) => void>();
let launchUrl: string | null = null;
let launchFailure: Error | null = null;

export async function getLaunchUrl(): Promise<string | null> {
  if (launchFailure) throw launchFailure;
  return launchUrl;
}

export function addIncomingUrlListener(listener: (url: string) => void): { remove: () => void } {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export function appUrlPrefix(): string {
  return 'nivarel:///';
}

export const incomingUrlsControl = {
  setLaunchUrl(url: string | null, failure: Error | null = null) {
    launchUrl = url;
    launchFailure = failure;
  },
  deliver(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    launchUrl = null;
    launchFailure = null;
  },
};
