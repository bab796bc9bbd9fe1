// Local notifications on Android: the system keeps every pending reminder, so the adapter serves as it is.
export * from './expoNotifications';

/** Android needs no window of pending reminders. */
export async function replanScheduledNotifications(): Promise<void> {}
