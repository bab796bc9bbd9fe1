/*
 * Checks the French texts of the mood calendar: month names that wrap at the year's ends, and the
 * mood title added to each marking.
 */
import { arrowAccessibilityLabel, calendarMarkings, dateFrFromIso } from './moodCalendarRules';

describe('month arrows', () => {
  // Months count from 0, so left of 0 wraps to 11, Décembre, and right of 11 wraps to 0, Janvier.
  it.each([
    ['left', 0, 'Allez au mois précédent.\nDécembre'],
    ['right', 11, 'Allez au mois suivant.\nJanvier'],
    ['right', 2, 'Allez au mois suivant.\nAvril'],
  ] as const)('%s of month %i names where it leads', (direction, month, label) => {
    expect(arrowAccessibilityLabel(direction, month)).toBe(label);
  });
});

describe('day texts', () => {
  // Run in Paris and west of UTC: the written day is the one told.
  it('tell the pressed day itself in every time zone', () => {
    expect(dateFrFromIso('2025-03-03')).toBe('03/03/2025');
  });

  it('give each marked day its mood in French', () => {
    expect(calendarMarkings([{ date: '2025-03-03', title: 'Moyen' }])).toEqual({
      '2025-03-03': { selected: true, selectedColor: '#BD8C09', accessibilityLabel: 'Moyen' },
    });
  });
});
