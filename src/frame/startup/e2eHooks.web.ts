// The browser tests' controls of the web build, where they run: app-state changes, the notification stand-in's
// schedule and deliveries, the device-calendar stand-in, and the analytics hits received. Loaded only by builds made
// for those tests.
import { API_URL } from '@/foundation/config';
// The web module by name: this file exists for the web build only, and the phone type-check must see it too.
import { getAllScheduledNotifications, webNotificationControl } from '@/foundation/notifications/notifications.web';
import type { PermissionStatus, ScheduledNotification } from '@/foundation/notifications/notificationTypes';
import { appSettingsRequests } from '@/foundation/platform/linking.web';
import { setScreenReaderRunning } from '@/foundation/platform/screenReader.web';
import { lastShare, type RecordedShare } from '@/foundation/platform/share.web';
import { webCalendarControl } from '@/journey/calendar/deviceCalendar.web';
import type { CalendarPermission, StoredCalendar } from '@/journey/calendar/localDeviceCalendar';

import { navigate, navigationRef } from '@/frame/navigation/RootNavigation';

import { emitAppState, type AppStatusName } from './appState';

export type NivarelTestHooks = {
  /** A change of the app state, as the platform would report it. */
  emitAppState: (state: AppStatusName) => void;
  /** Delivers a scheduled reminder now; false when none has that id. */
  deliverNotification: (identifier: string) => boolean;
  /** Taps a reminder, delivering it first if needed; false when none has that id. */
  tapNotification: (identifier: string) => boolean;
  /** The permission the user gave to notifications. */
  setNotificationPermission: (permission: PermissionStatus) => void;
  notificationSchedule: () => Promise<ScheduledNotification[]>;
  /** Opens a route as code outside the screens does (a reminder, the menu). */
  navigate: typeof navigate;
  /** The route in front, with its parameters; undefined until the navigation has mounted. */
  currentRoute: () => { name: string; params?: object } | undefined;
  /** The route names of the root stack, from the bottom; empty until the navigation has mounted. */
  rootStack: () => string[];
  /** The analytics hits the stand-in back office has received. */
  analyticsHits: () => Promise<{ params: Record<string, string> }[]>;
  /** Whether screens that ask from now on find a screen reader running. */
  setScreenReader: (running: boolean) => void;
  /** What the last share carried (message, title and link), or null before any. */
  lastShare: () => RecordedShare | null;
  /** How many times the app asked for its page of the system settings. */
  appSettingsRequests: () => number;
  /** What the user answers when the app asks for the device calendar. */
  setCalendarPermission: (permission: CalendarPermission) => void;
  /** The device calendar stand-in's calendars, each with its entries. */
  deviceCalendars: () => StoredCalendar[];
};

export function installE2EHooks(): void {
  const hooks: NivarelTestHooks = {
    emitAppState,
    deliverNotification: webNotificationControl.deliver,
    tapNotification: webNotificationControl.respond,
    setNotificationPermission: webNotificationControl.setPermission,
    notificationSchedule: getAllScheduledNotifications,
    navigate,
    // Asked before the container is ready, the reference writes an error to the console.
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
    rootStack: () =>
      navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map(({ name }) => name) ?? []) : [],
    analyticsHits: async () => (await fetch(`${API_URL}/__test/analytics`)).json(),
    setScreenReader: setScreenReaderRunning,
    lastShare,
    appSettingsRequests,
    setCalendarPermission: webCalendarControl.setPermission,
    deviceCalendars: webCalendarControl.calendars,
  };
  (window as unknown as { __nivarelTest: NivarelTestHooks }).__nivarelTest = hooks;
}
