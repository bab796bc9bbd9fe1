import { screenScale } from './platformConstants';

describe('screenScale', () => {
  it.each([
    [768, 1024, 1], // tablet-like: reference width 768
    [375, 812, 1],
    [414, 896, 1.104],
    [500, 800, 500 / 375], // a ratio of exactly 1.6 counts as phone-like
    [500, 799, 500 / 768],
  ])('%d × %d gives %d', (width, height, scale) => {
    expect(screenScale(width, height)).toBeCloseTo(scale, 10);
  });
});
