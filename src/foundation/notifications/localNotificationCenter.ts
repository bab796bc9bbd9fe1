import {
  isSecondsTrigger,
  type ForegroundPresentation,
  type NotificationContent,
  type NotificationResponse,
  type NotificationTrigger,
  type PermissionStatus,
  type ReceivedNotification,
  type ScheduledNotification,
  type Subscription,
  type WeeklyTrigger,
} from './notificationTypes';

// A notification centre that keeps its own schedule and delivers reminders while the app runs: the web build's
// stand-in and the unit-test double are both made from it, so they behave alike.

/** The action id the platform gives a plain tap on a notification. */
export const DEFAULT_ACTION_IDENTIFIER = 'default';

// setTimeout holds at most a signed 32-bit delay; a later reminder is re-armed in steps.
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

type StoredTrigger = { seconds: number } | { date: number } | WeeklyTrigger;

type StoredNotification = {
  identifier: string;
  content: NotificationContent;
  trigger: StoredTrigger;
  /** The next instant it fires, in ms. */
  fireAt: number;
};

export type CenterState = { permission: PermissionStatus; schedule: StoredNotification[] };

export type CenterPersistence = { load: () => CenterState | null; save: (state: CenterState) => void };

export type CenterOptions = {
  newIdentifier: () => string;
  persistence?: CenterPersistence;
};

/** The next local date-time on that weekday at hour:minute, strictly after `after`. */
export function nextWeeklyDate({ weekday, hour, minute }: WeeklyTrigger, after: number): number {
  const candidate = new Date(after);
  candidate.setHours(hour, minute, 0, 0);
  candidate.setDate(candidate.getDate() + ((weekday - 1 - candidate.getDay() + 7) % 7));
  while (candidate.getTime() <= after) candidate.setDate(candidate.getDate() + 7);
  return candidate.getTime();
}

/** When a trigger given now would first fire, or null when it never will. */
export function nextTriggerDate(trigger: NotificationTrigger, now: number): number | null {
  if (trigger instanceof Date) return trigger.getTime() > now ? trigger.getTime() : null;
  if (isSecondsTrigger(trigger)) return trigger.seconds > 0 ? now + trigger.seconds * 1000 : null;
  return nextWeeklyDate(trigger, now);
}

function toStored(trigger: NotificationTrigger): StoredTrigger {
  return trigger instanceof Date ? { date: trigger.getTime() } : { ...trigger };
}

function fromStored(trigger: StoredTrigger): NotificationTrigger {
  return 'date' in trigger ? new Date(trigger.date) : { ...trigger };
}

