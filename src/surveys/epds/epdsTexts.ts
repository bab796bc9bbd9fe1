// How the in-app EPDS texts are cut for their bold parts.

/** The description cut at single spaces, each word followed by a space; the words at `boldIndexes` are bold. */
export function paragraphWords(
  description: string,
  boldIndexes: readonly number[],
): { word: string; isBold: boolean }[] {
  return description.split(' ').map((word, place) => ({ word: `${word} `, isBold: boldIndexes.includes(place) }));
}
