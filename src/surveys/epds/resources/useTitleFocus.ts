import { useEffect, useRef } from 'react';
import type { Text as PlatformText } from 'react-native';

import { TIMEOUT_FOCUS } from '@/foundation/constants/accessibilityConstants';
import { setAccessibilityFocusOnText } from '@/foundation/utils/accessibilityUtils';

/** A reference for a paragraph's title, which takes the screen-reader focus 300 ms after the section opens. */
export function useTitleFocus(isFocusOnFirstElement: boolean) {
  const titleRef = useRef<PlatformText>(null);
  useEffect(() => {
    if (!isFocusOnFirstElement) return;
    const timer = setTimeout(() => setAccessibilityFocusOnText(titleRef), TIMEOUT_FOCUS);
    return () => clearTimeout(timer);
  }, [isFocusOnFirstElement]);
  return titleRef;
}
