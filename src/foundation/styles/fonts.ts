import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** Family stems; the face also names the weight (see getFontFamilyName). */
export const FontNames = {
  comfortaa: 'comfortaa',
  avenir: 'avenir',
  spaceMono: 'space-mono',
} as const;

export const FontWeight = {
  thin: '100',
  extralight: '200',
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
} as const;

export const FontStyle = {
  italic: 'italic',
  normal: 'normal',
} as const;

export type FontName = (typeof FontNames)[keyof typeof FontNames];
export type FontWeightName = (typeof FontWeight)[keyof typeof FontWeight] | 'bold' | 'normal';

// The shipped faces cover these weights; a face name is the stem, "-" and the suffix.
const WEIGHT_SUFFIXES: Readonly<Record<string, string>> = {
  '100': 'light',
  '200': 'light',
  '300': 'light',
  '400': 'regular',
  normal: 'regular',
  '500': 'medium',
  '600': 'semibold',
  '700': 'bold',
  '800': 'bold',
  bold: 'bold',
  '900': 'black',
};

/** The face name of a family at a weight, e.g. ("avenir", "500") gives "avenir-medium". */
export function getFontFamilyName(font: FontName, weight: FontWeightName): string {
  // No caller asks for a weight outside the table; the regular face is the closest safe choice.
  return `${font}-${WEIGHT_SUFFIXES[weight] ?? WEIGHT_SUFFIXES.normal}`;
}

/**
 * The face that carries the weight of `style`, with the weight itself reset to "400":
 * the face alone draws the weight, so the platform does not embolden it a second time.
 */
export function getFontFromWeight(
  font: FontName,
  style?: StyleProp<TextStyle>,
): { fontFamily: string; fontWeight: '400' } {
  const weight = StyleSheet.flatten(style)?.fontWeight;
  return {
    fontFamily: getFontFamilyName(font, weight === undefined ? FontWeight.normal : (String(weight) as FontWeightName)),
    fontWeight: '400',
  };
}
