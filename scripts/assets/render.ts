import { createRequire } from 'node:module';
import { deflateSync } from 'node:zlib';

import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const require = createRequire(import.meta.url);

/** Open fonts shipped in node_modules, so that every run draws the same letters whatever the machine has. */
const FONT_FILES = [
  '@expo-google-fonts/comfortaa/700Bold/Comfortaa_700Bold.ttf',
  '@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf',
  '@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf',
  '@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf',
].map((file) => require.resolve(file));

function resvg(svg: string, options: ResvgRenderOptions = {}): Resvg {
  return new Resvg(svg, {
    ...options,
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Nunito' },
  });
}

interface Raster {
  width: number;
  height: number;
  /** RGBA, 8 bits a channel, straight (not premultiplied) alpha. */
  pixels: Buffer;
}

function rasterize(svg: string, width: number, background?: string): Raster {
  const image = resvg(svg, { fitTo: { mode: 'width', value: width }, background }).render();
  // resvg hands out premultiplied pixels; PNG and JPEG store straight colour.
  const pixels = Buffer.from(image.pixels);
  for (let o = 0; o < pixels.length; o += 4) {
    const alpha = pixels[o + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let c = 0; c < 3; c++) pixels[o + c] = Math.min(255, Math.round((pixels[o + c] * 255) / alpha));
  }
  return { width: image.width, height: image.height, pixels };
}

// PNG writing (chunk layout and CRC as the PNG format defines them).
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Rows of palette indices, each behind its filter byte: no filter, which suits indexed colour best. */
function unfilteredRows(indices: Buffer, width: number, height: number): Buffer {
  const out = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) indices.copy(out, y * (width + 1) + 1, y * width, (y + 1) * width);
  return out;
}

/**
 * Flat drawings have few colours: kept to a palette of their 256 most frequent colours (alpha included),
 * with every rarer edge pixel moved to its nearest entry, they are several times smaller than true-colour PNG
 * and their flat areas keep their exact colour.
 */
function quantize({ width, height, pixels }: Raster): { palette: number[][]; indices: Buffer } {
  const keyAt = (o: number) =>
    pixels[o + 3] === 0 ? 0 : ((pixels[o] << 24) | (pixels[o + 1] << 16) | (pixels[o + 2] << 8) | pixels[o + 3]) >>> 0;
  const counts = new Map<number, number>();
  const keys = new Uint32Array(width * height);
  for (let i = 0; i < keys.length; i++) {
    keys[i] = keyAt(i * 4);
    counts.set(keys[i], (counts.get(keys[i]) ?? 0) + 1);
  }
  const unpack = (key: number) => [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff];
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([key]) => unpack(key));
  const indexOf = new Map<number, number>();
  const nearest = (key: number) => {
    const known = indexOf.get(key);
    if (known !== undefined) return known;
    const colour = unpack(key);
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((entry, index) => {
      const distance = entry.reduce((sum, channel, c) => sum + (channel - colour[c]) ** 2, 0);
      if (distance < bestDistance) [best, bestDistance] = [index, distance];
    });
    indexOf.set(key, best);
    return best;
  };
  const indices = Buffer.alloc(keys.length);
  keys.forEach((key, i) => (indices[i] = nearest(key)));
  return { palette, indices };
}

function encodePng(raster: Raster): Buffer {
  const { palette, indices } = quantize(raster);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(raster.width, 0);
  header.writeUInt32BE(raster.height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  const opaque = palette.every((entry) => entry[3] === 255);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap((entry) => entry.slice(0, 3)))),
    ...(opaque ? [] : [chunk('tRNS', Buffer.from(palette.map((entry) => entry[3])))]),
    chunk('IDAT', deflateSync(unfilteredRows(indices, raster.width, raster.height), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The drawing as a palette PNG `width` pixels wide, its height following the drawing's proportions. */
export function renderPng(svg: string, width: number): Buffer {
  return encodePng(rasterize(svg, width));
}

/** The drawing as a baseline JPEG on white (JPEG has no transparency). */
export function renderJpeg(svg: string, width: number, quality = 80): Buffer {
  const raster = rasterize(svg, width, 'white');
  return jpeg.encode({ width: raster.width, height: raster.height, data: raster.pixels }, quality).data;
}

const round = (n: number) => Math.round(n * 10) / 10;

/**
 * resvg's absolute path data (M, L, Q, C, Z) rewritten with relative commands and one decimal:
 * about half the text, and a tenth of a point is finer than any size the app draws.
 */
function compact(pathData: string): string {
  const tokens = pathData.match(/[MLQCZ]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  let out = '';
  // The pen is tracked on rounded values so that rounding errors do not pile up along a letter.
  let [x, y, startX, startY] = [0, 0, 0, 0];
  let previous = '';
  for (let i = 0; i < tokens.length;) {
    const command = tokens[i++];
    if (command === 'Z') {
      out += 'z';
      previous = command;
      [x, y] = [startX, startY];
      continue;
    }
    const count = { M: 2, L: 2, Q: 4, C: 6 }[command] ?? 0;
    const values = tokens.slice(i, i + count).map(Number);
    i += count;
    const relative = values.map((v, k) => round(v - (k % 2 === 0 ? x : y)));
    const text = (v: number) => String(v).replace(/^(-?)0\./, '$1.');
    // A repeated command may leave its letter out (not after a move, which would then mean a line).
    const letter = command === previous && command !== 'M' ? '' : command.toLowerCase();
    out += letter + relative.map((v, k) => ((k > 0 || !letter) && v >= 0 ? ` ${text(v)}` : text(v))).join('');
    previous = command;
    [x, y] = [round(x + relative[count - 2]), round(y + relative[count - 1])];
    if (command === 'M') [startX, startY] = [x, y];
  }
  return out.replace(/(^|[a-z])m/, '$1M');
}

/** The outlines of the letters of an SVG made of `<text>` elements, as one path data text. */
export function textOutlines(svg: string): string {
  const simplified = resvg(svg).toString();
  const paths = [...simplified.matchAll(/ d="([^"]+)"/g)].map((match) => compact(match[1]));
  if (paths.length === 0) throw new Error('no letters were drawn: is the font family known?');
  return paths.join('');
}
