// The records that travel between the app and the platform's local notifications.

/** The kind of a reminder; every content record carries it in `data.type`, and cancelling goes by it. */
export enum NotificationType {
  epds = 'epds',
  nextStep = 'nextStep',
  event = 'event',
  moodboard = 'moodboard',
  articles = 'articles',
  favorites = 'favorites',
  inAppReview = 'inAppReview',
  tnd = 'tnd',
}

/** Day numbering of the platform's weekly trigger. */
export enum Weekday {
  sunday = 1,
  monday = 2,
  tuesday = 3,
  wednesday = 4,
  thursday = 5,
  friday = 6,
  saturday = 7,
}

/** Mood-diary reminder frequencies, as stored under "@notifToggleMoodboardFrequency". */
export enum Frequencies {
  onceADay = '1 fois par jour',
  twiceAWeek = '2 fois par semaine',
}

/** What the in-app notification modal needs to show a reminder and act on its button. */
export type NotificationData = {
  type: NotificationType;
  redirectTitle: string;
  redirectTo: string | null;
  redirectParams?: Record<string, unknown> | null;
  /** Navigate through the tab navigator rather than naming the route directly. */
  redirectFromRoot: boolean;
  confetti?: boolean;
  /** TND reminders only: the planned date-time in the device's locale format. */
  trigger?: string;
};

export type NotificationContent = {
  title: string;
  body: string;
  categoryIdentifier?: string;
  data: NotificationData;
};

export type SecondsTrigger = { seconds: number };
export type WeeklyTrigger = { weekday: Weekday; hour: number; minute: number; repeats: true };

/** Once after a delay, once at a local date-time, or every week at a local time. */
export type NotificationTrigger = SecondsTrigger | Date | WeeklyTrigger;

export type ScheduledNotification = {
  identifier: string;
  content: NotificationContent;
  /** As the platform reports it; null for a kind of trigger the app never schedules. */
  trigger: NotificationTrigger | null;
};

export type ReceivedNotification = {
  identifier: string;
  content: NotificationContent;
  /** When it was delivered, in milliseconds since the epoch. */
  date: number;
};

export type NotificationResponse = {
  notification: ReceivedNotification;
  actionIdentifier: string;
};

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** How a reminder that arrives while the app is in front is presented by the system. */
export type ForegroundPresentation = { showAlert: boolean; playSound: boolean; setBadge: boolean };

export type Subscription = { remove: () => void };

export function isSecondsTrigger(trigger: NotificationTrigger): trigger is SecondsTrigger {
  return !(trigger instanceof Date) && 'seconds' in trigger;
}
