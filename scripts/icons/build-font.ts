import fs from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { buildIconFont, FONT_FILE, readGlyphSources, SELECTION_FILE, selectionRecord } from './iconFont';

// Rebuilds the icon font and its selection record from scripts/icons/glyphs/*.svg.
async function main(): Promise<void> {
  const glyphs = readGlyphSources();
  fs.mkdirSync(path.dirname(FONT_FILE), { recursive: true });
  fs.writeFileSync(FONT_FILE, await buildIconFont(glyphs));
  const options = await resolveConfig(SELECTION_FILE);
  const selection = await format(JSON.stringify(selectionRecord(glyphs)), {
    ...options,
    parser: 'json',
  });
  fs.writeFileSync(SELECTION_FILE, selection);
  console.log(`icons: ${glyphs.length} glyphs written to ${path.relative('.', FONT_FILE)}`);
}

main().catch((error: Error) => {
  console.error(`icons: ${error.message}`);
  process.exit(1);
});
