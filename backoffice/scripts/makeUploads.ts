// Draws the sample pictures, documents and video pages of the stand-in back office into content/uploads/, with the
// resized copies that the server keeps of large pictures, and writes their records to content/uploads.json.
// Run: node --import tsx backoffice/scripts/makeUploads.ts
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import type { UploadRecord } from '../src/content';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever the
 * working directory.
 */
const CONTENT_DIR = path.resolve(__dirname, '../content');
const UPLOADS_DIR = path.join(CONTENT_DIR, 'uploads');

/** The server's copies: a picture wider or taller than the size gets a copy that fits inside it. */
const COPY_SIZES = { large: 1000, medium: 750, small: 500 } as const;

/**
 * `MOTIFS` is a Record over this union, so a name added here does not compile until it has a
 * drawing.
 */
type Motif =
  'graine' | 'coeur' | 'soleil' | 'ventre' | 'lune' | 'hochet' | 'pas' | 'maison' | 'bol' | 'main' | 'etoile';

/**
 * One picture to draw. `name` becomes the file name, so two pictures sharing it would overwrite
 * each other. `width` and `height` are the pixels of the finished file, not drawing coordinates,
 * and the colours are pasted as they are into SVG attributes.
 */
interface Picture {
  id: string;
  name: string;
  width: number;
  height: number;
  sky: string;
  ground: string;
  accent: string;
  motif: Motif;
}

