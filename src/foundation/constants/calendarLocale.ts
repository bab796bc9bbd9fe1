import XDate from 'xdate';

// The month calendar view's French names; the date library's French locale serves every other date text. The
// calendar's locale table is its date library's own (react-native-calendars exports XDate as `LocaleConfig`), so
// it is set here without loading the calendar, which its screens load lazily.

export const CALENDAR_LOCALE_FR = 'fr';

export const calendarNamesFr = {
  dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  dayNamesShort: ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'],
  monthNames: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  monthNamesShort: ['Janv.', 'Févr.', 'Mars', 'Avril', 'Mai', 'Juin', 'Juil.', 'Août', 'Sept.', 'Oct.', 'Nov.', 'Déc.'],
  today: "Aujourd'hui",
};

/** Registers the French names as the month calendar's locale "fr" and makes it the default. Called once at load. */
export function initLocales(): void {
  XDate.locales[CALENDAR_LOCALE_FR] = calendarNamesFr;
  XDate.defaultLocale = CALENDAR_LOCALE_FR;
}
