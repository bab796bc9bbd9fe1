import selection from './selection.json';

/** The glyph-selection record written by `npm run icons:build`, for the design tools and the font's tests; the app draws from `glyphMap.ts`. */
export const icomoonSelection = selection;
