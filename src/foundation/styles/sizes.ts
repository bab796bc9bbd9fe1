import { scaleNormalize } from './scaleNormalize';

// Computed once at load from base values: a later rotation or resize changes none of them.
const scaled = <T extends Record<string, number>>(bases: T): { readonly [K in keyof T]: number } =>
  Object.fromEntries(Object.entries(bases).map(([name, base]) => [name, scaleNormalize(base)])) as {
    [K in keyof T]: number;
  };

/** Font sizes, line heights, glyph sizes, corner radii and fixed dimensions. */
export const Sizes = scaled({
  xxxxxxs: 4,
  xxxxxs: 6,
  xxxxs: 8,
  xxxs: 10,
  xxs: 12,
  xs: 14,
  sm: 16,
  md: 18,
  mmd: 20,
  lg: 22,
  xl: 24,
  xxl: 28,
  xxxl: 36,
  xxxxl: 46,
  xxxxxl: 60,
  xxxxxxl: 80,
  xxxxxxxl: 100,
  big: 250,
  giant: 300,
  logo: 70,
  step: 80,
  timelineBlock: 100,
  thumbnail: 100,
  /** Minimum height and width of every touch target. */
  accessibilityMinButton: 48,
  divider: 1,
});

export const Margins = scaled({
  evenMoreSmallest: 2,
  smallest: 4,
  smaller: 8,
  light: 10,
  default: 16,
  larger: 24,
  largest: 36,
  evenMoreLargest: 50,
  step: 60,
  simpleCartoSnackbarMargin: 110,
});

export const Paddings = scaled({
  smallest: 4,
  smaller: 8,
  light: 10,
  default: 16,
  larger: 24,
  largest: 40,
  subItemMenu: 70,
  stepOffset: 100,
});

export const Shadow = {
  offsetHeight: scaleNormalize(2),
  offsetWidth: 0,
  opacity: 0.25,
  radius: scaleNormalize(4),
} as const;
