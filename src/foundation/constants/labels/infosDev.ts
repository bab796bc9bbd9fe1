// The developer screen.
import { MIN_SECONDS } from '@/foundation/constants/notificationConstants';

export const infosDev = {
  env: 'Environnement',
  notifications: 'Notifications',
  resetStorageData: 'Effacer les données',
  resetStorageDataAlertMsg: "Relancez l'app pour appliquer les modifications.",
  scheduledNotifications: 'Notifications programmées',
  showStorageData: 'Voir les données',
  testNotification: 'Tester une notification',
  testNotificationInfo: `(se déclenche au bout de ${MIN_SECONDS}s)`,
  title: 'Infos Dev.',
} as const;
