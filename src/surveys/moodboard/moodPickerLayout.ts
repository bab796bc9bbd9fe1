// The mood carousel's arithmetic.

/** Card width 70 % of the screen, height at least 3/4 of it (four moods), picture half the card's width. */
export function carouselCardSizes(screenWidth: number, moodCount: number) {
  const cardWidth = Math.round(screenWidth * 0.7);
  return {
    cardWidth,
    cardHeight: Math.round((3 * cardWidth) / moodCount),
    pictureSide: Math.round(cardWidth * 0.5),
  };
}

/** The card whose place is nearest the scroll offset, within the list. */
export function nearestCard(offsetX: number, cardWidth: number, count: number): number {
  if (cardWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / cardWidth)));
}
