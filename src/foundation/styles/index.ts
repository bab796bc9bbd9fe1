// The style tokens: the app's one visual vocabulary, fixed when this module loads.
export { Colors, type ColorSchemeName } from './colors';
export {
  FontNames,
  FontStyle,
  FontWeight,
  getFontFamilyName,
  getFontFromWeight,
  type FontName,
  type FontWeightName,
} from './fonts';
export { Layouts } from './layouts';
export { MAX_FONT_SCALE } from './scaleNormalize';
export { Styles } from './sharedStyles';
export { Margins, Paddings, Shadow, Sizes } from './sizes';
