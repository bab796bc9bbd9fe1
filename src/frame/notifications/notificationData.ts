import type { NotificationData, NotificationType } from '@/foundation/notifications/notificationTypes';
import type { NavigationParams } from '@/frame/navigation/RootNavigation';

// The card reads back what the app scheduled, but from the platform's store (the page's storage on the web build):
// each field is checked before it decides a text or a route.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readNotificationData(raw: unknown): NotificationData {
  const data = isRecord(raw) ? raw : {};
  return {
    type: (typeof data.type === 'string' ? data.type : '') as NotificationType,
    redirectTitle: typeof data.redirectTitle === 'string' ? data.redirectTitle : '',
    redirectTo: typeof data.redirectTo === 'string' && data.redirectTo !== '' ? data.redirectTo : null,
    redirectParams: isRecord(data.redirectParams) ? data.redirectParams : null,
    redirectFromRoot: data.redirectFromRoot === true,
    confetti: data.confetti === true,
  };
}

/** Where the card's button leads, or null when it only closes the card. */
export function notificationDestination(data: NotificationData): { name: string; params?: NavigationParams } | null {
  if (!data.redirectTo) return null;
  const params = data.redirectParams ?? undefined;
  if (data.redirectFromRoot) return { name: 'root', params: { screen: data.redirectTo, params } };
  return { name: data.redirectTo, params };
}
