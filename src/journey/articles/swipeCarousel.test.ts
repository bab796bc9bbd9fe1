import type { Article } from '@/foundation/api';

import { parallaxOffset, settledPage, startPage } from './swipeCarousel';

const articles = ['10', '11', '12'].map((id): Article => ({ id, titre: id, resume: '' }));

describe('swipe carousel', () => {
  it('pulls the neighbours in by 0.12 of the page width when their boxes stay clear of the page in front', () => {
    expect(parallaxOffset(400, 30)).toBeCloseTo(48);
  });

  it('pulls them in less where the next page would cover the one in front', () => {
    // A 390-wide page with 10 of padding: the next box, scaled to 0.9, starts at 390 - offset + 19.5 + 9 and must
    // not start before the front box ends, at 380.
    const offset = parallaxOffset(390, 10);
    expect(offset).toBeCloseTo(38.5);
    expect(390 - offset + 0.05 * 390 + 0.9 * 10).toBeGreaterThanOrEqual(380);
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
