/** Typographic characters the texts need; `hyphen` is U+2010, not the ASCII hyphen-minus. */
export const SpecialCharacters = {
  blackLargeCircle: '\u2B24',
  bullet: '\u2022',
  hyphen: '\u2010',
} as const;
