/*
 * Checks the timeline rules on plain data, passing "today" in as a string so that no result
 * depends on the clock. Most cases chain the functions as they are meant to be used:
 * `displayEvents` dates and sorts, `groupEventsByDate` gathers, and `findScrollTarget` picks a
 * group.
 */
import type { Event } from '@/foundation/api';
import { IcomoonIcons } from '@/foundation/icons';

import {
  cartoFilterOfEvent,
  displayEvents,
  eventCardAccessibilityLabel,
  findScrollTarget,
  getThematiqueIcon,
  groupEventsByDate,
  groupHeading,
} from './eventTimeline';

/**
 * Without a `date` in `extra`, the event is dated from the birth date plus `debut` days.
 */
const event = (id: string, debut: number, extra: Partial<Event> = {}): Event => ({
  id,
  nom: `Événement ${id}`,
  description: '',
  debut,
  fin: debut,
  ...extra,
});

const BIRTHDAY = '2025-03-01';

describe('the calendar timeline', () => {
  // From 1 March, `debut` 30 gives 31 March, -10 gives 19 February and 4 gives 5 March. "own" and
  // "soon" tie on that day, so the stable sort keeps their input order and only the first is
  // marked.
  it('dates, sorts and marks the first event of today or later as the closest', () => {
    const shown = displayEvents(
      [event('late', 30), event('past', -10), event('own', 999, { date: '2025-03-05' }), event('soon', 4)],
      BIRTHDAY,
      '2025-03-05',
    );
    expect(shown.map(({ id, date, isClosestEvent }) => [id, date, isClosestEvent])).toEqual([
      ['past', '2025-02-19', false],
      // Its own date wins over the birth date plus `debut`, and it shares its day with "soon".
      ['own', '2025-03-05', true],
      ['soon', '2025-03-05', false],
      ['late', '2025-03-31', false],
    ]);
  });

  // "b" has neither a date of its own nor a finite `debut`, so it is dropped without an error.
  it('marks no event when every date is past, and leaves out an event it cannot date', () => {
    const shown = displayEvents([event('a', 0), event('b', Number.NaN)], BIRTHDAY, '2026-01-01');
    expect(shown.map(({ id, isClosestEvent }) => [id, isClosestEvent])).toEqual([['a', false]]);
  });

  // Grouping compares an event only with the last group, so it relies on the sorted output of
  // `displayEvents`; unsorted events could give two groups for one day.
  it('groups events of one day under one heading, "Aujourd\'hui" for today, else the French day', () => {
    const groups = groupEventsByDate(
      displayEvents([event('1', 0), event('2', 0), event('3', 1)], BIRTHDAY, '2025-03-01'),
    );
    expect(groups.map(({ date, events }) => [date, events.map(({ id }) => id)])).toEqual([
      ['2025-03-01', ['1', '2']],
      ['2025-03-02', ['3']],
    ]);
    expect(groupHeading('2025-03-01', '2025-03-01')).toBe("Aujourd'hui");
    expect(groupHeading('2025-03-02', '2025-03-01')).toBe('Dimanche 2 Mars 2025');
    // The accent matters: capitals go only to letters at the start or after a space, so nothing
    // inside "Août" is raised.
    expect(groupHeading('2025-08-15', '2025-03-01')).toBe('Vendredi 15 Août 2025');
  });

  describe('the group brought into view', () => {
    // Gives three groups, 1 March [1], 11 March [2, 3] and 21 March [4]. With today at 5 March,
    // event 2 is the closest, hence group 1.
    const groups = groupEventsByDate(
      displayEvents([event('1', 0), event('2', 10), event('3', 10), event('4', 20)], BIRTHDAY, '2025-03-05'),
    );

    // An unknown id falls back to the closest group and opens no card, so `expandedEventId` is
    // absent.
    it.each([
      ['the second event of its day, which opens', '3', { groupIndex: 1, expandedEventId: '3' }],
      ['the first event of its day', '2', { groupIndex: 1, expandedEventId: '2' }],
      ['an id of no event: the closest', '99', { groupIndex: 1 }],
      ['no request: the closest', undefined, { groupIndex: 1 }],
    ])('for %s', (_, requested, expected) => {
      expect(findScrollTarget(groups, requested)).toEqual(expected);
    });

    it('is none when every event is past and nothing is asked', () => {
      expect(findScrollTarget(groupEventsByDate(displayEvents([event('1', 0)], BIRTHDAY, '2030-01-01')))).toBeNull();
    });
  });

  // "toString" exists on every plain object by inheritance; the own-key check keeps it from being
  // taken for a glyph. "Alimentation" is simply not in the table and gets the calendar glyph too.
  it.each([
    [undefined, IcomoonIcons.calendrier],
    ['Bien-être', IcomoonIcons.calendrier],
    ['Démarches et formalités administratives', IcomoonIcons.mentionsLegales],
    ['Handicap : enfants', IcomoonIcons.bebe],
    ['Handicap : parents', IcomoonIcons.parents],
    ['Parentalité', IcomoonIcons.parents],
    ['Prendre soin de son enfant', IcomoonIcons.calendrier],
    ['Santé', IcomoonIcons.proSante],
    ['Alimentation', IcomoonIcons.calendrier],
    ['toString', IcomoonIcons.calendrier],
  ])('draws the thematic %s with the glyph %s', (nom, glyph) => {
    expect(getThematiqueIcon(nom === undefined ? null : { id: '1', nom })).toBe(glyph);
  });

  it('reads the card as title and description without list hyphens, and filters the map on its kinds of place', () => {
    // Only the hyphens go: the line breaks and the space after each hyphen stay in the spoken
    // text.
    expect(eventCardAccessibilityLabel({ nom: 'Vaccins', description: 'À faire :\n- le DTP\n- la coqueluche' })).toBe(
      "Titre de l'événement : Vaccins. Description : À faire :\n le DTP\n la coqueluche",
    );
    const typesPoi = [
      { nom: 'Maternité', categorie: 'structure' },
      { nom: 'Sage-femme', categorie: 'professionnel' },
    ];
    // `categorie` is ignored and the order kept; a null list gives an empty filter, not an error.
    expect(cartoFilterOfEvent({ typesPoi })).toEqual({ types: ['Maternité', 'Sage-femme'] });
    expect(cartoFilterOfEvent({ typesPoi: null })).toEqual({ types: [] });
  });
});
