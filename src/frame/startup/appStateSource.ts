import { AppState } from 'react-native';

import type { AppStatusName } from './appState';

/** Follows the platform's app-state changes until the returned function is called. */
export function watchPlatformAppState(emit: (state: AppStatusName) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => emit(state as AppStatusName));
  return () => subscription.remove();
}
