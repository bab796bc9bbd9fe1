import { PixelRatio } from 'react-native';

import { PLATFORM_IS_IOS, SCREEN_SCALE } from '@/foundation/constants/platformConstants';

/** The font scale above which the home timeline drops its zig-zag layout. */
export const MAX_FONT_SCALE = 1.3;

/**
 * A base size (for a 375-wide phone, or a 768-wide tablet shape) scaled to this window, snapped to the pixel grid,
 * then rounded; Android draws its sizes 2 smaller, never below 1.
 */
export function scaleNormalize(base: number): number {
  if (base === 0) return 0;
  // Snapping first, then rounding, differs from one rounding: 4.384 at density 2.625 snaps to 4.571, hence 5.
  const rounded = Math.round(PixelRatio.roundToNearestPixel(base * SCREEN_SCALE));
  return Math.max(1, PLATFORM_IS_IOS ? rounded : rounded - 2);
}

/** The user's font-size setting as a factor (1 is the default), read afresh at each call. */
export function getFontScale(): number {
  return PixelRatio.getFontScale();
}
