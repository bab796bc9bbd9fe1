/*
 * Pins down when getVisuelFormat rewrites a picture's address to a resized copy and when it
 * returns the address untouched. A table of cases runs through one assertion, and a missing
 * picture is tested apart.
 */
import { getVisuelFormat, VisuelFormat } from './visuel';

/**
 * The default address contains /uploads/, so a rewrite shows up in the result; id and hash play no
 * part in it.
 */
const picture = (width: number | null, height: number | null, url = 'https://cms.example/uploads/photo.jpg') => ({
  id: '1',
  hash: 'h',
  url,
  width,
  height,
});

describe('getVisuelFormat', () => {
  // The limit is strict and either side may exceed it: for medium, 750 > 750 fails and 751 > 750
  // passes; for small, 600 > 500 is enough although the width is 300. A null size counts as 0.
  // Thumbnail's threshold of 0 and the undefined one of an unknown format both return the address
  // early.
  it.each([
    [
      '750 × 400 as medium keeps its own address',
      picture(750, 400),
      VisuelFormat.medium,
      'https://cms.example/uploads/photo.jpg',
    ],
    [
      '751 × 400 as medium gets the medium copy',
      picture(751, 400),
      VisuelFormat.medium,
      'https://cms.example/uploads/medium_photo.jpg',
    ],
    [
      '300 × 600 as small gets the small copy (height alone)',
      picture(300, 600),
      VisuelFormat.small,
      'https://cms.example/uploads/small_photo.jpg',
    ],
    [
      '1001 × 10 as large gets the large copy',
      picture(1001, 10),
      VisuelFormat.large,
      'https://cms.example/uploads/large_photo.jpg',
    ],
    [
      'any picture as thumbnail keeps its own address',
      picture(4000, 3000),
      VisuelFormat.thumbnail,
      'https://cms.example/uploads/photo.jpg',
    ],
    [
      'a picture without a size keeps its own address',
      picture(null, null),
      VisuelFormat.medium,
      'https://cms.example/uploads/photo.jpg',
    ],
    [
      'only the first /uploads/ is rewritten',
      picture(2000, 2000, 'https://cms.example/uploads/a/uploads/b.png'),
      VisuelFormat.small,
      'https://cms.example/uploads/small_a/uploads/b.png',
    ],
    [
      'an address without /uploads/ comes back unchanged',
      picture(2000, 2000, 'https://cdn.example/b.png'),
      VisuelFormat.large,
      'https://cdn.example/b.png',
    ],
    [
      'a format outside the table keeps the address',
      picture(2000, 2000),
      'huge' as VisuelFormat,
      'https://cms.example/uploads/photo.jpg',
    ],
  ])('%s', (_case, visuel, format, expected) => {
    expect(getVisuelFormat(visuel, format)).toBe(expected);
  });

  it('gives nothing without a picture', () => {
    // Both undefined and null end in undefined, before the format is looked up.
    expect(getVisuelFormat(undefined, VisuelFormat.medium)).toBeUndefined();
    expect(getVisuelFormat(null, VisuelFormat.thumbnail)).toBeUndefined();
  });
});
