import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { Colors, FontNames, FontWeight, getFontFamilyName, Margins, Sizes } from '@/foundation/styles';
import { keepPunctuationWithWords as keepInText } from '@/foundation/utils/stringUtils';

// The news in the app's faces, sizes and colours: the renderer's defaults are the browser's.

const BODY_FACE = getFontFamilyName(FontNames.avenir, FontWeight.medium);
const BOLD_FACE = getFontFamilyName(FontNames.avenir, FontWeight.bold);
const TITLE_FACE = getFontFamilyName(FontNames.comfortaa, FontWeight.bold);

/** The renderer draws only the faces it is told of. */
export const NEWS_FONTS = [BODY_FACE, BOLD_FACE, TITLE_FACE];

export const NEWS_BASE_STYLE: MixedStyleDeclaration = {
  color: Colors.commonText,
  fontFamily: BODY_FACE,
  fontSize: Sizes.sm,
  lineHeight: Sizes.lg,
};

// The face draws the weight; the platform must not embolden it once more.
const title = (fontSize: number): MixedStyleDeclaration => ({
  color: Colors.primaryBlueDark,
  fontFamily: TITLE_FACE,
  fontSize,
  fontWeight: 'normal',
  marginBottom: Margins.smaller,
  marginTop: Margins.default,
});
const BOLD: MixedStyleDeclaration = { fontFamily: BOLD_FACE, fontWeight: 'normal' };

export const NEWS_TAGS_STYLES: MixedStyleRecord = {
  h1: title(Sizes.xl),
  h2: title(Sizes.mmd),
  h3: title(Sizes.md),
  p: { marginBottom: Margins.smaller, marginTop: 0 },
  li: { marginBottom: Margins.smallest },
  b: BOLD,
  strong: BOLD,
};

/** The news text with its French punctuation held to the word beside it; tags and their attributes unchanged. */
export function keepPunctuationWithWords(html: string): string {
  return html
    .split(/(<[^>]*>)/)
    .map((part) => (part.startsWith('<') ? part : keepInText(part)))
    .join('');
}
