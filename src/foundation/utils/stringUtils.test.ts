/*
 * Fixes the behaviour of the text helpers through tables, one per function or pair of related
 * functions. Rows pair ordinary input with the edge cases, such as empty or absent text, accents,
 * stray spaces and repeated entries. Results are compared exactly, so spaces count.
 */
import {
  addEndDotIfNeeded,
  addSpaceBetweenDotAndUppercase,
  areArraysTheSameInContentAndLength,
  formatPhoneNumber,
  isNotNullNorEmpty,
  isStringArrayNullOrEmpty,
  isValidEmail,
  isValidFrenchPhoneNumber,
  removeListHyphens,
  replaceAllText,
} from './stringUtils';

describe('replaceAllText', () => {
  it.each([
    ['a-b-c', '-', '+', 'a+b+c'],
    ['a1b22c', /\d+/, '#', 'a#b#c'],
    ['a1b22c', /\d+/g, '#', 'a#b#c'],
    ['price', 'i', '$&', 'pr$&ce'],
    ['"uuid"', '"', '', 'uuid'],
  ])('%j with %s → %j', (text, search, replacement, expected) => {
    // A pattern replaces every match with or without its g flag. The replacement is taken
    // literally: "$&" is inserted as two characters, where String.replace would put the matched
    // text.
    expect(replaceAllText(text, search, replacement)).toBe(expected);
  });
});

describe('removeListHyphens', () => {
  it.each([
    ['- un\n- deux\nmi-temps', ' un\n deux\nmi-temps'],
    ['-un', 'un'],
    ['texte', 'texte'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j → %j', (text, expected) => {
    // Only a hyphen that starts a line goes. The space after it stays, as does the hyphen inside
    // "mi-temps"; absent text gives an empty string, so callers get a string back in these cases
    // too.
    expect(removeListHyphens(text)).toBe(expected);
  });
});

describe('emptiness tests', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [' ', true],
    [[], false],
    [['a'], true],
  ])('isNotNullNorEmpty(%j) is %s', (value, expected) => {
    // A single space counts as content: nothing is trimmed before the test.
    expect(isNotNullNorEmpty(value)).toBe(expected);
  });

  it.each([
    [undefined, true],
    [[], true],
    [['a'], false],
  ])('isStringArrayNullOrEmpty(%j) is %s', (list, expected) => {
    expect(isStringArrayNullOrEmpty(list)).toBe(expected);
  });
});

describe('areArraysTheSameInContentAndLength', () => {
  it.each([
    [['PMI', 'CAF'], ['CAF', 'PMI'], true],
    [['PMI', 'PMI'], ['PMI', 'CAF'], true],
    [['PMI'], ['PMI', 'CAF'], false],
    [['PMI', 'Mairie'], ['PMI', 'CAF'], false],
    [[], [], true],
  ])('%j against %j is %s', (first, second, expected) => {
    // Order is ignored and repeats are not counted: ['PMI', 'PMI'] is accepted against ['PMI',
    // 'CAF'], having the same length and no entry foreign to the second list.
    expect(areArraysTheSameInContentAndLength(first, second)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['marie.dupont@mail.fr', true],
    ['m_d-1@sous.domaine.fr', true],
    ['-.-@mail.fr', true],
    ['élodie@mail.fr', false],
    ['marie dupont@mail.fr', false],
    ['marie@mail.fr ', false],
    ['marie@localhost', false],
    ['@mail.fr', false],
    ['marie@mail.', false],
  ])('%j is %s', (text, expected) => {
    // Accented letters are refused, and so is a trailing space, so typed input has to be trimmed
    // beforehand. The domain needs a dot with something after it.
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isValidFrenchPhoneNumber', () => {
  it.each([
    ['0612345678', true],
    ['+33612345678', true],
    ['0033612345678', true],
    ['06 12 34 56 78', false],
    ['0012345678', false],
    ['+33012345678', false],
    ['061234567', false],
    ['06123456789', false],
    ['+3361234567a', false],
  ])('%j is %s', (text, expected) => {
    // Accepted numbers start with 0, +33 or 0033, followed by nine digits of which the first is
    // not 0. Spaces are refused, so the output of formatPhoneNumber does not pass; validate before
    // formatting.
    expect(isValidFrenchPhoneNumber(text)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    ['0612345678', '06 12 34 56 78'],
    ['abcdefghij', 'ab cd ef gh ij'],
    ['+33612345678', '+33 6 12 34 56 78'],
    ['0033612345678', '+33 6 12 34 56 78'],
    ['06123456789', '06123456789'],
    ['3615', '3615'],
  ])('%j → %j', (text, expected) => {
    // Formatting does not validate: ten letters are split into pairs just like ten digits. The
    // 0033 form is rewritten to +33, and a length that fits no known form comes back untouched.
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('sentence helpers', () => {
  it.each([
    ['Bonjour', 'Bonjour.'],
    ['Bonjour.', 'Bonjour.'],
    ['Vraiment ?', 'Vraiment ?'],
    ['Oui !', 'Oui !'],
    ['Fin. ', 'Fin. .'],
    ['', '.'],
  ])('addEndDotIfNeeded(%j) → %j', (text, expected) => {
    // The very last character decides: "Fin. " ends with a space and gets a second dot, and empty
    // text becomes a lone dot.
    expect(addEndDotIfNeeded(text)).toBe(expected);
  });

  it.each([
    ['Titre.Texte.Suite', 'Titre. Texte. Suite'],
    ['Il mesure 3.5 cm.', 'Il mesure 3.5 cm.'],
    ['Fin.État', 'Fin.État'],
    ['  rien à insérer  ', 'rien à insérer'],
  ])('addSpaceBetweenDotAndUppercase(%j) → %j', (text, expected) => {
    // A space goes in only before an unaccented capital, so "3.5" and "Fin.État" stay whole. The
    // ends are trimmed even when nothing is inserted.
    expect(addSpaceBetweenDotAndUppercase(text)).toBe(expected);
  });
});
