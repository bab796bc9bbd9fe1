import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import SVGIcons2SVGFontStream from 'svgicons2svgfont';

import { IcomoonIcons } from '../../src/foundation/icons/icomoonIcons';

export const GLYPHS_DIR = path.resolve('scripts/icons/glyphs');
export const FONT_FILE = path.resolve('src/assets/icomoon/icomoon.ttf');
export const SELECTION_FILE = path.resolve('src/foundation/icons/selection.json');
export const GLYPH_MAP_FILE = path.resolve('src/foundation/icons/glyphMap.ts');

const EM = 1024;
// 6.25 % of the em below the baseline, as in the selection record's metrics.
const DESCENT = 64;
const FIRST_CODE_POINT = 0xe900;
// These glyphs hold the first code points, in this order; the others follow in the order of IcomoonIcons.
const FIXED_ORDER: readonly string[] = [
  IcomoonIcons.video,
  IcomoonIcons.reglages,
  IcomoonIcons.muet,
  IcomoonIcons.ecouter,
  IcomoonIcons.toggleOn,
  IcomoonIcons.toggleOff,
  IcomoonIcons.menu,
  IcomoonIcons.favorisChecked,
  IcomoonIcons.confetti,
  IcomoonIcons.valider,
  IcomoonIcons.annuler,
  IcomoonIcons.telephone,
  IcomoonIcons.tabRechercheActive,
];
// A fixed date keeps the font file byte-identical between builds of the same glyphs.
const BUILD_TIMESTAMP_SECONDS = 1767225600;
// The colour the glyphs are drawn in (the app's dark blue), kept in the selection record.
const DESIGN_FILL = 'rgb(38, 54, 110)';

export interface GlyphSource {
  name: string;
  codePoint: number;
  /** Advance width in font units; the view box is always EM high. */
  width: number;
  /** The outline, one path on the EM grid. */
  path: string;
  svg: string;
}

/** Reads the glyph drawings: one `<name>.svg` per glyph name, each a single path in a `0 0 width 1024` view box. */
export function readGlyphSources(dir: string = GLYPHS_DIR): GlyphSource[] {
  const names: readonly string[] = Object.values(IcomoonIcons);
  const drawn = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.slice(0, -'.svg'.length));
  const unnamed = drawn.filter((file) => !names.includes(file));
  if (unnamed.length > 0) throw new Error(`Glyph drawings with no name in IcomoonIcons: ${unnamed.join(', ')}`);
  const ordered = [...FIXED_ORDER, ...names.filter((name) => !FIXED_ORDER.includes(name))];
  return ordered.map((name, index) => {
    const file = path.join(dir, `${name}.svg`);
    if (!fs.existsSync(file)) throw new Error(`No drawing for the glyph "${name}" (${file})`);
    return parseGlyph(name, fs.readFileSync(file, 'utf8'), FIRST_CODE_POINT + index);
  });
}

function parseGlyph(name: string, svg: string, codePoint: number): GlyphSource {
  const viewBox = new RegExp(`viewBox="0 0 (\\d+) ${EM}"`).exec(svg);
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)];
  // The font merges every shape into one outline; one path keeps the drawing and the font alike.
  if (!viewBox || paths.length !== 1 || /<(?:rect|circle|ellipse|line|polyline|polygon|g|use)\b|transform=/.test(svg)) {
    throw new Error(`${name}.svg: draw the glyph as one <path> in a "0 0 <width> ${EM}" view box`);
  }
  return { name, codePoint, width: Number(viewBox[1]), path: paths[0][1], svg };
}

/** The TrueType icon font of the glyphs, family "icomoon". */
export async function buildIconFont(glyphs: GlyphSource[]): Promise<Buffer> {
  const svgFont = await new Promise<string>((resolve, reject) => {
    const chunks: Buffer[] = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: 'icomoon',
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      log: () => undefined,
    });
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(Buffer.from(chunk)));
    fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
    for (const glyph of glyphs) {
      const source = Object.assign(Readable.from([glyph.svg]), {
        metadata: { name: glyph.name, unicode: [String.fromCodePoint(glyph.codePoint)] },
      });
      fontStream.write(source);
    }
    fontStream.end();
  });
  const ttf = svg2ttf(svgFont, {
    ts: BUILD_TIMESTAMP_SECONDS,
    version: 'Version 1.0',
    description: 'Nivarel icon font',
  });
  return Buffer.from(ttf.buffer);
}

/**
 * The module the app draws glyphs with: each glyph name and its code point, and nothing else (the selection record
 * is for the design tools; its paths would weigh on the first bundle for nothing).
 */
export function glyphMapSource(glyphs: GlyphSource[]): string {
  const entries = glyphs.map((glyph) => `  ${JSON.stringify(glyph.name)}: 0x${glyph.codePoint.toString(16)},`);
  return [
    '// Written by `npm run icons:build` from scripts/icons/glyphs: do not edit.',
    '',
    '/** Each glyph name of the icon font and its code point. */',
    'export const icomoonGlyphMap = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
}

/** The glyph-selection record (IcoMoon "selection" format) that maps each glyph name to its code point. */
export function selectionRecord(glyphs: GlyphSource[]) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: [glyph.path],
        attrs: [{ fill: DESIGN_FILL }],
        ...(glyph.width === EM ? {} : { width: glyph.width }),
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
        colorPermutations: { [DESIGN_FILL.replace(/\D/g, '')]: [{ f: 0 }] },
      },
      attrs: [{ fill: DESIGN_FILL }],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.codePoint },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
      gridSize: 16,
    },
  };
}