// Every scene is drawn in a 1200 × 800 frame and cropped to the picture's own proportions.
const MOTIFS: Record<Motif, (accent: string) => string> = {
  // Both leaves begin and end on the stem at x = 600, one at y = 430 and the other at y = 390, so
  // moving the stem means moving them too.
  graine: (c) =>
    `<path d="M600 560 C600 470 600 420 600 360" stroke="#3f7d4e" stroke-width="16" fill="none"/>
     <path d="M600 430 C520 420 470 360 470 300 C550 300 600 350 600 430Z" fill="${c}"/>
     <path d="M600 390 C680 380 740 320 740 250 C650 250 600 310 600 390Z" fill="${c}"/>`,
  // The closing Z draws the last straight side, from (760, 430) back to the tip at (600, 600).
  coeur: (c) =>
    `<path d="M600 600 L440 430 C380 360 420 260 510 260 C560 260 590 300 600 320 C610 300 640 260 690 260 C780 260 820 360 760 430Z" fill="${c}"/>
     <path d="M740 300 L790 250 M770 330 L830 320" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/>`,
  // Twelve rays, 30° apart, run from radius 150 to 200 around a disc of radius 120, which leaves a
  // gap between disc and rays. As y grows downwards in SVG, i = 3 (90°) gives the ray under the
  // disc, from (600, 510) to (600, 560).
  soleil: (c) =>
    `<circle cx="600" cy="360" r="120" fill="${c}"/>
     ${Array.from({ length: 12 }, (_, i) => {
       const a = (i * Math.PI) / 6;
       const [x1, y1, x2, y2] = [
         600 + 150 * Math.cos(a),
         360 + 150 * Math.sin(a),
         600 + 200 * Math.cos(a),
         360 + 200 * Math.sin(a),
       ];
       return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${c}" stroke-width="18" stroke-linecap="round"/>`;
     }).join('')}`,
  // The red heart is painted last because it overlaps the ellipse, whose top edge is at y = 420 -
  // 200 = 220.
  ventre: (c) =>
    `<ellipse cx="600" cy="420" rx="170" ry="200" fill="${c}"/>
     <circle cx="640" cy="400" r="70" fill="#ffffff" opacity="0.5"/>
     <path d="M600 190 C560 140 500 160 510 210 C520 250 600 290 600 290 C600 290 680 250 690 210 C700 160 640 140 600 190Z" fill="#e86464"/>`,
  lune: (c) =>
    `<path d="M680 200 A200 200 0 1 0 680 600 A160 160 0 1 1 680 200Z" fill="${c}"/>
     <circle cx="820" cy="260" r="14" fill="#ffffff"/><circle cx="880" cy="380" r="10" fill="#ffffff"/>
     <circle cx="360" cy="220" r="12" fill="#ffffff"/>`,
  // The handle turns around its own centre, (585 + 20, 400 + 105) = (605, 505), so that its top
  // leans towards the big ball and its foot towards the small one. If the rectangle moves, the
  // rotation centre must follow.
  hochet: (c) =>
    `<circle cx="520" cy="330" r="110" fill="${c}"/>
     <circle cx="490" cy="300" r="26" fill="#ffffff" opacity="0.6"/>
     <rect x="585" y="400" width="40" height="210" rx="20" transform="rotate(-35 605 505)" fill="#f2c14e"/>
     <circle cx="720" cy="560" r="42" fill="${c}"/>`,
  // Each triple is a sole's centre and its tilt in degrees, alternating in sign from one step to
  // the next. The four toes shrink from radius 12 to 9, and the outer two sit lower: for y = 560
  // they are at 560 - 85 + 10 = 485, the inner two at about 478. The group's rotation turns sole
  // and toes together.
  pas: (c) =>
    [
      [470, 560, -12],
      [610, 450, 10],
      [560, 300, -12],
      [700, 190, 10],
    ]
      .map(
        ([x, y, r]) =>
          `<g transform="rotate(${r} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="45" ry="70" fill="${c}"/>
           ${[-30, -10, 10, 30].map((dx, i) => `<circle cx="${x + dx}" cy="${y - 85 + Math.abs(dx) / 3}" r="${12 - i}" fill="${c}"/>`).join('')}</g>`,
      )
      .join(''),
  // The roof is painted after the wall and covers its top 10 units (390 against 380), so no gap
  // shows between them. It also overhangs the wall by 30 on each side.
  maison: (c) =>
    `<rect x="450" y="380" width="300" height="230" fill="${c}"/>
     <path d="M420 390 L600 230 L780 390Z" fill="#c75c3c"/>
     <rect x="570" y="480" width="60" height="130" fill="#ffffff" opacity="0.8"/>
     <rect x="480" y="420" width="60" height="50" fill="#ffffff" opacity="0.8"/><rect x="660" y="420" width="60" height="50" fill="#ffffff" opacity="0.8"/>`,
  // The three discs are painted after the bowl, so they show in front of its rim at y = 400.
  bol: (c) =>
    `<path d="M400 400 L800 400 C800 520 700 600 600 600 C500 600 400 520 400 400Z" fill="${c}"/>
     <circle cx="520" cy="380" r="40" fill="#f28c28"/><circle cx="610" cy="370" r="44" fill="#7fb069"/><circle cx="690" cy="385" r="36" fill="#e05d5d"/>
     <rect x="760" y="230" width="26" height="200" rx="13" transform="rotate(30 773 330)" fill="#bdbdbd"/>`,
  main: (c) =>
    `<circle cx="520" cy="420" r="150" fill="${c}"/>
     <circle cx="720" cy="470" r="80" fill="#f6d2b8"/>
     <path d="M520 420 C600 430 650 450 700 470" stroke="#ffffff" stroke-width="14" fill="none" stroke-linecap="round"/>`,
  // Ten points alternating between tip and notch, mirrored around x = 600: 780 answers 420, and
  // 712 answers 488.
  etoile: (c) =>
    `<path d="M600 200 L645 330 L780 330 L670 410 L712 540 L600 460 L488 540 L530 410 L420 330 L555 330Z" fill="${c}"/>`,
};

/**
 * Returns a fragment without an svg root, which `renderPng` supplies. SVG paints in document
 * order, so the sky has to come first and the motif last, or the ground would cover it.
 */
const scene = ({ sky, ground, accent, motif }: Picture) =>
  `<rect width="1200" height="800" fill="${sky}"/>
   <circle cx="180" cy="150" r="70" fill="#ffffff" opacity="0.35"/><circle cx="1010" cy="120" r="50" fill="#ffffff" opacity="0.3"/>
   <path d="M0 640 C250 560 450 600 650 650 C850 700 1000 620 1200 600 L1200 800 L0 800Z" fill="${ground}"/>
   ${MOTIFS[motif](accent)}`;

/**
 * `slice` scales the frame until it covers the whole output, then crops what sticks out equally on
 * both sides. For 200 × 200 the scale is max(200/1200, 200/800) = 0.25: the scene is 300 × 200 and
 * loses 50 pixels left and right, so only x from 200 to 1000 of the frame stays visible. A motif
 * must keep near the centre to survive this.
 */
function renderPng(picture: Picture, width: number, height: number): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 1200 800" preserveAspectRatio="xMidYMid slice">${scene(picture)}</svg>`;
  // The fitted width equals the svg's own, so the scale is 1 and the height comes out as asked.
  return new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

/**
 * Ids must stay unique across this list and `DOCUMENTS`, and stable, because the content records
 * point at uploads by id. The sizes differ on purpose for the copies: some pictures exceed every
 * entry of `COPY_SIZES`, others none.
 */
