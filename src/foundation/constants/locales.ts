/** Locale tags. */
export const Locales = {
  frFR: 'fr-FR',
  enGB: 'en-GB',
  enUS: 'en-US',
} as const;