export function createLocalNotificationCenter({ newIdentifier, persistence }: CenterOptions) {
  let state: CenterState = { permission: 'undetermined', schedule: [] };
  let timer: ReturnType<typeof setTimeout> | undefined;
  let presentation: ForegroundPresentation | null = null;
  let lastResponse: NotificationResponse | null = null;
  const delivered = new Map<string, ReceivedNotification>();
  const receivedListeners = new Set<(notification: ReceivedNotification) => void>();
  const responseListeners = new Set<(response: NotificationResponse) => void>();

  function save() {
    persistence?.save(state);
  }

  function arm() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (state.schedule.length === 0) return;
    const soonest = Math.min(...state.schedule.map((entry) => entry.fireAt));
    timer = setTimeout(deliverDue, Math.min(Math.max(0, soonest - Date.now()), MAX_TIMER_DELAY_MS));
  }

  /** A weekly reminder moves on to its next week; any other leaves the schedule, as on a device. */
  function settle(entry: StoredNotification, now: number, deliver: boolean) {
    if ('weekday' in entry.trigger) {
      entry.fireAt = nextWeeklyDate(entry.trigger, Math.max(now, entry.fireAt));
    } else {
      state.schedule = state.schedule.filter((other) => other !== entry);
    }
    if (!deliver) return;
    const notification: ReceivedNotification = { identifier: entry.identifier, content: entry.content, date: now };
    delivered.set(entry.identifier, notification);
    receivedListeners.forEach((listener) => listener(notification));
  }

  function deliverDue() {
    const now = Date.now();
    state.schedule.filter((entry) => entry.fireAt <= now).forEach((entry) => settle(entry, now, true));
    save();
    arm();
  }

  /** Reminders that came due while the app was closed went to the system tray, not to the app. */
  function restore() {
    const loaded = persistence?.load();
    if (!loaded) return;
    state = loaded;
    const now = Date.now();
    state.schedule.filter((entry) => entry.fireAt <= now).forEach((entry) => settle(entry, now, false));
    save();
    arm();
  }

  function replaceSchedule(schedule: StoredNotification[]) {
    state.schedule = schedule;
    save();
    arm();
  }

  restore();

  const platform = {
    async getPermissionStatus(): Promise<PermissionStatus> {
      return state.permission;
    },

    /** Asked once, the user accepts; a refusal sticks, as the system does not ask twice. */
    async requestPermission(): Promise<PermissionStatus> {
      if (state.permission === 'undetermined') {
        state.permission = 'granted';
        save();
      }
      return state.permission;
    },

    /** A given identifier replaces a reminder of that id, as the phones do. */
    async scheduleNotification(
      content: NotificationContent,
      trigger: NotificationTrigger,
      identifier: string = newIdentifier(),
    ): Promise<string> {
      const fireAt = nextTriggerDate(trigger, Date.now());
      if (fireAt === null) throw new Error('The notification trigger is already past.');
      const entry: StoredNotification = { identifier, content, trigger: toStored(trigger), fireAt };
      replaceSchedule([...state.schedule.filter((other) => other.identifier !== identifier), entry]);
      return identifier;
    },

    async getAllScheduledNotifications(): Promise<ScheduledNotification[]> {
      return state.schedule.map(({ identifier, content, trigger }) => ({
        identifier,
        content,
        trigger: fromStored(trigger),
      }));
    },

    async cancelScheduledNotification(identifier: string): Promise<void> {
      replaceSchedule(state.schedule.filter((entry) => entry.identifier !== identifier));
    },

    async cancelAllScheduledNotifications(): Promise<void> {
      replaceSchedule([]);
    },

    async getNextTriggerDate(trigger: NotificationTrigger): Promise<number | null> {
      return nextTriggerDate(trigger, Date.now());
    },

    setNotificationHandler(foreground: ForegroundPresentation): void {
      presentation = foreground;
    },

    addNotificationReceivedListener(listener: (notification: ReceivedNotification) => void): Subscription {
      receivedListeners.add(listener);
      return { remove: () => receivedListeners.delete(listener) };
    },

    addNotificationResponseListener(listener: (response: NotificationResponse) => void): Subscription {
      responseListeners.add(listener);
      return { remove: () => responseListeners.delete(listener) };
    },

    async getLastNotificationResponse(): Promise<NotificationResponse | null> {
      return lastResponse;
    },
  };

  /** What a test drives in place of the clock and the user's finger. */
  const control = {
    /** Delivers a scheduled reminder now, as if its trigger had passed. False when there is none of that id. */
    deliver(identifier: string): boolean {
      const entry = state.schedule.find((candidate) => candidate.identifier === identifier);
      if (!entry) return false;
      settle(entry, Date.now(), true);
      save();
      arm();
      return true;
    },

    /** Taps a delivered (or, first delivering it, a scheduled) reminder. False when there is none of that id. */
    respond(identifier: string): boolean {
      if (!delivered.has(identifier) && !control.deliver(identifier)) return false;
      const notification = delivered.get(identifier) as ReceivedNotification;
      const response: NotificationResponse = { notification, actionIdentifier: DEFAULT_ACTION_IDENTIFIER };
      lastResponse = response;
      responseListeners.forEach((listener) => listener(response));
      return true;
    },

    setPermission(permission: PermissionStatus): void {
      state.permission = permission;
      save();
    },

    foregroundPresentation(): ForegroundPresentation | null {
      return presentation;
    },

    /** Back to a fresh install: nothing scheduled or delivered, permission not asked, no listener. */
    reset(): void {
      state = { permission: 'undetermined', schedule: [] };
      presentation = null;
      lastResponse = null;
      delivered.clear();
      receivedListeners.clear();
      responseListeners.clear();
      save();
      arm();
    },
  };

  return { platform, control };
}

export type NotificationPlatform = ReturnType<typeof createLocalNotificationCenter>['platform'];
export type NotificationCenterControl = ReturnType<typeof createLocalNotificationCenter>['control'];
