/*
 * Regenerates the checked-in answer shapes: reads the schema, builds formatted source, overwrites
 * the file.
 */
import fs from 'node:fs';

import { SCHEMA_FILE, SHAPES_FILE, answerShapesSource } from './answerShapes';

void answerShapesSource(fs.readFileSync(SCHEMA_FILE, 'utf8')).then((source) => {
  fs.writeFileSync(SHAPES_FILE, source);
  console.log(`wrote ${SHAPES_FILE}`);
});
