import { IcomoonIcons, type IcomoonName } from '@/foundation/icons/icomoonIcons';
import { MAX_FONT_SCALE } from '@/foundation/styles';

// The geometry of the home timeline as plain rules: the layout choice, the glyph of each step, and where the
// zig-zag path draws its turns and places its steps.

export type Side = 'left' | 'right';

const STEP_GLYPHS: readonly (IcomoonName | undefined)[] = [
  IcomoonIcons.stepParentheque,
  IcomoonIcons.stepProjetParent,
  IcomoonIcons.stepConception,
  IcomoonIcons.stepDebutDeGrossesse,
  IcomoonIcons.stepFinDeGrossesse,
  IcomoonIcons.stepAccouchement,
  IcomoonIcons.step4PremiersMois,
  IcomoonIcons.step4MoisA1An,
  IcomoonIcons.step1A2Ans,
  // The pathway's last step, after the child's second birthday: the family it has become.
  IcomoonIcons.parents,
];

/** The glyph of a step of that order (0 is the library), none outside 0 to 9. */
export function stepGlyph(order: number): IcomoonName | undefined {
  return Number.isInteger(order) ? STEP_GLYPHS[order] : undefined;
}

/** The vertical list replaces the zig-zag path only once the font scale is known and above the limit. */
export function usesBasicTimeline(fontScale: number | undefined): boolean {
  return fontScale !== undefined && fontScale > MAX_FONT_SCALE;
}

/**
 * The turns of the path, top to bottom: block k (from 1) is rounded on the right when k is odd. n steps need n - 2
 * turns; with two steps the path is the top line alone, and with fewer there is no path.
 */
export function zigZagTurns(stepCount: number): Side[] {
  return Array.from({ length: Math.max(0, stepCount - 2) }, (_, k) => (k % 2 === 0 ? 'right' : 'left'));
}

/** Whether the path has a line without turns: two steps, one at each end of the top line. */
export function hasStraightPath(stepCount: number): boolean {
  return stepCount === 2;
}

/**
 * Where a step's title stands against its circle. The first step and the library sit on the end of a straight line
 * that runs through their circle's centre, so their title goes above it; the last step's line leaves it on the other
 * side, so its title goes below; the others sit at the apex of a turn, with room for a centred title.
 */
export type TitleRow = 'above' | 'centre' | 'below';

export function zigZagTitleRow(index: number, isTheLast: boolean): TitleRow {
  if (index <= 0) return 'above';
  return isTheLast ? 'below' : 'centre';
}

export type StepPlacement = { top: number; side: Side };

/**
 * Where step `index` of `count` sits: the first at the left end of the top line, the middle ones at the apex of
 * their turn, the last at the open end of the bottom line. `offset` is the height of a block, `padding` the gap
 * that centres a step circle on a line.
 */
export function zigZagPlacement(index: number, count: number, offset: number, padding: number): StepPlacement {
  if (index === 0) return { top: padding - offset / 2, side: 'left' };
  const side: Side = index % 2 === 1 ? 'right' : 'left';
  const apex = padding + (index - 1) * (offset - 1);
  return { top: index === count - 1 ? apex - offset / 2 : apex, side };
}
