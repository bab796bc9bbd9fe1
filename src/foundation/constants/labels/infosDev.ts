// The developer screen.
import { MIN_SECONDS } from '@/foundation/constants/notificationConstants';

/**
 * `testNotificationInfo` is put together once, when the module loads, with the unit `s` written
 * straight after the number. The tests expect "10s", so changing `MIN_SECONDS` also means changing
 * that expected text.
 */
export const infosDev = {
  env: 'Environnement',
  notifications: 'Notifications',
  resetStorageData: 'Effacer les données',
  resetStorageDataAlertMsg: "Relancez l'app pour appliquer les modifications.",
  resetStorageDataConfirm: 'Effacer',
  resetStorageDataConfirmMsg:
    "Le profil, la progression, les favoris, l'humeur et les rappels de l'app seront effacés. Aucun compte ne permet de les retrouver.",
  resetStorageDataFailedMsg: "Les données n'ont pas pu être toutes effacées. Réessayez, ou désinstallez l'app.",
  scheduledNotifications: 'Notifications programmées',
  showStorageData: 'Voir les données',
  testNotification: 'Tester une notification',
  testNotificationInfo: `(se déclenche au bout de ${MIN_SECONDS}s)`,
  title: 'Infos Dev.',
} as const;
