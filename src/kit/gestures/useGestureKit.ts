import { createContext, use } from 'react';

// Screens that use the gesture kit load it with their own code and hand it down; their components read it here.

export type GestureKit = typeof import('./gestureKit');

export const GestureKitContext = createContext<GestureKit | null>(null);

export const loadGestureKit = (): Promise<GestureKit> => import('./gestureKit');

export function useGestureKit(): GestureKit {
  const kit = use(GestureKitContext);
  if (!kit) throw new Error('The gesture kit is read outside the screen that loaded it');
  return kit;
}
