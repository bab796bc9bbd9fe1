/*
 * Pins the exact set of registered family names; both sides are sorted, so order is free but a
 * missing, extra or renamed face fails.
 */
import { TEXT_FONT_FAMILIES } from './fontFamilies';

it('registers the twelve text faces under the family names the style tokens use', () => {
  expect(Object.keys(TEXT_FONT_FAMILIES).sort()).toEqual(
    [
      'space-mono',
      'comfortaa-bold',
      'comfortaa-light',
      'comfortaa-medium',
      'comfortaa-regular',
      'comfortaa-semibold',
      'avenir-black',
      'avenir-bold',
      'avenir-light',
      'avenir-medium',
      'avenir-regular',
      'avenir-italic',
    ].sort(),
  );
});
