import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { TEXT_FONT_FAMILIES } from './fontFamilies';

/**
 * Whether the text fonts are done loading, with or without success. The splash screen stays up meanwhile; a failed
 * load is a warning only, so start-up goes on with whatever faces did load.
 */
export function useCachedResources(): boolean {
  const [loadingEnded, setLoadingEnded] = useState(false);

  useEffect(() => {
    let shown = true;
    SplashScreen.preventAutoHideAsync().catch(() => {});
    Font.loadAsync(TEXT_FONT_FAMILIES)
      .catch((error: unknown) => console.warn('The fonts could not all be loaded:', error))
      .finally(() => {
        if (shown) setLoadingEnded(true);
        SplashScreen.hideAsync().catch(() => {});
      });
    return () => {
      shown = false;
    };
  }, []);

  return loadingEnded;
}
