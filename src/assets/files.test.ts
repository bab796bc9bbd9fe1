/*
 * Checks the raster files on disk against what the asset modules declare. The partner folder is
 * listed from disk, so a file added there without an entry in the partner row fails, and so does
 * the reverse. The row and mood tests read testUri, the field that stands for a required image
 * under React Native's test preset.
 */
import fs from 'node:fs';
import path from 'node:path';

import { MoodboardAssets } from './moodboardAssets';
import { PARTNER_LOGOS } from './partnerLogos';

const ASSETS = __dirname;

/**
 * Listed by hand: a missing file fails because reading it throws, but an extra file in these
 * folders goes unnoticed.
 */
const IMAGES = [
  'images/default.png',
  'images/bg-icon-event-type.png',
  'images/bg-icon-in-short.png',
  'images/help.png',
  'images/profile.png',
  'images/carto/current_location.png',
  'images/carto/geolocation.png',
  'images/carto/icon_pro_not_selected.png',
  'images/carto/icon_pro_selected.png',
  'images/carto/icon_structure_not_selected.png',
  'images/carto/icon_structure_selected.png',
  'images/epds/portrait_lunore.jpg',
  'images/moodboard/verygood.png',
  'images/moodboard/good.png',
  'images/moodboard/medium.png',
  'images/moodboard/bad.png',
];

const PNG_SIGNATURE = '89504e470d0a1a0a';
const JPEG_SIGNATURE = 'ffd8ff';

/** The file's leading bytes, as hexadecimal. */
const signatureOf = (file: string) => fs.readFileSync(path.join(ASSETS, file)).subarray(0, 8).toString('hex');

const partnerFiles = () =>
  fs.readdirSync(path.join(ASSETS, 'images/partners')).map((name) => `images/partners/${name}`);

describe('the shipped picture files', () => {
  // The partner folder is read while the tests are being collected, since it.each needs its rows
  // by then.
  it.each([...IMAGES, ...partnerFiles()])('%s is a picture of the format its extension names', (file) => {
    // Any extension other than ".png" is taken to mean JPEG, so a further format would need its
    // own signature here.
    expect(signatureOf(file).startsWith(file.endsWith('.png') ? PNG_SIGNATURE : JPEG_SIGNATURE)).toBe(true);
  });

  it('ships fifteen partner logos: eight PNG, six ".jpeg" and one ".jpg"', () => {
    const extensions = partnerFiles().map((file) => path.extname(file));
    expect(extensions.filter((ext) => ext === '.png')).toHaveLength(8);
    expect(extensions.filter((ext) => ext === '.jpeg')).toHaveLength(6);
    expect(extensions.filter((ext) => ext === '.jpg')).toHaveLength(1);
  });

  it('shows every partner logo once in the partner row, the app’s own first', () => {
    const shown = PARTNER_LOGOS.map((source) => (source as { testUri: string }).testUri);
    // The set alone would let a repeated logo through; the comparison with the folder below
    // catches it, because a repeat makes the list longer.
    expect(new Set(shown).size).toBe(15);
    expect(shown[0]).toMatch(/images\/partners\/nivarel\.png$/);
    expect(shown.map((uri) => uri.replace(/^.*\/src\/assets\//, '')).sort()).toEqual(partnerFiles().sort());
  });

  it('points each mood face at its file', () => {
    const files = Object.fromEntries(
      Object.entries(MoodboardAssets).map(([name, source]) => [name, (source as { testUri: string }).testUri]),
    );
    expect(files).toEqual({
      IconVeryGood: expect.stringMatching(/images\/moodboard\/verygood\.png$/),
      IconGood: expect.stringMatching(/images\/moodboard\/good\.png$/),
      IconMedium: expect.stringMatching(/images\/moodboard\/medium\.png$/),
      IconBad: expect.stringMatching(/images\/moodboard\/bad\.png$/),
    });
  });
});
