/*
 * Turns the glyph drawings into three files that must agree: the font, the selection record and
 * the glyph map. One reading of the drawings feeds all three, so names and code points match. A
 * rejected drawing throws before anything is written.
 */
import fs from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import {
  buildIconFont,
  FONT_FILE,
  GLYPH_MAP_FILE,
  glyphMapSource,
  readGlyphSources,
  SELECTION_FILE,
  selectionRecord,
} from './iconFont';

// Rebuilds the icon font, its glyph map and its selection record from scripts/icons/glyphs/*.svg.
async function main(): Promise<void> {
  const glyphs = readGlyphSources();
  fs.mkdirSync(path.dirname(FONT_FILE), { recursive: true });
  fs.writeFileSync(FONT_FILE, await buildIconFont(glyphs));
  // The options found for the selection file also format the glyph map; only the parser differs.
  const options = await resolveConfig(SELECTION_FILE);
  const selection = await format(JSON.stringify(selectionRecord(glyphs)), {
    ...options,
    parser: 'json',
  });
  fs.writeFileSync(SELECTION_FILE, selection);
  fs.writeFileSync(GLYPH_MAP_FILE, await format(glyphMapSource(glyphs), { ...options, parser: 'typescript' }));
  console.log(`icons: ${glyphs.length} glyphs written to ${path.relative('.', FONT_FILE)}`);
}

main().catch((error: Error) => {
  console.error(`icons: ${error.message}`);
  process.exit(1);
});
