import { handleInAppReviewPopup, manageStorage } from '@/foundation/notifications/appUtils';
import { replanReminders } from '@/foundation/notifications/reminderPlatform';
import { scheduleMoodboardNotifications } from '@/foundation/notifications/notificationUtils';
import { reportError } from '@/foundation/tracking/monitoring';

import { loadIconFont } from './iconFont';
import type { OpeningCount } from './openingCounter';

export type StartupChainCallbacks = {
  /** The optional store wipe is over (done, skipped or failed): the app may read the store and draw. */
  onStoreReady: () => void;
  /** Counts an opening and publishes the counter; null when it could not count. */
  countOpening: () => Promise<OpeningCount | null>;
};

/** Runs one step; a failure is reported and the chain goes on with the next. */
async function step<T>(run: () => Promise<T>): Promise<{ ok: true; value: T } | { ok: false }> {
  try {
    return { ok: true, value: await run() };
  } catch (error) {
    reportError(error);
    return { ok: false };
  }
}

/**
 * The start-up steps, each waiting for the one before: the optional store wipe, the reminder window, the opening
 * count, the mood reminders, then the store-review reminder with the counter. The icon font loads beside them: the glyphs stay
 * blank until it is there, and nothing waits for it.
 */
export async function runStartupChain({ onStoreReady, countOpening }: StartupChainCallbacks): Promise<void> {
  void step(loadIconFont).then((font) => {
    if (!font.ok) console.error('The icon font could not be loaded');
  });
  await step(manageStorage);
  onStoreReady();
  // Reminders delivered while the app was closed have left the platform: held ones take their places.
  await step(replanReminders);
  const count = await countOpening();
  await step(() => scheduleMoodboardNotifications());
  if (count) await step(() => handleInAppReviewPopup(count.counter));
}
