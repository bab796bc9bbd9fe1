import { lazyScreen } from '@/frame/navigation/lazyScreen';

// The notification settings are opened from the menu only.
export const NotificationsCenter = lazyScreen(() => import('./NotificationsCenter').then((m) => m.NotificationsCenter));
