import { format } from 'date-fns';

import { MoodboardAssets } from '@/assets';
import { Formats } from '@/foundation/constants/formats';
import { Labels } from '@/foundation/constants/labels';
import { moodsByDate } from '@/foundation/constants/storageKeysConstants';
import { getObjectValue, storeObjectValue } from '@/foundation/storage/storageUtils';
import { Colors } from '@/foundation/styles';
import type { MoodboardItem } from '@/foundation/types';

// The mood scale and the mood diary, one mood per day under "@moodsByDate".

const { mood } = Labels.moodboard;

/** From the best mood to the worst; the pickers report an index into this list. */
export const MOODBOARD_ITEMS: readonly MoodboardItem[] = [
  { color: Colors.mood.veryGood, icon: MoodboardAssets.IconVeryGood, title: mood.veryGood },
  { color: Colors.mood.good, icon: MoodboardAssets.IconGood, title: mood.good },
  { color: Colors.mood.medium, icon: MoodboardAssets.IconMedium, title: mood.medium },
  { color: Colors.mood.bad, icon: MoodboardAssets.IconBad, title: mood.bad },
];

/**
 * Records the mood of a day (today by default), replacing any mood already recorded for it. When the diary cannot
 * be read (the store reported it), nothing is written: an empty list would replace every recorded day.
 */
export async function saveMood(title: string, date = format(new Date(), Formats.dateISO)): Promise<void> {
  const diary = await getObjectValue(moodsByDate);
  if (diary === undefined) return;
  await storeObjectValue(moodsByDate, [...(diary ?? []).filter((entry) => entry.date !== date), { date, title }]);
}
