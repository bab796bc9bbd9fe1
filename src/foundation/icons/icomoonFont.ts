/** The family under which start-up registers the icon font, and in which every glyph is drawn. */
export const ICOMOON_FONT_FAMILY = 'IcoMoon';

/** The icon-font file, in the form the platform's font loader takes. */
export const icomoonFontFile = require('@/assets/icomoon/icomoon.ttf') as number;
