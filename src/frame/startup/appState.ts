import { watchPlatformAppState } from './appStateSource';

// The application states, as the platform reports them; only "active" and "inactive" are acted on.
export const AppStatus = {
  active: 'active',
  inactive: 'inactive',
  background: 'background',
  unknown: 'unknown',
  extension: 'extension',
} as const;
export type AppStatusName = (typeof AppStatus)[keyof typeof AppStatus];

type Listener = (state: AppStatusName) => void;

const listeners = new Set<Listener>();
let stopWatching: (() => void) | null = null;

/** Hands every change of the app state to each listener; the state the app starts in is not a change. */
export function emitAppState(state: AppStatusName): void {
  listeners.forEach((listener) => listener(state));
}

export function addAppStateListener(listener: Listener): { remove: () => void } {
  listeners.add(listener);
  stopWatching ??= watchPlatformAppState(emitAppState);
  return {
    remove: () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        stopWatching?.();
        stopWatching = null;
      }
    },
  };
}
