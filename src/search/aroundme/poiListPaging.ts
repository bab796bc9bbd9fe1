import { PAGINATION_NUMBER_ADDRESSES_LIST } from '@/foundation/constants/aroundMeConstants';

// How near the end of the drawn list, in points, the next page is added.
const END_MARGIN = 20;

export type ScrollMetrics = { offsetY: number; visibleHeight: number; contentHeight: number };

export const FIRST_PAGE = PAGINATION_NUMBER_ADDRESSES_LIST;

export function isAtTop({ offsetY }: ScrollMetrics): boolean {
  return offsetY === 0;
}

/** The count of places to draw after this scroll: twice as many once the end of the drawn list comes near. */
export function nextShownCount(count: number, { offsetY, visibleHeight, contentHeight }: ScrollMetrics): number {
  return visibleHeight + offsetY >= contentHeight - END_MARGIN ? count * 2 : count;
}

/** The resting point the panel goes to when its list is back at the top, and the one after it: 1, 0, 1, 0... */
export function panelPointsAfterTop(next: number): { target: number; next: number } {
  const target = next - 1;
  return { target, next: target === 0 ? 2 : target };
}

/** The panel's three resting heights above the bottom edge, lowest first. */
export function panelSnapPoints(windowHeight: number): number[] {
  return [windowHeight / 9.5, windowHeight / 2.5, windowHeight - 170];
}
