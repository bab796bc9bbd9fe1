/*
 * Pins the pure geometry and lookups behind the timeline: which layout a font scale gets, where
 * the turns and steps go, which glyph an order has and where a title stands. Sizes are worked out
 * on the base geometry, so the expected positions can be checked by hand.
 */
import {
  hasStraightPath,
  stepGlyph,
  usesBasicTimeline,
  zigZagPlacement,
  zigZagTitleRow,
  zigZagTurns,
} from './timelineLayout';

describe('usesBasicTimeline', () => {
  // The limit itself, 1.3, still gets the zig-zag path, and so does an unknown scale.
  it.each([
    [undefined, false],
    [1, false],
    [1.3, false],
    [1.31, true],
  ])('font scale %s: vertical list %s', (scale, basic) => {
    expect(usesBasicTimeline(scale)).toBe(basic);
  });
});

describe('zig-zag path', () => {
  // Base geometry before scaling: blocks of 100, steps of 80, padding 10.
  const placements = (count: number) =>
    Array.from({ length: count }, (_, index) => zigZagPlacement(index, count, 100, 10));

  it('draws six turns for the eight steps of the pathway, first at the top left and last at the bottom right', () => {
    expect(zigZagTurns(8)).toEqual(['right', 'left', 'right', 'left', 'right', 'left']);
    // Blocks overlap by 1, so the steps beside a turn go down by 99 from 10, which centres an 80
    // step in a 100 block. The first sits half its height above the top line; the last would be at
    // 604 and goes up half a block to 554, its centre on the bottom line at 594.
    expect(placements(8)).toEqual([
      { top: -40, side: 'left' },
      { top: 10, side: 'right' },
      { top: 109, side: 'left' },
      { top: 208, side: 'right' },
      { top: 307, side: 'left' },
      { top: 406, side: 'right' },
      { top: 505, side: 'left' },
      { top: 604 - 50, side: 'right' },
    ]);
  });

  it.each([0, 1, 2, 3])('lays out %d steps with one place each and a path that fits them', (count) => {
    // The first and last steps stand on line ends, so only the others need a turn; the maximum
    // keeps 0 and 1 step from going negative.
    expect(zigZagTurns(count)).toHaveLength(Math.max(0, count - 2));
    expect(placements(count)).toHaveLength(count);
    expect(hasStraightPath(count)).toBe(count === 2);
  });

  it('puts two steps at the two ends of the top line', () => {
    expect(placements(2)).toEqual([
      { top: -40, side: 'left' },
      { top: -40, side: 'right' },
    ]);
  });
});

describe('stepGlyph', () => {
  // Orders outside 0 to 9, or not whole, have no glyph, and StepIcon then draws nothing.
  it.each([
    [0, 'step-parentheque'],
    [3, 'step-debut-de-grossesse'],
    [8, 'step-1-a-2-ans'],
    [9, 'parents'],
    [10, undefined],
    [-1, undefined],
    [2.5, undefined],
  ])('order %s draws %s', (order, glyph) => {
    expect(stepGlyph(order)).toBe(glyph);
  });
});

describe('zigZagTitleRow', () => {
  // The library (index -1) and the first step end the top line, the last step the bottom one: a title beside them
  // would sit on the line.
  it.each([
    [-1, false, 'above'],
    [0, false, 'above'],
    [0, true, 'above'],
    [3, false, 'centre'],
    [8, true, 'below'],
  ])('index %s (last: %s) puts the title %s', (index, isTheLast, row) => {
    expect(zigZagTitleRow(index, isTheLast)).toBe(row);
  });
});
