/*
 * Checks the text an article is read aloud with, using the real `entities` decoder in place of the
 * one the caller passes in.
 */
import { decodeHTML } from 'entities/lib/decode';

import { buildArticleTextToRead } from './speechUtils';

describe('buildArticleTextToRead', () => {
  // Tags vanish without leaving a space, hence "maternelC'est" across two list items, and a "<"
  // that is never closed takes the rest of the text with it, so 'a < b et c' keeps only "a".
  it.each([
    [{ titre: 'Dormir' }, 'Dormir.'],
    [
      { titre: 'Bien dormir ?', texteTitre1: 'Le rythme', texte1: '<p>Le bébé dort.Il grandit.</p>' },
      'Bien dormir ? Le rythme. Le bébé dort. Il grandit.',
    ],
    [
      {
        titre: 'Repas',
        texteTitre1: null,
        texte1: '<ul><li>Lait&nbsp;maternel</li><li>C&#39;est l&rsquo;heure</li></ul>',
        texteTitre2: 'À savoir!',
        texte2: 'Fin <b>importante',
      },
      "Repas. Lait\u00a0maternelC'est l’heure À savoir! Fin importante",
    ],
    [{ titre: 'Santé', texte2: 'Texte <a href="x">non fermé' }, 'Santé. Texte non fermé'],
    [{ titre: 'Moi', texte1: 'a < b et c' }, 'Moi. a'],
  ])('%j reads %j', (article, expected) => {
    expect(buildArticleTextToRead(article, decodeHTML)).toBe(expected);
  });
});
