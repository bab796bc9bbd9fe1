import type { JsonStorageKey } from '@/foundation/storage/storedValues';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { clearReportedErrors } from '@/foundation/tracking/monitoringDouble';

import { fakeNotificationControl, getAllScheduledNotifications } from './fakeNotifications';
import type { NotificationType } from './notificationTypes';

// Shared set-up of the reminder tests: a fresh store and notification centre at a fixed local time.

/** Lets every started store and notification task finish; the fake store answers without timers. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

export async function startAt(now: Date): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] }).setSystemTime(now);
  await StorageUtils.clear();
  fakeNotificationControl.reset();
  clearReportedErrors();
}

export async function scheduledOfType(type: NotificationType) {
  return (await getAllScheduledNotifications()).filter((notification) => notification.content.data.type === type);
}

/** Writes text that is not JSON under a JSON key, as a damaged store would hold. */
export function damage(key: JsonStorageKey, text: string): Promise<void> {
  return StorageUtils.storeStringValue(key as never, text as never);
}
