import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';

import type { Event, Thematic } from '@/foundation/api';
import { Formats } from '@/foundation/constants/formats';
import { Labels } from '@/foundation/constants/labels';
import { IcomoonIcons, type IcomoonName } from '@/foundation/icons';
import { formatCalendarDate, localDayOfCalendarDate } from '@/foundation/pathway/calendarDates';
import { Colors } from '@/foundation/styles';
import { removeListHyphens } from '@/foundation/utils/stringUtils';
import type { Tag } from '@/kit';

// The calendar's timeline as plain rules: dating, order, the closest event, groups by day, the group to bring into
// view, and what a card shows.

export interface DisplayEvent extends Event {
  date: string;
  isClosestEvent: boolean;
}

export interface EventGroup {
  date: string;
  events: DisplayEvent[];
}

/** The device's current calendar day, "yyyy-MM-dd". */
export const todayCalendarDate = (now = new Date()) => formatCalendarDate(now);

const isCalendarDate = (text: unknown): text is string => typeof text === 'string' && !!localDayOfCalendarDate(text);

/**
 * The events dated (their own date, else the birth date plus `debut` days), in date order, the first of today or
 * later marked as the closest. An event that can be given no date is left out.
 */
export function displayEvents(events: readonly Event[], childBirthday: string, today: string): DisplayEvent[] {
  const birthDay = localDayOfCalendarDate(childBirthday);
  const dated = events.flatMap((event) => {
    const date = isCalendarDate(event.date)
      ? event.date
      : birthDay && Number.isFinite(event.debut)
        ? formatCalendarDate(addDays(birthDay, event.debut))
        : null;
    return date ? [{ ...event, date, isClosestEvent: false }] : [];
  });
  // Stable: events of one day keep the order they came in.
  dated.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const closest = dated.findIndex(({ date }) => date >= today);
  if (closest >= 0) dated[closest].isClosestEvent = true;
  return dated;
}

export function groupEventsByDate(events: readonly DisplayEvent[]): EventGroup[] {
  const groups: EventGroup[] = [];
  for (const event of events) {
    const last = groups[groups.length - 1];
    if (last?.date === event.date) last.events.push(event);
    else groups.push({ date: event.date, events: [event] });
  }
  return groups;
}

const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_, space, letter) => space + letter.toUpperCase());

/** "Aujourd'hui" for today, else the French day written out with each word capitalised. */
export function groupHeading(date: string, today: string): string {
  if (date === today) return Labels.calendar.today;
  const day = localDayOfCalendarDate(date);
  return day ? capitalizeWords(format(day, Formats.dateEvent, { locale: fr })) : date;
}

export interface ScrollTarget {
  groupIndex: number;
  /** The event to open: the one a link or a reminder asked for. */
  expandedEventId?: string;
}

/**
 * The group to bring into view: the one holding the requested event wherever it stands in its day, else the one of
 * the closest event; none when neither is found.
 */
export function findScrollTarget(groups: readonly EventGroup[], scrollToEventId?: string): ScrollTarget | null {
  if (scrollToEventId) {
    const groupIndex = groups.findIndex(({ events }) => events.some(({ id }) => String(id) === scrollToEventId));
    if (groupIndex >= 0) return { groupIndex, expandedEventId: scrollToEventId };
  }
  const closest = groups.findIndex(({ events }) => events.some(({ isClosestEvent }) => isClosestEvent));
  return closest >= 0 ? { groupIndex: closest } : null;
}

export const Thematiques = {
  bienEtre: 'Bien-être',
  demarchesEtFormalitesAdm: 'Démarches et formalités administratives',
  handicapEnfants: 'Handicap : enfants',
  handicapParents: 'Handicap : parents',
  parentalite: 'Parentalité',
  prendreSoinDeSonEnfant: 'Prendre soin de son enfant',
  sante: 'Santé',
} as const;

const THEMATIC_ICONS: Record<string, IcomoonName> = {
  [Thematiques.bienEtre]: IcomoonIcons.calendrier,
  [Thematiques.demarchesEtFormalitesAdm]: IcomoonIcons.mentionsLegales,
  [Thematiques.handicapEnfants]: IcomoonIcons.bebe,
  [Thematiques.handicapParents]: IcomoonIcons.parents,
  [Thematiques.parentalite]: IcomoonIcons.parents,
  [Thematiques.prendreSoinDeSonEnfant]: IcomoonIcons.calendrier,
  [Thematiques.sante]: IcomoonIcons.proSante,
};

export function getThematiqueIcon(thematique?: Thematic | null): IcomoonName {
  const name = thematique?.nom;
  return (
    (typeof name === 'string' && Object.hasOwn(THEMATIC_ICONS, name) && THEMATIC_ICONS[name]) || IcomoonIcons.calendrier
  );
}

/**
 * The thematic first, then the steps, each on its colour. The texts are the dark blue and grey of the app's body
 * text: blue or yellow writing on their light shades is too faint to read.
 */
export function eventTags(event: Pick<Event, 'thematique' | 'etapes'>): Tag[] {
  const tags: Tag[] = [];
  if (event.thematique?.nom) {
    tags.push({ name: event.thematique.nom, color: Colors.primaryBlueDark, bgColor: Colors.primaryBlueLight });
  }
  for (const etape of event.etapes ?? []) {
    if (etape?.nom) tags.push({ name: etape.nom, color: Colors.commonText, bgColor: Colors.primaryYellowLight });
  }
  return tags;
}

export function eventCardAccessibilityLabel(event: Pick<Event, 'nom' | 'description'>): string {
  const { eventCard } = Labels.accessibility;
  return `${eventCard.title} : ${event.nom}. ${eventCard.description} : ${removeListHyphens(event.description)}`;
}

export function eventShareMessage(event: Pick<Event, 'nom'>): string {
  return `${Labels.share.event.messageStart} "${event.nom}" ${Labels.share.event.messageEnd}`;
}

/** The map filter of the event's kinds of place, in their order. */
export function cartoFilterOfEvent(event: Pick<Event, 'typesPoi'>): { types: string[] } {
  return { types: (event.typesPoi ?? []).flatMap((type) => (typeof type?.nom === 'string' ? [type.nom] : [])) };
}
