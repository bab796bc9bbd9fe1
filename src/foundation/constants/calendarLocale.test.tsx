/*
 * Checks the French registration twice: in the locale table itself, then in a rendered month,
 * which shows that the calendar really reads that table.
 */
import { render, screen } from '@testing-library/react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { calendarNamesFr, initLocales } from './calendarLocale';

describe('initLocales', () => {
  // The locale table is module-wide state, so one registration before the tests serves both, and
  // it must precede the render.
  beforeAll(() => initLocales());

  it('makes French the default locale of the month calendar', () => {
    expect(LocaleConfig.defaultLocale).toBe('fr');
    // Day names start on Sunday, so index 6 is Saturday, the weekday of 10 February 2024 used
    // below.
    const fr = LocaleConfig.locales.fr as typeof calendarNamesFr;
    expect(fr.dayNames[0]).toBe('Dimanche');
    expect(fr.dayNames[6]).toBe('Samedi');
    expect(fr.monthNamesShort[1]).toBe('Févr.');
    expect(fr.today).toBe("Aujourd'hui");
  });

  it('gives the month calendar its French month and day names', async () => {
    await render(<Calendar current="2024-02-10" />);
    // What the screen reader says of a day cell.
    expect(screen.getByLabelText(/^\s*Samedi 10 Février 2024\s*$/)).toBeTruthy();
    expect(screen.getByText('Février 2024', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Dim', { includeHiddenElements: true })).toBeTruthy();
  });
});
