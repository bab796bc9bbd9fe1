/*
 * Gives the window size and flags widths below 375 as small.
 */
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/foundation/constants/platformConstants';

export const Layouts = {
  window: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  isSmallDevice: SCREEN_WIDTH < 375,
} as const;
