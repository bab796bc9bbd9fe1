/*
 * Checks, with pairs of input and expected markup, that spaces beside detached French punctuation
 * become no-break spaces in the text, while tags with their attributes and sentences without such
 * punctuation come back unchanged.
 */
import { keepPunctuationWithWords } from './newsHtml';

describe('keepPunctuationWithWords', () => {
  it.each([
    ['<li>un parcours en étapes ;</li>', '<li>un parcours en étapes\u00a0;</li>'],
    [
      '<p>Bienvenue ! Et vous ? Voici : « Nivarel »</p>',
      '<p>Bienvenue\u00a0! Et vous\u00a0? Voici\u00a0: «\u00a0Nivarel\u00a0»</p>',
    ],
    // Tags and attributes keep their own spaces.
    [
      '<a href="https://x.fr/a?b=1 ;c" title="a : b">lien</a>',
      '<a href="https://x.fr/a?b=1 ;c" title="a : b">lien</a>',
    ],
    ['<p>Sans ponctuation détachée.</p>', '<p>Sans ponctuation détachée.</p>'],
  ])('%s', (html, expected) => {
    expect(keepPunctuationWithWords(html)).toBe(expected);
  });
});
