/*
 * Pins down the keyword rules: white space goes from both ends but stays between words, and a text
 * of nothing else gives no keyword.
 */
import { keywordToSearch, messageAfterSearch, siteSearchRecord } from './searchRules';

describe('the keyword search', () => {
  it.each([
    ['', undefined],
    ['    ', undefined],
    ['\t \n', undefined],
    ['  lait  ', 'lait'],
    ['sommeil de bébé', 'sommeil de bébé'],
  ])('sends %j as %j', (text, keyword) => {
    expect(keywordToSearch(text)).toBe(keyword);
  });

  it('records the search and says when nothing was found', () => {
    expect(siteSearchRecord('lait', 3)).toEqual({ category: 'Onglet Rechercher', count: 3, keyword: 'lait' });
    // Zero is the one count that gives a message.
    expect(messageAfterSearch(0)).toBe('Aucun résultat ne correspond à votre recherche');
  });
});
