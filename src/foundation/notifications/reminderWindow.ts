import { nextTriggerDate } from './localNotificationCenter';
import type { NotificationContent, NotificationTrigger, ScheduledNotification } from './notificationTypes';
import { isSecondsTrigger } from './notificationTypes';
import { createSerialQueue } from './serialQueue';

// iOS keeps at most 64 pending local notifications and silently drops the rest. The window keeps the soonest
// `limit` on the platform and holds the others in a store of its own; it is planned again after every change and
// at each start-up, so a held reminder moves onto the platform before it comes due.

/** A reminder waiting outside the platform; a delay is held as the instant it pointed at. */
export type HeldReminder = {
  identifier: string;
  content: NotificationContent;
  trigger: { date: number } | Exclude<NotificationTrigger, Date | { seconds: number }>;
};

export type HeldReminderStore = {
  load: () => Promise<HeldReminder[]>;
  save: (held: HeldReminder[]) => Promise<void>;
};

export type WindowPlatform = {
  scheduleNotification: (
    content: NotificationContent,
    trigger: NotificationTrigger,
    identifier?: string,
  ) => Promise<string>;
  getAllScheduledNotifications: () => Promise<ScheduledNotification[]>;
  cancelScheduledNotification: (identifier: string) => Promise<void>;
  cancelAllScheduledNotifications: () => Promise<void>;
};

export type ReminderWindowOptions = {
  platform: WindowPlatform;
  store: HeldReminderStore;
  limit: number;
  newIdentifier: () => string;
};

function toHeldTrigger(trigger: NotificationTrigger, now: number): HeldReminder['trigger'] {
  if (trigger instanceof Date) return { date: trigger.getTime() };
  if (isSecondsTrigger(trigger)) return { date: now + trigger.seconds * 1000 };
  return trigger;
}

function fromHeldTrigger(trigger: HeldReminder['trigger']): NotificationTrigger {
  return 'date' in trigger ? new Date(trigger.date) : trigger;
}

type Planned = {
  identifier: string;
  content: NotificationContent;
  fireAt: number;
  trigger?: NotificationTrigger | null;
  held?: HeldReminder;
};

export function createReminderWindow({ platform, store, limit, newIdentifier }: ReminderWindowOptions) {
  const enqueue = createSerialQueue();

  /** Puts the soonest `limit` reminders on the platform and holds the rest; past held ones are dropped. */
  async function plan(): Promise<void> {
    const now = Date.now();
    const pending = await platform.getAllScheduledNotifications();
    const onPlatform = new Set(pending.map(({ identifier }) => identifier));
    const held = (await store.load()).filter(({ identifier }) => !onPlatform.has(identifier));
    const planned: Planned[] = [
      // A trigger in a shape the app never schedules stays on the platform, first in line.
      ...pending.map(({ identifier, content, trigger }) => ({
        identifier,
        content,
        fireAt: trigger ? (nextTriggerDate(trigger, now) ?? now) : Number.NEGATIVE_INFINITY,
        trigger,
      })),
      ...held.flatMap((entry) => {
        const fireAt = nextTriggerDate(fromHeldTrigger(entry.trigger), now);
        return fireAt === null ? [] : [{ identifier: entry.identifier, content: entry.content, fireAt, held: entry }];
      }),
    ].sort((a, b) => a.fireAt - b.fireAt);

    const inWindow = planned.slice(0, limit);
    const outside = planned.slice(limit);
    const leaving = outside.filter((entry) => !entry.held);
    const finalHeld: HeldReminder[] = outside.map(
      (entry) =>
        entry.held ?? {
          identifier: entry.identifier,
          content: entry.content,
          trigger: toHeldTrigger(entry.trigger ?? new Date(entry.fireAt), now),
        },
    );
    // Held before they leave the platform, and still held until they are on it: a failure in between loses none.
    await store.save([...finalHeld, ...inWindow.flatMap((entry) => (entry.held ? [entry.held] : []))]);
    for (const entry of leaving) await platform.cancelScheduledNotification(entry.identifier);
    for (const entry of inWindow) {
      if (entry.held) {
        await platform.scheduleNotification(entry.content, fromHeldTrigger(entry.held.trigger), entry.identifier);
      }
    }
    await store.save(finalHeld);
  }

  async function scheduleNotification(content: NotificationContent, trigger: NotificationTrigger): Promise<string> {
    return enqueue(async () => {
      const identifier = newIdentifier();
      const held = await store.load();
      const pending = await platform.getAllScheduledNotifications();
      if (held.length === 0 && pending.length < limit) {
        return platform.scheduleNotification(content, trigger, identifier);
      }
      if (nextTriggerDate(trigger, Date.now()) === null) throw new Error('The notification trigger is already past.');
      await store.save([...held, { identifier, content, trigger: toHeldTrigger(trigger, Date.now()) }]);
      await plan();
      return identifier;
    });
  }

  async function getAllScheduledNotifications(): Promise<ScheduledNotification[]> {
    return enqueue(async () => [
      ...(await platform.getAllScheduledNotifications()),
      ...(await store.load()).map(({ identifier, content, trigger }) => ({
        identifier,
        content,
        trigger: fromHeldTrigger(trigger),
      })),
    ]);
  }

  async function cancelScheduledNotification(identifier: string): Promise<void> {
    return enqueue(async () => {
      const held = await store.load();
      if (held.some((entry) => entry.identifier === identifier)) {
        await store.save(held.filter((entry) => entry.identifier !== identifier));
      } else {
        await platform.cancelScheduledNotification(identifier);
      }
      // The freed place goes to the soonest held reminder.
      await plan();
    });
  }

  async function cancelAllScheduledNotifications(): Promise<void> {
    return enqueue(async () => {
      await platform.cancelAllScheduledNotifications();
      await store.save([]);
    });
  }

  return {
    scheduleNotification,
    getAllScheduledNotifications,
    cancelScheduledNotification,
    cancelAllScheduledNotifications,
    /** Plans the window again: at start-up, once delivered reminders have left the platform. */
    replanScheduledNotifications: () => enqueue(plan),
  };
}
