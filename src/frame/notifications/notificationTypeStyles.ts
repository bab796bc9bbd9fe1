/*
 * Maps a reminder's data to the colour and glyph of its card. styleOfNotification looks the kind
 * up in a table, falls back to a default for a kind it does not hold, and then lets confetti
 * override the glyph alone.
 */
import { NotificationType, type NotificationData } from '@/foundation/notifications/notificationTypes';
import { IcomoonIcons, type IcomoonName } from '@/foundation/icons';
import { Colors } from '@/foundation/styles';

// The colour and glyph of each kind of reminder on the in-app card.

export type NotificationTypeStyle = { color: string; icon: IcomoonName };

/**
 * The Record type makes the compiler reject this table when a NotificationType has no entry, so a
 * new kind needs a look here.
 */
export const notificationTypeStyles: Record<NotificationType, NotificationTypeStyle> = {
  [NotificationType.epds]: { color: Colors.primaryYellowDark, icon: IcomoonIcons.favoris },
  [NotificationType.tnd]: { color: Colors.primaryYellowDark, icon: IcomoonIcons.postPartum },
  [NotificationType.event]: { color: Colors.primaryBlueDark, icon: IcomoonIcons.notification },
  [NotificationType.nextStep]: { color: Colors.secondaryGreenDark, icon: IcomoonIcons.informations },
  [NotificationType.moodboard]: { color: Colors.primaryBlueDark, icon: IcomoonIcons.bebe },
  [NotificationType.articles]: { color: Colors.primaryBlueDark, icon: IcomoonIcons.notification },
  [NotificationType.favorites]: { color: Colors.primaryBlueDark, icon: IcomoonIcons.notification },
  [NotificationType.inAppReview]: { color: Colors.primaryBlueDark, icon: IcomoonIcons.modifier },
};

const UNKNOWN_TYPE_STYLE: NotificationTypeStyle = { color: Colors.primaryBlueDark, icon: IcomoonIcons.notification };

function isNotificationType(value: unknown): value is NotificationType {
  // Only own keys count. With the in operator, a stored type such as 'toString' would match an
  // inherited member and return a function instead of a style.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(notificationTypeStyles, value);
}

/** The card's look: the kind's colour, and the confetti glyph for a congratulation. */
export function styleOfNotification(data: Pick<NotificationData, 'type' | 'confetti'>): NotificationTypeStyle {
  const style = isNotificationType(data.type) ? notificationTypeStyles[data.type] : UNKNOWN_TYPE_STYLE;
  // The spread makes a copy, so the shared table entry keeps its own glyph. An epds reminder with
  // confetti, for example, stays yellow but shows the confetti glyph.
  return data.confetti === true ? { ...style, icon: IcomoonIcons.confetti } : style;
}