const PICTURES: Picture[] = [
  {
    id: '1',
    name: 'etape-projet',
    width: 1200,
    height: 800,
    sky: '#EBF6F8',
    ground: '#b9dcc4',
    accent: '#57A287',
    motif: 'graine',
  },
  {
    id: '2',
    name: 'etape-conception',
    width: 1200,
    height: 800,
    sky: '#FFF8E1',
    ground: '#f3d9a4',
    accent: '#E86464',
    motif: 'coeur',
  },
  {
    id: '3',
    name: 'etape-debut-grossesse',
    width: 1200,
    height: 800,
    sky: '#e8ecfa',
    ground: '#c9d3f2',
    accent: '#5770BE',
    motif: 'ventre',
  },
  {
    id: '4',
    name: 'etape-fin-grossesse',
    width: 1200,
    height: 800,
    sky: '#FFEDDF',
    ground: '#f5c9a8',
    accent: '#D15903',
    motif: 'maison',
  },
  {
    id: '5',
    name: 'etape-naissance',
    width: 1200,
    height: 800,
    sky: '#fdf1f4',
    ground: '#f1c6d2',
    accent: '#c44d6e',
    motif: 'main',
  },
  {
    id: '6',
    name: 'etape-bebe',
    width: 1200,
    height: 800,
    sky: '#EBF6F8',
    ground: '#a9d4dd',
    accent: '#26366E',
    motif: 'hochet',
  },
  {
    id: '7',
    name: 'etape-premiers-pas',
    width: 1200,
    height: 800,
    sky: '#f1f7ea',
    ground: '#cfe3b5',
    accent: '#46816C',
    motif: 'pas',
  },
  {
    id: '8',
    name: 'etape-apres-deux-ans',
    width: 1200,
    height: 800,
    sky: '#FFF8E1',
    ground: '#e9cf8a',
    accent: '#E8AA05',
    motif: 'etoile',
  },
  {
    id: '9',
    name: 'alimentation',
    width: 800,
    height: 600,
    sky: '#fff4e6',
    ground: '#f6d8b0',
    accent: '#5770BE',
    motif: 'bol',
  },
  {
    id: '10',
    name: 'sommeil',
    width: 640,
    height: 480,
    sky: '#26366E',
    ground: '#3b4d8c',
    accent: '#f2d57e',
    motif: 'lune',
  },
  {
    id: '11',
    name: 'famille',
    width: 480,
    height: 360,
    sky: '#fdf1f4',
    ground: '#f1c6d2',
    accent: '#E86464',
    motif: 'coeur',
  },
  {
    id: '12',
    name: 'video-bain',
    width: 480,
    height: 270,
    sky: '#dff1f7',
    ground: '#a9d4dd',
    accent: '#5770BE',
    motif: 'soleil',
  },
  {
    id: '13',
    name: 'video-biberon',
    width: 480,
    height: 270,
    sky: '#fff4e6',
    ground: '#f6d8b0',
    accent: '#D15903',
    motif: 'bol',
  },
  {
    id: '14',
    name: 'video-pleurs',
    width: 480,
    height: 270,
    sky: '#26366E',
    ground: '#3b4d8c',
    accent: '#f2d57e',
    motif: 'lune',
  },
  {
    id: '16',
    name: 'tnd-tenir-tete',
    width: 200,
    height: 200,
    sky: '#EBF6F8',
    ground: '#b9dcc4',
    accent: '#5770BE',
    motif: 'main',
  },
  {
    id: '17',
    name: 'tnd-sourire',
    width: 200,
    height: 200,
    sky: '#FFF8E1',
    ground: '#f3d9a4',
    accent: '#E8AA05',
    motif: 'soleil',
  },
  {
    id: '18',
    name: 'tnd-pince',
    width: 200,
    height: 200,
    sky: '#f1f7ea',
    ground: '#cfe3b5',
    accent: '#46816C',
    motif: 'hochet',
  },
];

// A one-page PDF in a standard font: enough for the download button to open a real document.
const WIN_ANSI_EXTRAS: Record<string, number> = { '’': 0x92, œ: 0x9c, '…': 0x85, '–': 0x96, '€': 0x80 };

/**
 * Gives one byte per character, as the /WinAnsiEncoding declared in `makePdf` expects; UTF-8 would
 * show "é" as two glyphs. The table is looked up first, then codes below 256 are kept, and the
 * rest becomes "?" (0x3f). So "é" stays 0xE9 and "œ", U+0153, becomes 0x9C.
 */
function winAnsi(text: string): Buffer {
  return Buffer.from(
    [...text].map((char) => WIN_ANSI_EXTRAS[char] ?? (char.charCodeAt(0) < 256 ? char.charCodeAt(0) : 0x3f)),
  );
}

