// Text tests and rewrites. None of them changes its arguments.

/** Replaces every occurrence of `search`; a regular expression replaces every match, global flag or not. */
export function replaceAllText(text: string, search: string | RegExp, replacement: string): string {
  if (typeof search === 'string') return text.split(search).join(replacement);
  const everyMatch = search.global ? search : new RegExp(search.source, `${search.flags}g`);
  // A function keeps "$" in the replacement literal.
  return text.replace(everyMatch, () => replacement);
}

/** Drops the "-" that opens each line, so list hyphens are not read aloud or shown twice. */
export function removeListHyphens(text?: string | null): string {
  if (!text) return '';
  const withoutLineHyphens = replaceAllText(text, '\n-', '\n');
  return withoutLineHyphens.startsWith('-') ? withoutLineHyphens.slice(1) : withoutLineHyphens;
}

export function isNotNullNorEmpty(value?: string | readonly unknown[] | null): value is string | readonly unknown[] {
  return value !== undefined && value !== null && value.length > 0;
}

export function isStringArrayNullOrEmpty(list?: readonly string[] | null): boolean {
  return !isNotNullNorEmpty(list);
}

/** Same length and every item of the first in the second; order and repeats are not compared. */
export function areArraysTheSameInContentAndLength<T>(first: readonly T[], second: readonly T[]): boolean {
  return first.length === second.length && first.every((item) => second.includes(item));
}

const EMAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]+$/;
const FRENCH_PHONE_NUMBER = /^(?:\+33|0033|0)[1-9][0-9]{8}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function isValidFrenchPhoneNumber(text: string): boolean {
  return FRENCH_PHONE_NUMBER.test(text);
}

function inPairs(text: string): string {
  return (text.match(/[\s\S]{1,2}/g) ?? []).join(' ');
}

/** "0612345678" → "06 12 34 56 78"; "+33612345678" and "0033612345678" → "+33 6 12 34 56 78". */
export function formatPhoneNumber(text: string): string {
  if (text.length === 10) return inPairs(text);
  const international = text.startsWith('0033') ? `+33${text.slice(4)}` : text;
  if (!international.startsWith('+')) return text;
  return `${international.slice(0, 3)} ${international.charAt(3)} ${inPairs(international.slice(4))}`;
}

export function addEndDotIfNeeded(text: string): string {
  return /[.?!]$/.test(text) ? text : `${text}.`;
}

/** "Fin.Début" → "Fin. Début", so speech pauses between sentences; decimals and accented capitals stay. */
export function addSpaceBetweenDotAndUppercase(text: string): string {
  return text.replace(/\.(?=[A-Z])/g, '. ').trim();
}

// French sets a space before ; : ! ? » and after «: a breaking one lets the mark start a line alone.
const SPACE_BEFORE_MARK = / ([;:!?»])/g;
const SPACE_AFTER_GUILLEMET = /« /g;

/** The text with its French punctuation held to the word beside it by no-break spaces. */
export function keepPunctuationWithWords(text: string): string {
  return text.replace(SPACE_BEFORE_MARK, '\u00a0$1').replace(SPACE_AFTER_GUILLEMET, '«\u00a0');
}
