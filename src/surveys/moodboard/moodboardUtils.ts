import { lightFormat } from 'date-fns/lightFormat';

import { MoodboardAssets } from '@/assets';
import { Formats } from '@/foundation/constants/formats';
import { Labels } from '@/foundation/constants/labels';
import { moodsByDate } from '@/foundation/constants/storageKeysConstants';
import { getObjectValue, storeObjectValue } from '@/foundation/storage/storageUtils';
import { readListToUpdate } from '@/foundation/storage/storedLists';
import { Colors } from '@/foundation/styles';
import type { MoodboardItem, MoodStorageItem } from '@/foundation/types';

// The mood scale and the mood diary, one mood per day under "@moodsByDate".

const { mood } = Labels.moodboard;

/** From the best mood to the worst; the pickers report an index into this list. */
export const MOODBOARD_ITEMS: readonly MoodboardItem[] = [
  { color: Colors.mood.veryGood, icon: MoodboardAssets.IconVeryGood, title: mood.veryGood },
  { color: Colors.mood.good, icon: MoodboardAssets.IconGood, title: mood.good },
  { color: Colors.mood.medium, icon: MoodboardAssets.IconMedium, title: mood.medium },
  { color: Colors.mood.bad, icon: MoodboardAssets.IconBad, title: mood.bad },
];

/** The mood both pickers start on: "Bien". */
export const FIRST_MOOD_INDEX = 1;

export const todayIso = () => lightFormat(new Date(), Formats.dateISO);

/**
 * Records the mood of a day (today by default), replacing any mood already recorded for it. When the diary cannot
 * be read (the store reported it), nothing is written, since an empty list would replace every recorded day, and
 * the answer is false so the screen can say so.
 */
export async function saveMood(title: string, date = todayIso()): Promise<boolean> {
  const diary = await readListToUpdate(moodsByDate);
  if (diary === undefined) return false;
  await storeObjectValue(moodsByDate, [...diary.filter((entry) => entry.date !== date), { date, title }]);
  return true;
}

/** The diary as stored; an absent or unreadable one reads as empty, with no day coloured. */
export async function readDiary(): Promise<MoodStorageItem[]> {
  return (await getObjectValue(moodsByDate)) ?? [];
}

/** Today is recorded when the diary holds exactly one entry of today's date. */
export function isDayRecorded(diary: readonly MoodStorageItem[], date: string): boolean {
  return diary.filter((entry) => entry.date === date).length === 1;
}

export type MarkedDates = Record<string, { selected: true; selectedColor?: string }>;

/** Each recorded day drawn as selected in its mood's colour; a later entry of a date wins, an unknown mood has none. */
export function buildMarkedDatesForCalendar(diary: readonly MoodStorageItem[] | null | undefined): MarkedDates {
  const marked: MarkedDates = {};
  for (const { date, title } of diary ?? []) {
    const color = MOODBOARD_ITEMS.find((item) => item.title === title)?.color;
    marked[date] = color ? { selected: true, selectedColor: color } : { selected: true };
  }
  return marked;
}
