/*
 * Holds the generated name table, the selection record and the font file to one another. The font
 * is read from disk and parsed once, before the tests run; code points are taken from the
 * selection record and looked up in the parsed font. A rebuilt font that drops, moves or resizes a
 * checked glyph therefore fails here instead of drawing a wrong icon.
 */
import fs from 'node:fs';
import path from 'node:path';

import { parse, type Font } from 'opentype.js';

import { IcomoonIcons } from './icomoonIcons';
import { icomoonSelection } from './icomoonSelection';

/**
 * The path is resolved against the working directory, so the tests must be started from the
 * project root.
 */
const FONT_FILE = path.resolve('src/assets/icomoon/icomoon.ttf');
const EM = 1024;

let font: Font;
beforeAll(() => {
  const file = fs.readFileSync(FONT_FILE);
  // A Node Buffer can be a view into a larger shared ArrayBuffer. Slicing by offset and length
  // hands the parser exactly the bytes of the file, starting at 0.
  font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
});

const codeOf = (name: string) =>
  icomoonSelection.icons.find((entry) => entry.properties.name === name)?.properties.code;

describe('the glyph table and the icon font', () => {
  it('name every glyph once, with distinct code points', () => {
    const names = icomoonSelection.icons.map((entry) => entry.properties.name);
    expect(Object.keys(IcomoonIcons)).toHaveLength(83);
    // Sorting both sides ignores order but still shows a missing, extra or doubled name.
    expect([...names].sort()).toEqual(Object.values(IcomoonIcons).sort());
    expect(new Set(icomoonSelection.icons.map((entry) => entry.properties.code)).size).toBe(83);
  });

  it.each(Object.entries(IcomoonIcons))('%s has a drawn glyph at its code point', (_, name) => {
    const code = codeOf(name)!;
    const glyph = font.charToGlyph(String.fromCodePoint(code));
    // For an unmapped character opentype.js gives the .notdef glyph, which may well have an
    // outline, so the code point is compared before the drawing.
    expect(glyph.unicode).toBe(code);
    expect(glyph.path.commands.length).toBeGreaterThan(0);
    expect(glyph.advanceWidth).toBeGreaterThan(0);
  });

  it.each`
    position | name                    | code      | width
    ${0}     | ${'video'}              | ${0xe900} | ${1265}
    ${1}     | ${'reglages'}           | ${0xe901} | ${undefined}
    ${2}     | ${'muet'}               | ${0xe902} | ${1303}
    ${3}     | ${'ecouter'}            | ${0xe903} | ${1303}
    ${4}     | ${'toggle-on'}          | ${0xe904} | ${2194}
    ${5}     | ${'toggle-off'}         | ${0xe905} | ${2194}
    ${6}     | ${'menu'}               | ${0xe906} | ${undefined}
    ${7}     | ${'favoris-checked'}    | ${0xe907} | ${1176}
    ${8}     | ${'confetti'}           | ${0xe908} | ${995}
    ${9}     | ${'valider'}            | ${0xe909} | ${1103}
    ${10}    | ${'annuler'}            | ${0xe90a} | ${951}
    ${11}    | ${'telephone'}          | ${0xe90b} | ${undefined}
    ${12}    | ${'tabRechercheActive'} | ${0xe90c} | ${862}
  `('"$name" keeps its fixed place $position, code point and advance width', ({ position, name, code, width }) => {
    const entry = icomoonSelection.icons[position];
    expect(entry.properties).toMatchObject({ name, code });
    expect(entry.iconIdx).toBe(position);
    // The record has no width for a glyph one em wide, and the font must then report 1024.
    expect((entry.icon as { width?: number }).width).toBe(width);
    expect(font.charToGlyph(String.fromCodePoint(code)).advanceWidth).toBe(width ?? EM);
  });

  it('makes the switch glyphs a little over twice as wide as high: about 34 units at size 16', () => {
    const advance = font.charToGlyph(String.fromCodePoint(codeOf(IcomoonIcons.toggleOn)!)).advanceWidth!;
    // 2194 * 16 / 1024 is 34.28, within the 0.05 that one decimal allows.
    expect((advance * 16) / EM).toBeCloseTo(34.3, 1);
  });

  it('is one 1024-unit em, as the selection record says', () => {
    expect(font.unitsPerEm).toBe(icomoonSelection.height);
  });
});
