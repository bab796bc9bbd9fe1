import path from 'node:path';

import { buildSchema, isEnumType, isObjectType } from 'graphql';
import { format, resolveConfig } from 'prettier';

// The shapes of the back office's answers, drawn from its schema: each object type's fields with their type in
// GraphQL notation, and each enumeration's values. The app checks every answer against them.

export const SCHEMA_FILE = path.join(__dirname, '../../backoffice/schema.graphql');
export const SHAPES_FILE = path.join(__dirname, '../../src/foundation/api/answerShapes.ts');

export type AnswerShapes = {
  enums: Record<string, string[]>;
  types: Record<string, Record<string, string>>;
};

export function answerShapes(schemaText: string): AnswerShapes {
  const schema = buildSchema(schemaText);
  const shapes: AnswerShapes = { enums: {}, types: {} };
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isEnumType(type)) shapes.enums[type.name] = type.getValues().map(({ value }) => String(value));
    if (isObjectType(type)) {
      shapes.types[type.name] = Object.fromEntries(
        Object.values(type.getFields()).map((field) => [field.name, String(field.type)]),
      );
    }
  }
  return shapes;
}

export async function answerShapesSource(schemaText: string): Promise<string> {
  const source = [
    '// Made by `npm run api:shapes` from backoffice/schema.graphql: run it again after changing the schema.',
    "import type { AnswerShapes } from './answerCheck';",
    '',
    `export const answerShapes: AnswerShapes = ${JSON.stringify(answerShapes(schemaText))};`,
    '',
  ].join('\n');
  const options = await resolveConfig(SHAPES_FILE);
  return format(source, { ...options, filepath: SHAPES_FILE });
}
