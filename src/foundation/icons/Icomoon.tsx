import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors, Sizes } from '@/foundation/styles';

import { icomoonGlyphMap } from './glyphMap';
import { ICOMOON_FONT_FAMILY, icomoonFontFile } from './icomoonFont';
import type { IcomoonName } from './icomoonIcons';

// Built once, from the generated name → code point map.
const Glyph = createIconSet(icomoonGlyphMap, ICOMOON_FONT_FAMILY, icomoonFontFile);

export interface IcomoonProps {
  name: IcomoonName;
  /** Font size in layout units; the glyph is one line of that size. */
  size?: number;
  color?: string;
  /** Applied after the glyph's own style. */
  style?: StyleProp<TextStyle>;
}

/**
 * One glyph of the icon font. It is decoration only: a caller that makes it touchable gives the wrapper
 * its role and label, so the glyph is hidden from screen readers and takes no other property.
 */
export function Icomoon({ name, size = Sizes.lg, color = Colors.primaryBlueDark, style }: IcomoonProps) {
  return <Glyph name={name} size={size} color={color} style={style} aria-hidden />;
}
