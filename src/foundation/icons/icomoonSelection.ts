import selection from './selection.json';

/** The glyph-selection record written by `npm run icons:build`; the app reads each entry's name and code. */
export const icomoonSelection = selection;
