/* eslint-disable @typescript-eslint/no-require-imports */
import type * as StyleTokens from '.';

/**
 * Width and height are in layout units; density is the number of pixels per unit and decides the
 * grid that sizes snap to.
 */
interface Device {
  os: 'ios' | 'android';
  width: number;
  height: number;
  density: number;
}

// The tokens read the window once at load: each device gets a fresh copy of the modules.
function tokensOn({ os, width, height, density }: Device): typeof StyleTokens {
  let tokens: typeof StyleTokens | undefined;
  // The order matters: the window and the platform are set on this registry's own copy of
  // react-native before the tokens are required, because loading them already computes the sizes.
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: density, fontScale: 1 });
    Platform.OS = os;
    tokens = require('.');
  });
  // isolateModules runs its callback synchronously, so `tokens` is set by now; the compiler cannot
  // see that.
  return tokens!;
}

describe('scaled tokens', () => {
  // At width 375 the scale is 1 and iOS subtracts nothing, so each token equals its base.
  it('keep their base values on a 375 × 812 iPhone', () => {
    const { Sizes, Margins, Paddings, Shadow } = tokensOn({ os: 'ios', width: 375, height: 812, density: 3 });
    expect(Sizes).toMatchObject({ xxxxxxs: 4, sm: 16, lg: 22, big: 250, accessibilityMinButton: 48, divider: 1 });
    expect(Margins).toMatchObject({ evenMoreSmallest: 2, default: 16, simpleCartoSnackbarMargin: 110 });
    expect(Paddings).toMatchObject({ smallest: 4, stepOffset: 100 });
    expect(Shadow).toEqual({ offsetHeight: 2, offsetWidth: 0, opacity: 0.25, radius: 4 });
  });

  // The floor shows in the small values: 2 - 2 = 0 and 1 - 2 = -1 both become 1. The shadow's
  // offsetWidth and opacity are not scaled, so they keep 0 and 0.25.
  it('are 2 smaller on Android, never below 1', () => {
    const { Sizes, Margins, Shadow } = tokensOn({ os: 'android', width: 375, height: 812, density: 3 });
    expect(Sizes).toMatchObject({ sm: 14, accessibilityMinButton: 46, xxxxxxs: 2, divider: 1 });
    expect(Margins.evenMoreSmallest).toBe(1);
    expect(Shadow).toMatchObject({ offsetHeight: 1, radius: 2, offsetWidth: 0, opacity: 0.25 });
  });

  // The divisor is 375 when the height is at least 1.6 times the width, otherwise 768. At 500 ×
  // 800 the size is 16 × 500 / 375 = 21.33, which snaps to 21.5 on the half-unit grid and rounds
  // to 22. One unit less in height gives 16 × 500 / 768 = 10.42, which snaps to 10.5 and rounds to
  // 11. The touch target at width 360 goes 48 × 0.96 = 46.08, snaps to 46, then loses 2 on
  // Android.
  it.each`
    device                                                        | token                             | expected | why
    ${{ os: 'android', width: 360, height: 800, density: 3 }}     | ${'Sizes.sm'}                     | ${13}    | ${'15.36 snaps to 15.333, rounds to 15, minus 2'}
    ${{ os: 'android', width: 360, height: 800, density: 3 }}     | ${'Sizes.accessibilityMinButton'} | ${44}    | ${'scale 0.96'}
    ${{ os: 'android', width: 360, height: 800, density: 3 }}     | ${'Margins.default'}              | ${13}    | ${'scale 0.96'}
    ${{ os: 'android', width: 411, height: 891, density: 2.625 }} | ${'Sizes.xxxxxxs'}                | ${3}     | ${'4.384 snaps to 4.571 and rounds to 5; one rounding would give 2'}
    ${{ os: 'ios', width: 744, height: 992, density: 2 }}         | ${'Sizes.md'}                     | ${18}    | ${'tablet shape: 17.4375 snaps to 17.5, which rounds up'}
    ${{ os: 'ios', width: 768, height: 1024, density: 2 }}        | ${'Sizes.sm'}                     | ${16}    | ${'768 wide tablet: scale 1'}
    ${{ os: 'ios', width: 500, height: 800, density: 2 }}         | ${'Sizes.sm'}                     | ${22}    | ${'ratio exactly 1.6 is phone-like: scale 1.333'}
    ${{ os: 'ios', width: 500, height: 799, density: 2 }}         | ${'Sizes.sm'}                     | ${11}    | ${'ratio below 1.6: divisor 768'}
    ${{ os: 'ios', width: 844, height: 390, density: 3 }}         | ${'Sizes.sm'}                     | ${18}    | ${'wider than tall: divisor 768 (844 / 768 × 16 = 17.58)'}
  `('$token is $expected on $device.os $device.width × $device.height: $why', ({ device, token, expected }) => {
    // The part before the dot names the exported group, the part after it the token in that group.
    const [group, name] = token.split('.');
    const tokens = tokensOn(device) as unknown as Record<string, Record<string, number>>;
    expect(tokens[group][name]).toBe(expected);
  });

  // The small-device limit is strict: 360 is below 375, while 375 itself is not small.
  it('describe the window as read at load', () => {
    expect(tokensOn({ os: 'ios', width: 360, height: 800, density: 3 }).Layouts).toEqual({
      window: { width: 360, height: 800 },
      isSmallDevice: true,
    });
    expect(tokensOn({ os: 'ios', width: 375, height: 812, density: 3 }).Layouts.isSmallDevice).toBe(false);
  });
});

describe('scaleNormalize', () => {
  // Without the early return for 0, the floor would turn it into 1. A base of 1 does take the full
  // path: 0.96 snaps and rounds to 1, drops to -1, and is raised to 1.
  it('keeps 0 at 0 on Android, with no subtraction and no floor', () => {
    let scaleNormalize: ((base: number) => number) | undefined;
    // scaleNormalize is not among the exports of the index, so it is loaded from its own module,
    // again after the window and platform are set.
    jest.isolateModules(() => {
      const { Dimensions, Platform } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 3, fontScale: 1 });
      Platform.OS = 'android';
      scaleNormalize = require('./scaleNormalize').scaleNormalize;
    });
    expect(scaleNormalize!(0)).toBe(0);
    expect(scaleNormalize!(1)).toBe(1);
  });
});
