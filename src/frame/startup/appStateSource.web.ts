// Stands in for the device's app-state events on the web build: a page that becomes hidden goes "inactive" then
// "background", as an app leaving the screen does, and one that becomes visible again is "active".
import type { AppStatusName } from './appState';

export function watchPlatformAppState(emit: (state: AppStatusName) => void): () => void {
  const onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') {
      emit('inactive');
      emit('background');
    } else {
      emit('active');
    }
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => document.removeEventListener('visibilitychange', onVisibilityChange);
}
