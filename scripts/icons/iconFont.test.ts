import fs from 'node:fs';

import { buildIconFont, FONT_FILE, readGlyphSources, SELECTION_FILE, selectionRecord } from './iconFont';
import { icomoonGlyphMap } from '../../src/foundation/icons/glyphMap';

// The font, its glyph map and its selection record are committed build outputs: they must be what the drawings give.
describe('the committed icon font', () => {
  const glyphs = readGlyphSources();

  it('is the build of scripts/icons/glyphs (run `npm run icons:build` after editing a drawing)', async () => {
    const built = await buildIconFont(glyphs);
    expect(built.equals(fs.readFileSync(FONT_FILE))).toBe(true);
  });

  it('has the selection record of the same drawings', () => {
    expect(JSON.parse(fs.readFileSync(SELECTION_FILE, 'utf8'))).toEqual(selectionRecord(glyphs));
  });

  it('has the glyph map of the same drawings, one code point per name', () => {
    expect(icomoonGlyphMap).toEqual(Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.codePoint])));
  });
});
