/*
 * Checks the mapping from a font family and weight to a face name, first directly through
 * getFontFamilyName, then through getFontFromWeight, which takes the weight out of a React Native
 * style.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { FontNames, FontWeight, getFontFamilyName, getFontFromWeight } from './fonts';

describe('getFontFamilyName', () => {
  // Several weights share a face: "100" and "300" both give light, "700", "800" and "bold" all
  // give bold.
  it.each`
    font                   | weight      | face
    ${FontNames.avenir}    | ${'500'}    | ${'avenir-medium'}
    ${FontNames.comfortaa} | ${'800'}    | ${'comfortaa-bold'}
    ${FontNames.avenir}    | ${'700'}    | ${'avenir-bold'}
    ${FontNames.comfortaa} | ${'normal'} | ${'comfortaa-regular'}
    ${FontNames.comfortaa} | ${'bold'}   | ${'comfortaa-bold'}
    ${FontNames.avenir}    | ${'100'}    | ${'avenir-light'}
    ${FontNames.avenir}    | ${'300'}    | ${'avenir-light'}
    ${FontNames.comfortaa} | ${'600'}    | ${'comfortaa-semibold'}
    ${FontNames.avenir}    | ${'900'}    | ${'avenir-black'}
  `('($font, $weight) gives $face', ({ font, weight, face }) => {
    expect(getFontFamilyName(font, weight)).toBe(face);
  });
});

describe('getFontFromWeight', () => {
  it('gives the regular face when no style is given', () => {
    expect(getFontFromWeight(FontNames.comfortaa)).toEqual({ fontFamily: 'comfortaa-regular', fontWeight: '400' });
  });

  // Flattening puts "bold" over the earlier "500" and skips the empty entries. The result still
  // says "400", since the bold face already carries the weight.
  it('takes the weight of the merged style: later entries win, nested lists and empty entries are allowed', () => {
    const style: StyleProp<TextStyle> = [
      { fontWeight: FontWeight.medium },
      null,
      [undefined, false, { fontWeight: 'bold' }],
    ];
    expect(getFontFromWeight(FontNames.comfortaa, style)).toEqual({ fontFamily: 'comfortaa-bold', fontWeight: '400' });
  });

  // The number 500 becomes the text "500" before the lookup; a style with only a size falls back
  // to "400", hence the regular face.
  it('keeps the regular face for a style without a weight, and accepts numeric weights', () => {
    expect(getFontFromWeight(FontNames.avenir, { fontSize: 12 }).fontFamily).toBe('avenir-regular');
    expect(getFontFromWeight(FontNames.avenir, { fontWeight: 500 }).fontFamily).toBe('avenir-medium');
  });
});
