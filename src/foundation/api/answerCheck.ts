import type { DocumentNode, FragmentDefinitionNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';

// Every answer is read against the document that asked for it and the back office's declared types, so that what
// reaches the cache and the screens always has the shape the app reads:
// - a field of the wrong type, or missing, counts as absent: null where the schema allows null, "" for a required
//   text and false for a required flag;
// - any other required field that is wrong (an id, a number, a record) drops the record that holds it: out of its
//   list, or null in its place; the answer fails when nothing can hold it (its root);
// - a list that is not a list is empty.
// Fields the shapes do not know pass unchanged.

/** Each object type's fields with their type in GraphQL notation ("[Article!]!"), and each enumeration's values. */
export type AnswerShapes = {
  enums: Readonly<Record<string, readonly string[]>>;
  types: Readonly<Record<string, Readonly<Record<string, string>>>>;
};

export type CheckedAnswer = {
  /** The answer's data in the selected shape; null when its root could not be read. */
  data: Record<string, unknown> | null;
  /** Where the answer differed from its shape ("articles.2.id: missing"); empty when it matched. */
  problems: string[];
};

const INVALID = Symbol('invalid');
type Checked = unknown;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const describe = (value: unknown) => (value === undefined ? 'missing' : Array.isArray(value) ? 'list' : typeof value);

const SCALARS: Record<string, (value: unknown) => unknown> = {
  String: (value) => (typeof value === 'string' ? value : INVALID),
  Boolean: (value) => (typeof value === 'boolean' ? value : INVALID),
  Int: (value) => (typeof value === 'number' && Number.isInteger(value) ? value : INVALID),
  // A decimal may travel as text; its readers convert it.
  Float: (value) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
      ? value
      : INVALID,
  ID: (value) =>
    typeof value === 'string' && value !== ''
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : INVALID,
  JSON: (value) => (value === undefined || value === null ? INVALID : value),
};

/** What a required field of that type reads as when the answer has no usable value for it. */
const ABSENT: Record<string, unknown> = { String: '', Boolean: false };

/** One selected field, read once per selection set rather than once per record. */
type SelectedField = {
  /** The answer's key: the alias, or the field's name. */
  key: string;
  name: string;
  /** Under @skip or @include: it may rightly be left out. */
  isConditional: boolean;
  selectionSet: SelectionSetNode | undefined;
};

/** A field type in GraphQL notation, parsed once per notation. */
type FieldType = { required: boolean } & ({ item: FieldType; named?: undefined } | { named: string; item?: undefined });

/** Where a value sits in the answer, spelt out only when there is a problem to report. */
type Path = { parent: Path | undefined; key: string | number } | undefined;

const pathText = (path: Path): string => {
  const keys: (string | number)[] = [];
  for (let at = path; at; at = at.parent) keys.push(at.key);
  return keys.reverse().join('.');
};

type Reading = {
  shapes: AnswerShapes;
  fragments: Map<string, FragmentDefinitionNode>;
  fields: Map<SelectionSetNode, SelectedField[]>;
  problems: string[];
};

const fieldTypes = new Map<string, FieldType>();

function parseFieldType(notation: string): FieldType {
  const known = fieldTypes.get(notation);
  if (known) return known;
  const required = notation.endsWith('!');
  const inner = required ? notation.slice(0, -1) : notation;
  const parsed: FieldType = inner.startsWith('[')
    ? { required, item: parseFieldType(inner.slice(1, -1)) }
    : { required, named: inner };
  fieldTypes.set(notation, parsed);
  return parsed;
}

// Per document: the same selection set may sit in several documents, each with its own fragments.
const fieldsByDocument = new WeakMap<DocumentNode, Map<SelectionSetNode, SelectedField[]>>();

function fieldsOf(document: DocumentNode): Map<SelectionSetNode, SelectedField[]> {
  let fields = fieldsByDocument.get(document);
  if (!fields) {
    fields = new Map();
    fieldsByDocument.set(document, fields);
  }
  return fields;
}

export function checkAnswer(
  shapes: AnswerShapes,
  document: DocumentNode,
  operationName: string | undefined,
  data: unknown,
): CheckedAnswer {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  );
  const operation = operations.find(({ name }) => name?.value === operationName) ?? operations[0];
  const rootType = operation?.operation === 'mutation' ? 'Mutation' : 'Query';
  const fragments = new Map(
    document.definitions
      .filter((definition): definition is FragmentDefinitionNode => definition.kind === 'FragmentDefinition')
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const reading: Reading = { shapes, fragments, fields: fieldsOf(document), problems: [] };
  if (!operation || operation.operation === 'subscription') return { data: isRecord(data) ? data : null, problems: [] };
  if (!isRecord(data)) return { data: null, problems: [`data: ${describe(data)}`] };
  const checked = readRecord(reading, rootType, operation.selectionSet, data, undefined);
  return { data: checked === INVALID ? null : (checked as Record<string, unknown>), problems: reading.problems };
}

function collectFields(reading: Reading, selectionSet: SelectionSetNode, into: SelectedField[]): SelectedField[] {
  for (const selection of selectionSet.selections) {
    if (selection.kind === 'Field') {
      into.push({
        key: selection.alias?.value ?? selection.name.value,
        name: selection.name.value,
        isConditional: Boolean(selection.directives?.length),
        selectionSet: selection.selectionSet,
      });
    } else if (selection.kind === 'InlineFragment') collectFields(reading, selection.selectionSet, into);
    else {
      const fragment = reading.fragments.get(selection.name.value);
      if (fragment) collectFields(reading, fragment.selectionSet, into);
    }
  }
  return into;
}

function selectedFields(reading: Reading, selectionSet: SelectionSetNode): SelectedField[] {
  let fields = reading.fields.get(selectionSet);
  if (!fields) {
    fields = collectFields(reading, selectionSet, []);
    reading.fields.set(selectionSet, fields);
  }
  return fields;
}

function readRecord(
  reading: Reading,
  typeName: string,
  selectionSet: SelectionSetNode,
  value: Record<string, unknown>,
  path: Path,
): Checked {
  const fields = reading.shapes.types[typeName];
  const record: Record<string, unknown> = {};
  for (const field of selectedFields(reading, selectionSet)) {
    const { key } = field;
    const raw = value[key];
    if (raw === undefined && field.isConditional) continue;
    // The cache adds this field to every selection; the type is known here, so a missing one is filled in.
    if (field.name === '__typename') {
      record[key] = typeof raw === 'string' ? raw : typeName;
      continue;
    }
    const fieldType = fields?.[field.name];
    if (fieldType === undefined) {
      record[key] = raw;
      continue;
    }
    const checked = readValue(reading, parseFieldType(fieldType), field.selectionSet, raw, { parent: path, key });
    if (checked === INVALID) return INVALID;
    record[key] = checked;
  }
  return record;
}

/** The value read as that type; INVALID only when the type is required and nothing can stand in for it. */
function readValue(
  reading: Reading,
  type: FieldType,
  selectionSet: SelectionSetNode | undefined,
  raw: unknown,
  path: Path,
): Checked {
  if (raw === null && !type.required) return null;
  let checked: Checked;
  if (type.item) {
    checked = readList(reading, type.item, selectionSet, raw, path);
  } else {
    checked = readNamed(reading, type.named, selectionSet, raw, path);
    if (checked === INVALID && type.required && type.named in ABSENT) checked = ABSENT[type.named];
  }
  if (checked !== INVALID) return checked;
  return type.required ? INVALID : null;
}

function readList(
  reading: Reading,
  itemType: FieldType,
  selectionSet: SelectionSetNode | undefined,
  raw: unknown,
  path: Path,
): unknown[] {
  if (!Array.isArray(raw)) {
    reading.problems.push(`${pathText(path)}: ${describe(raw)}`);
    return [];
  }
  const items: unknown[] = [];
  for (let index = 0; index < raw.length; index += 1) {
    const itemPath = { parent: path, key: index };
    const checked = readValue(reading, itemType, selectionSet, raw[index], itemPath);
    if (checked === INVALID) reading.problems.push(`${pathText(itemPath)}: dropped`);
    else items.push(checked);
  }
  return items;
}

function readNamed(
  reading: Reading,
  typeName: string,
  selectionSet: SelectionSetNode | undefined,
  raw: unknown,
  path: Path,
): Checked {
  const values = reading.shapes.enums[typeName];
  const isRecordType = typeName in reading.shapes.types && selectionSet !== undefined;
  if (isRecordType && isRecord(raw)) return readRecord(reading, typeName, selectionSet, raw, path);
  const scalar = SCALARS[typeName];
  let checked: Checked = INVALID;
  if (scalar) checked = scalar(raw);
  else if (values) checked = typeof raw === 'string' && values.includes(raw) ? raw : INVALID;
  // A type the shapes do not know passes as it is.
  else if (!isRecordType && raw !== undefined) checked = raw;
  if (checked === INVALID) reading.problems.push(`${pathText(path)}: ${describe(raw)}`);
  return checked;
}
