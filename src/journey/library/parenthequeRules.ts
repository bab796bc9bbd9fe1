import type { ParenthequeDocument, Video } from '@/foundation/api';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';

// The parent library's rules: list order and the tracking texts of its cards.

/** A copy in ascending `ordre`; items without a number go last, in the order received. */
export function sortByOrdre<T extends { ordre?: unknown }>(items: readonly T[]): T[] {
  const rank = (item: T) => (typeof item.ordre === 'number' && Number.isFinite(item.ordre) ? item.ordre : Infinity);
  return [...items].sort((a, b) => rank(a) - rank(b));
}

/** The list a caller passed, sorted; undefined when none was passed (an empty list counts as passed). */
export function passedList<T extends { ordre?: unknown }>(list: unknown): T[] | undefined {
  return Array.isArray(list) ? sortByOrdre(list as T[]) : undefined;
}

export const documentTrackingAction = (document: Pick<ParenthequeDocument, 'nom'>) =>
  `${TrackingEvent.PARENTHEQUE} - Téléchargement du doc "${document.nom}"`;

export const videoTrackingAction = (video: Pick<Video, 'nom'>) =>
  `${TrackingEvent.PARENTHEQUE} - Visualisation de la vidéo "${video.nom}"`;

/** The picture of a video card, when the record carries a usable one. */
export function miniatureUrl(video: Pick<Video, 'miniature'>): string | undefined {
  const url = video.miniature?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