/**
 * A PDF string is delimited by parentheses, so those and the backslash are escaped inside it:
 * "(a)" is written as "(\(a\))". Without this a lone parenthesis in a text would break the page.
 */
const pdfString = (text: string) =>
  Buffer.concat([Buffer.from('('), winAnsi(text.replace(/[\\()]/g, (c) => `\\${c}`)), Buffer.from(')')]);

/**
 * Assembles the file by hand: a header, five numbered objects, a table of their byte offsets and a
 * trailer. Buffers are used throughout because PDF lengths and offsets count bytes, not
 * characters.
 */
function makePdf(title: string, lines: string[]): Buffer {
  // The origin is the bottom left of the page. The title is at y = 780, then Td goes down 36 and
  // TL sets a line height of 16. The ' operator moves down one line before it prints, so the first
  // line lands at 780 - 36 - 16 = 728. Nothing wraps: a long line runs off the right edge.
  const content = Buffer.concat([
    Buffer.from('BT /F1 20 Tf 60 780 Td '),
    pdfString(title),
    Buffer.from(' Tj /F1 12 Tf 0 -36 Td 16 TL '),
    ...lines.flatMap((line) => [pdfString(line), Buffer.from(" '\n")]),
    Buffer.from('ET'),
  ]);
  // An object's number is its position here plus one, and references such as "5 0 R" are written
  // by hand, so reordering this array means renumbering them.
  const objects = [
    Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'),
    Buffer.from('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    Buffer.from(
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    ),
    Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'),
    Buffer.concat([Buffer.from(`<< /Length ${content.length} >>\nstream\n`), content, Buffer.from('\nendstream')]),
  ];
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n')];
  const offsets: number[] = [];
  // Bytes written so far, which is also the offset of the next object. The header takes 9 bytes,
  // so object 1 starts at 9.
  let size = parts[0].length;
  objects.forEach((body, index) => {
    const object = Buffer.concat([Buffer.from(`${index + 1} 0 obj\n`), body, Buffer.from('\nendobj\n')]);
    // Recorded before `size` grows, since the table needs the start of the object and not its end.
    offsets.push(size);
    parts.push(object);
    size += object.length;
  });
  // Readers rely on table entries of exactly 20 bytes, hence the padding to ten digits and the
  // space before the newline. The count is 6 for five objects because entry 0, the head of the
  // free list, is included. `size` has by now reached the position of the table itself, which is
  // what startxref must give.
  const xref = [
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`,
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`),
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${size}\n%%EOF\n`,
  ].join('');
  return Buffer.concat([...parts, Buffer.from(xref)]);
}

/**
 * Each entry of `lines` prints as one line of the page, so it has to fit the width at 12 points. A
 * character that `winAnsi` does not know needs an entry in `WIN_ANSI_EXTRAS` first.
 */
const DOCUMENTS = [
  {
    id: '19',
    name: 'calendrier-suivi-grossesse',
    title: 'Le calendrier du suivi de grossesse',
    lines: [
      'Avant la fin du 3e mois : première consultation et déclaration de grossesse.',
      'Vers 12 semaines d’aménorrhée : première échographie.',
      'Du 4e au 9e mois : une consultation prénatale par mois.',
      'Vers 22 semaines : deuxième échographie ; vers 32 semaines : troisième échographie.',
      'Entretien prénatal précoce et séances de préparation à la naissance.',
      'En cas de doute, contactez votre sage-femme ou votre médecin.',
    ],
  },
  {
    id: '20',
    name: 'valise-maternite',
    title: 'La valise de maternité',
    lines: [
      'Pour bébé : bodys, pyjamas, chaussettes, bonnet, gigoteuse, couverture.',
      'Pour vous : vêtements confortables, affaires de toilette, serviettes.',
      'Papiers : carte Vitale, dossier de suivi, résultats d’examens.',
      'Le siège auto, installé et essayé avant le jour J.',
    ],
  },
  {
    id: '21',
    name: 'couchage-securise',
    title: 'Le couchage sécurisé',
    lines: [
      'Toujours sur le dos, dans son propre lit.',
      'Un matelas ferme, sans oreiller, couette, tour de lit ni peluche.',
      'Une gigoteuse adaptée à sa taille.',
      'Une chambre entre 18 et 20 °C, sans tabac.',
    ],
  },
  {
    id: '22',
    name: 'demarches-naissance',
    title: 'Les démarches après la naissance',
    lines: [
      'Déclarer la naissance à la mairie du lieu de naissance, dans les 5 jours.',
      'Ajouter l’enfant sur la carte Vitale de ses parents.',
      'Informer la caisse d’allocations familiales.',
      'Prévenir votre employeur et votre mutuelle.',
    ],
  },
  {
    id: '23',
    name: 'reperes-diversification',
    title: 'Les repères de la diversification',
    lines: [
      'Entre 4 et 6 mois : légumes et fruits en purée lisse, un aliment à la fois.',
      'Puis féculents, viandes, poissons et œufs, en petites quantités.',
      'Le lait reste l’aliment principal pendant la première année.',
      'Pas de sel ni de sucre ajoutés, pas de miel avant 1 an.',
    ],
  },
];

/**
 * These pages are written to disk without an upload record. `poster` must be the file name of an
 * entry of `PICTURES`; the last page borrows the picture of another subject.
 */
const VIDEO_PAGES = [
  { name: 'video-bain', title: 'Donner le bain à bébé', poster: 'video-bain.png' },
  { name: 'video-biberon', title: 'Préparer un biberon', poster: 'video-biberon.png' },
  { name: 'video-pleurs', title: 'Apaiser les pleurs du soir', poster: 'video-pleurs.png' },
  { name: 'video-coucher', title: 'Le rituel du coucher', poster: 'sommeil.png' },
];

/**
 * The poster's address is relative, which works because page and picture are in the same folder.
 * Titles are inserted as they are, so they must not contain markup.
 */
const videoPage = ({ title, poster }: (typeof VIDEO_PAGES)[number]) => `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; margin: 2rem; color: #4C4C4C">
<h1>${title}</h1>
<img src="${poster}" alt="" style="max-width: 100%">
<p>Vidéo de démonstration du back office local de Nivarel.</p>
</body></html>
`;

/**
 * Depends on the bytes alone: a file that comes out identical on the next run keeps its hash.
 */
const hashOf = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex').slice(0, 20);

/**
 * Returns the bytes as written, so that `main` hashes exactly what is on disk. Strings are encoded
 * as UTF-8, which matches the charset declared in the video pages.
 */
function write(name: string, bytes: Buffer | string): Buffer {
  const buffer = typeof bytes === 'string' ? Buffer.from(bytes) : bytes;
  fs.writeFileSync(path.join(UPLOADS_DIR, name), buffer);
  return buffer;
}

/**
 * Draws into an emptied folder, collects one record per picture and document, and writes the list
 * once everything else has succeeded.
 */
function main(): void {
  // Clears out files whose entry was renamed or removed; anything put there by hand is lost too.
  // `force` lets the first run pass when the folder does not exist.
  fs.rmSync(UPLOADS_DIR, { recursive: true, force: true });
  fs.mkdirSync(UPLOADS_DIR, { recursive: true });
  const records: UploadRecord[] = [];

  for (const picture of PICTURES) {
    const file = `${picture.name}.png`;
    const bytes = write(file, renderPng(picture, picture.width, picture.height));
    for (const [format, size] of Object.entries(COPY_SIZES)) {
      // Measured on the longer side, and a picture exactly at the size gets no copy, so nothing is
      // enlarged. For 800 × 600, large is skipped, medium is 750 × 563 (562.5 rounded up) and
      // small is 500 × 375.
      if (Math.max(picture.width, picture.height) <= size) continue;
      const scale = size / Math.max(picture.width, picture.height);
      const [width, height] = [Math.round(picture.width * scale), Math.round(picture.height * scale)];
      // Redrawn from the vector scene rather than shrunk from the PNG. A copy has no record of its
      // own and is told apart by its prefix, as in medium_alimentation.png.
      write(`${format}_${file}`, renderPng(picture, width, height));
    }
    records.push({
      id: picture.id,
      name: file,
      hash: hashOf(bytes),
      mime: 'image/png',
      url: `/uploads/${file}`,
      width: picture.width,
      height: picture.height,
    });
  }
  for (const document of DOCUMENTS) {
    const file = `${document.name}.pdf`;
    const bytes = write(file, makePdf(document.title, document.lines));
    // No width or height for a PDF, which is why both are optional in `UploadRecord`.
    records.push({
      id: document.id,
      name: file,
      hash: hashOf(bytes),
      mime: 'application/pdf',
      url: `/uploads/${file}`,
    });
  }
  for (const page of VIDEO_PAGES) write(`${page.name}.html`, videoPage(page));

  // Compared as numbers, because as text "10" would sort before "2".
  records.sort((a, b) => Number(a.id) - Number(b.id));
  fs.writeFileSync(path.join(CONTENT_DIR, 'uploads.json'), `${JSON.stringify(records, null, 2)}\n`);
  console.log(`uploads: ${records.length} files written to ${UPLOADS_DIR}`);
}

main();
