/*
 * Checks how a screen opened from a web address gets its step and articles back: a bare id is
 * recognised as incomplete, then looked up in the received lists. Ids are compared as text, and a
 * failed lookup gives null.
 */
import type { Article, Step } from '@/foundation/api';

import { isWholeStep, stepOfAddress, swipeArticlesOfAddress } from './addressRules';

const step = (id: string, nom = `Étape ${id}`): Step => ({
  id,
  nom,
  ordre: Number(id),
  description: '',
  debut: 0,
  fin: 0,
});
const article = (id: string): Article => ({ id, titre: id, resume: '' });

describe('screens rebuilt from their address', () => {
  it.each([
    [{ id: '3', nom: 'Début de grossesse' }, true],
    [{ id: '3' }, false],
    [undefined, false],
  ])('%j is a whole step: %s', (value, whole) => {
    expect(isWholeStep(value)).toBe(whole);
  });

  it.each([
    ['3', step('3')],
    [3, step('3')],
    ['12', null],
    ['', null],
    [undefined, null],
  ])('the step of id %j', (id, expected) => {
    // The step of id 4 has an empty name. The number 3 finds the step of id '3' because both sides
    // are turned into text.
    expect(stepOfAddress([step('1'), step('3'), step('4', '')], id)).toEqual(expected);
  });

  it('finds no step without a name, and none in a failed answer', () => {
    expect(stepOfAddress([step('4', '')], '4')).toBeNull();
    expect(stepOfAddress(null, '4')).toBeNull();
  });

  it('gives the swipe view the step’s articles only when the article opened is among them', () => {
    const articles = [article('8'), article('9')];
    // The result is a copy of the list, hence toEqual; the number 9 matches the article of id '9'.
    expect(swipeArticlesOfAddress(articles, 9)).toEqual(articles);
    expect(swipeArticlesOfAddress(articles, '99')).toBeNull();
    expect(swipeArticlesOfAddress(undefined, '8')).toBeNull();
  });
});
