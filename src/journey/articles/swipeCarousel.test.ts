import type { Article } from '@/foundation/api';

import { parallaxOffset, settledPage, startPage } from './swipeCarousel';

const articles = ['10', '11', '12'].map((id): Article => ({ id, titre: id, resume: '' }));

describe('swipe carousel', () => {
  it('pulls the neighbours in by 0.12 of the page width', () => {
    expect(parallaxOffset(400)).toBeCloseTo(48);
  });

  it.each([
    ['12', 2],
    [11, 1],
    ['99', 0],
  ] as const)('starts on the page of id %s', (id, page) => {
    expect(startPage(articles, id)).toBe(page);
  });

  it.each([
    [0, 0],
    [780, 2],
    [780.4, 2],
    [500, null],
  ])('offset %d rests on page %s', (offset, page) => {
    expect(settledPage(offset, 390)).toBe(page);
  });
});
