import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '@/foundation/tracking/monitoring';

import type { HeldReminder, HeldReminderStore } from '@/foundation/notifications/reminderWindow';

// The iOS notification module's reminders held outside the phone's pending list. Not an "@" key: like the
// system's own schedule, they are no part of the app's store and leave only with a cancel-all.
export const HELD_REMINDERS_STORAGE_KEY = 'nivarel.heldReminders';

export const heldReminderStore: HeldReminderStore = {
  /** A read that fails throws, so the window never writes over what it could not read. */
  async load() {
    const text = await AsyncStorage.getItem(HELD_REMINDERS_STORAGE_KEY);
    if (text === null) return [];
    try {
      const held = JSON.parse(text) as unknown;
      if (Array.isArray(held)) return held as HeldReminder[];
    } catch {
      // reported below
    }
    // Text that is not a list can never be read back: it is dropped rather than block every reminder.
    reportError(`${HELD_REMINDERS_STORAGE_KEY} held no list of reminders`);
    return [];
  },
  async save(held) {
    await AsyncStorage.setItem(HELD_REMINDERS_STORAGE_KEY, JSON.stringify(held));
  },
};
