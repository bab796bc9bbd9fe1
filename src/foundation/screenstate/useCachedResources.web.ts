// Stands in for the native font gate on the web build: a browser has no splash screen to hold, so the text faces
// are declared with font-display "swap" and the page draws at once in the fallback face (no invisible text); each
// face takes over as it arrives, which is before the first screen's texts come from the back office.
import * as Font from 'expo-font';
import { useEffect } from 'react';

import { TEXT_FONT_FAMILIES } from './fontFamilies';

const SWAPPED_FACES = Object.fromEntries(
  Object.entries(TEXT_FONT_FAMILIES).map(([family, source]) => [
    family,
    { uri: source as string | number, display: Font.FontDisplay.SWAP },
  ]),
);

let started = false;

/** Starts the text-font loads once and never holds the drawing: always true. */
export function useCachedResources(): boolean {
  useEffect(() => {
    if (started) return;
    started = true;
    Font.loadAsync(SWAPPED_FACES).catch((error: unknown) => console.warn('The fonts could not all be loaded:', error));
  }, []);
  return true;
}
