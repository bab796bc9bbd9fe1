import { isScreenReaderEnabled } from '@/foundation/utils/accessibilityUtils';

import { useValueLoadedOnMount } from './useValueLoadedOnMount';

/** Whether a screen reader runs, asked once when the component is first shown; false until the answer comes. */
export function useAccessibilityReader(): boolean {
  return useValueLoadedOnMount(false, isScreenReaderEnabled);
}
