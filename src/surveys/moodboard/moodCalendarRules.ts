import { calendarNamesFr } from '@/foundation/constants/calendarLocale';
import { Labels } from '@/foundation/constants/labels';
import type { MoodStorageItem } from '@/foundation/types';

import { buildMarkedDatesForCalendar } from './moodboardUtils';

// What the mood calendar says and draws, apart from the calendar view.

const { monthNames } = calendarNamesFr;

/** The French name of the month `offset` months from `monthIndex` (0 = January), across the year's ends. */
export function monthNameAt(monthIndex: number, offset: number): string {
  return monthNames[(((monthIndex + offset) % 12) + 12) % 12];
}

/** "Allez au mois précédent." / "Allez au mois suivant.", a line break and the month the arrow leads to. */
export function arrowAccessibilityLabel(direction: 'left' | 'right', monthIndex: number): string {
  const { goToPreviousMonth, goToNextMonth } = Labels.accessibility.mood;
  return direction === 'left'
    ? `${goToPreviousMonth}\n${monthNameAt(monthIndex, -1)}`
    : `${goToNextMonth}\n${monthNameAt(monthIndex, 1)}`;
}

/**
 * The marked days; the calendar reads each one's date in French, followed by its mood in place of the library's
 * English words for a selected day.
 */
export function calendarMarkings(diary: readonly MoodStorageItem[]) {
  const marked = buildMarkedDatesForCalendar(diary);
  const titles = new Map(diary.map(({ date, title }) => [date, title]));
  return Object.fromEntries(
    Object.entries(marked).map(([date, marking]) => [date, { ...marking, accessibilityLabel: titles.get(date) }]),
  );
}

/** The pressed day for the editor's question, "dd/MM/yyyy", from its written form. */
export function dateFrFromIso(dateIso: string): string {
  const [year, month, day] = dateIso.split('-');
  return `${day}/${month}/${year}`;
}
