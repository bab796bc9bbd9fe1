// The drawings behind the app's raster files, as SVG sources. Flat shapes in the app's palette.

export const PALETTE = {
  blue: '#5770BE',
  blueDark: '#26366E',
  blueLight: '#EBF6F8',
  yellow: '#E8AA05',
  yellowDark: '#DA9F03',
  yellowLight: '#FFF8E1',
  green: '#57A287',
  greenDark: '#46816C',
  peach: '#FFEDDF',
  orange: '#E86404',
  plum: '#65445F',
  coral: '#EE6E60',
  sky: '#6A9BFA',
  ink: '#303030',
  skin: '#F2C7A5',
  skinShade: '#E3AE8A',
  hair: '#5A3A2E',
} as const;

const P = PALETTE;

/**
 * The body goes in unescaped, so it must already be valid SVG markup. The viewBox repeats the
 * width and height, so the body is drawn in the same units as the size given here. These units set
 * only the proportions of a raster: a 30 by 40 drawing rendered 90 pixels wide comes out 120 high.
 */
export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A soft rounded blob filling most of a square of side `size`. */
function blob(size: number, colour: string): string {
  // The outline below is written for a square of side 100 and scaled by this factor: at size 60 it
  // is 0.6, so the starting point 50 6 lands on 30 3.6.
  const s = size / 100;
  // Four curves run clockwise from the top through the right, bottom and left, and end where they
  // began. Control points stay between 4 and 96 on the 100 grid, so the blob cannot touch the
  // square's edge. Every coordinate has to carry the factor, or the shape distorts at any other
  // size.
  const d = `M${50 * s} ${6 * s}C${76 * s} ${4 * s} ${96 * s} ${22 * s} ${94 * s} ${50 * s}C${92 * s} ${78 * s} ${74 * s} ${96 * s} ${48 * s} ${94 * s}C${22 * s} ${92 * s} ${5 * s} ${74 * s} ${6 * s} ${48 * s}C${7 * s} ${22 * s} ${26 * s} ${8 * s} ${50 * s} ${6 * s}Z`;
  return `<path d="${d}" fill="${colour}"/>`;
}

// Mood faces: a disc in the mood's colour with a white expression.
const face = (colour: string, expression: string) =>
  svg(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="${colour}"/><g fill="none" stroke="white" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${expression}</g>`,
  );

/**
 * The stroke of 7 is wider than the circle's diameter of 4, so it closes over the centre and gives
 * a solid dot of radius 2 + 3.5 = 5.5, although the face's group sets no fill. The white comes
 * from that group too.
 */
const dotEyes = '<circle cx="35" cy="40" r="2" stroke-width="7"/><circle cx="65" cy="40" r="2" stroke-width="7"/>';

/**
 * With y growing downwards, a mouth smiles when its control point lies below its ends. The good
 * mouth runs from 60 through control 76, so its middle sits at 68, 8 lower than its ends; the bad
 * one runs from 72 through 58 and its middle rises to 65. The open mouth of verygood sets its own
 * white fill because the group's is none.
 */
export const MOODS = {
  verygood: face(
    '#739C88',
    '<path d="M27 42Q35 33 43 42M57 42Q65 33 73 42"/><path d="M28 58H72Q70 80 50 80Q30 80 28 58Z" fill="white"/>',
  ),
  good: face('#5770BE', `${dotEyes}<path d="M31 60Q50 76 69 60"/>`),
  medium: face('#BD8C09', `${dotEyes}<path d="M33 66H67"/>`),
  bad: face('#E86405', `<path d="M28 33L40 29M72 33L60 29"/>${dotEyes}<path d="M32 72Q50 58 68 72"/>`),
};

/**
 * Later shapes paint over earlier ones. The smaller hill lies inside the larger one, so their
 * opacities add up there: 1 - 0.65 × 0.5 gives about 0.68 blue against 0.35 elsewhere, which makes
 * it read as the nearer hill.
 */
export const ARTICLE_PLACEHOLDER = svg(
  320,
  180,
  `<rect width="320" height="180" fill="${P.blueLight}"/>
  <circle cx="226" cy="58" r="18" fill="${P.yellow}" opacity="0.55"/>
  <path d="M0 180L82 92Q92 82 102 92L160 150L196 116Q206 106 216 116L320 180Z" fill="${P.blue}" opacity="0.35"/>
  <path d="M0 180L60 132Q70 124 80 132L128 180Z" fill="${P.blue}" opacity="0.5"/>`,
);

/**
 * Nothing is painted behind the blob, so the corners stay transparent in a PNG.
 */
export const EVENT_TYPE_BACKGROUND = svg(60, 60, blob(60, '#DCE6F7'));
export const IN_SHORT_BACKGROUND = svg(60, 60, blob(60, '#D9EFE3'));

/**
 * The text needs a font that the renderer loads: Nunito at weight 800 is among its files, and
 * system fonts are switched off. The anchor centres the sign only sideways; the baseline at 33
 * sets its height within the disc.
 */
export const HELP = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="22" fill="${P.blue}"/><text x="24" y="33" text-anchor="middle" font-family="Nunito" font-weight="800" font-size="28" fill="white">?</text>`,
);

/** A parent holding a baby, the profile screen's illustration. */
export const PROFILE = svg(
  250,
  250,
  `${blob(250, P.blueLight)}
  <circle cx="196" cy="62" r="10" fill="${P.yellow}" opacity="0.6"/>
  <path d="M58 232C58 176 86 150 125 150C164 150 192 176 192 232Z" fill="${P.plum}"/>
  <rect x="113" y="128" width="24" height="28" rx="10" fill="${P.skinShade}"/>
  <ellipse cx="125" cy="98" rx="32" ry="36" fill="${P.skin}"/>
  <path d="M91 100C86 62 108 52 126 52C150 52 166 68 160 104C156 86 146 76 126 76C110 76 98 84 91 100Z" fill="${P.hair}"/>
  <circle cx="113" cy="102" r="3" fill="${P.ink}"/><circle cx="137" cy="102" r="3" fill="${P.ink}"/>
  <path d="M116 116Q125 123 134 116" stroke="${P.ink}" stroke-width="3" fill="none" stroke-linecap="round"/>
  <path d="M92 196C100 178 150 178 160 196C150 214 100 214 92 196Z" fill="${P.sky}"/>
  <circle cx="146" cy="184" r="17" fill="${P.skin}"/>
  <path d="M134 176Q146 162 158 176" stroke="${P.hair}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M86 200Q125 226 168 196" stroke="${P.skin}" stroke-width="14" fill="none" stroke-linecap="round"/>
  <path d="M210 124C204 114 190 120 196 132L210 144L224 132C230 120 216 114 210 124Z" fill="${P.coral}"/>`,
);

/**
 * The order matters: the halo comes first, then the white disc of radius 6.5, then the dot of 4.5,
 * which leaves a white ring 2 units wide.
 */
export const CURRENT_LOCATION = svg(
  24,
  24,
  `<circle cx="12" cy="12" r="12" fill="${P.blue}" opacity="0.25"/><circle cx="12" cy="12" r="6.5" fill="white"/><circle cx="12" cy="12" r="4.5" fill="${P.blue}"/>`,
);

/**
 * The four ticks start 4 units from the edges and end on the ring: its top is at 18 - 9 = 9,
 * exactly where the upper tick stops. Changing the radius means moving the ticks as well.
 */
export const GEOLOCATION = svg(
  36,
  36,
  `<circle cx="18" cy="18" r="17" fill="white"/>
  <g stroke="${P.blue}" stroke-width="2.5" stroke-linecap="round" fill="none"><circle cx="18" cy="18" r="9"/><path d="M18 4V9M18 27V32M4 18H9M27 18H32"/></g>
  <circle cx="18" cy="18" r="3.5" fill="${P.blue}"/>`,
);

/**
 * The head is two half circles because an SVG arc that ends where it starts is not drawn. It spans
 * 9.5 to 16.5 and the shoulders begin at 17.5, so a gap of one unit separates them.
 */
const PERSON = 'M15 9.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7ZM8.5 24.5c0-4.5 3-7 6.5-7s6.5 2.5 6.5 7Z';
/**
 * The second outline is the door. It runs in the same direction as the walls, so only the even-odd
 * rule set in the marker cuts it out; the default fill rule would paint it over.
 */
const BUILDING = 'M9 24.5V13l6-4.5 6 4.5v11.5ZM13 24.5v-5h4v5Z';

/** A map pin: white with a coloured edge and sign, or filled in colour with a white sign when selected. */
function marker(colour: string, sign: string, selected: boolean): string {
  // Selection swaps the two colours. The edge keeps the pin's colour in both states, so on a
  // selected pin it merges with the body.
  const body = selected ? colour : 'white';
  const ink = selected ? 'white' : colour;
  // The head is a half circle of radius 13 around 15 15, and the edge adds 1 on each side, so the
  // pin spans 1 to 29 of the 30 units. Both signs are drawn slightly low and lifted by 1.5: the
  // building's 8.5 to 24.5 becomes 7 to 23, centred on the head.
  return svg(
    30,
    40,
    `<path d="M15 39C15 39 2 25 2 15A13 13 0 0 1 28 15C28 25 15 39 15 39Z" fill="${body}" stroke="${colour}" stroke-width="2"/>
    <path d="${sign}" fill="${ink}" fill-rule="evenodd" transform="translate(0 -1.5)"/>`,
  );
}

/**
 * Both states of a kind share one geometry, so exchanging their images changes the colours without
 * shifting the pin.
 */
export const MARKERS = {
  icon_pro_not_selected: marker(P.blue, PERSON, false),
  icon_pro_selected: marker(P.blue, PERSON, true),
  icon_structure_not_selected: marker(P.yellowDark, BUILDING, false),
  icon_structure_selected: marker(P.yellowDark, BUILDING, true),
};

/** The contact persona's portrait: an illustrated face, cut to a circle by the screen. */
export const PORTRAIT = svg(
  120,
  120,
  `<rect width="120" height="120" fill="${P.yellowLight}"/>
  <path d="M28 64C22 26 46 16 62 16C84 16 100 32 94 70C92 86 88 96 84 100L36 100C32 92 30 80 28 64Z" fill="${P.hair}"/>
  <path d="M22 120C22 98 40 86 60 86C80 86 98 98 98 120Z" fill="${P.plum}"/>
  <rect x="51" y="70" width="18" height="22" rx="8" fill="${P.skinShade}"/>
  <ellipse cx="60" cy="54" rx="22" ry="26" fill="${P.skin}"/>
  <path d="M38 50C40 32 52 28 62 28C74 28 84 36 82 50C76 40 66 36 58 38C50 40 44 46 38 50Z" fill="${P.hair}"/>
  <circle cx="51" cy="56" r="2.4" fill="${P.ink}"/><circle cx="69" cy="56" r="2.4" fill="${P.ink}"/>
  <path d="M52 67Q60 73 68 67" stroke="${P.ink}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
);

/** A partner's tile: a coloured sign beside a neutral name and what the organisation does. */
export interface PartnerTile {
  /**
   * Carries its extension, and the entries mix png, jpeg and jpg, so the format has to be read
   * from each name.
   */
  file: string;
  /**
   * Written into the markup as it is: an ampersand or a less-than sign would have to be escaped
   * here.
   */
  name: string;
  /**
   * Drawn on a single line that neither wraps nor shrinks, so it must stay short enough for a tile
   * 120 units wide.
   */
  kind: string;
  /**
   * Used at full strength for the sign and at a tenth for the tile's background.
   */
  colour: string;
  sign: keyof typeof SIGNS;
}

/** Signs of the partner tiles, centred on 0 0: filled, or drawn as lines where `outlined`. */
interface Sign {
  /**
   * Path data reaching at most 13 units from the origin, which the tile then enlarges and moves
   * into place.
   */
  d: string;
  /**
   * Needed where a sign has open lines, such as the leaf's vein or the sun's rays: they enclose no
   * area, so a fill alone would not show them.
   */
  outlined?: boolean;
}

/**
 * With `satisfies`, each entry is checked against Sign while the keys keep their exact names, so a
 * tile naming an unknown sign fails to compile. A plain Record annotation would let any string
 * through.
 */
const SIGNS = {
  heart: { d: 'M0 -6C-3 -12 -13 -10 -12 -2C-11 4 -4 8 0 12C4 8 11 4 12 -2C13 -10 3 -12 0 -6Z' },
  leaf: { d: 'M-11 11C-13 -5 -3 -12 12 -12C12 4 4 12 -11 11ZM-11 11L4 -4', outlined: true },
  sun: { d: 'M0 -8A8 8 0 1 1 0 8A8 8 0 1 1 0 -8ZM-12 -12L-9 -9M12 -12L9 -9M-12 12L-9 9M12 12L9 9', outlined: true },
  drop: { d: 'M0 -13C6 -5 10 0 10 5A10 10 0 0 1 -10 5C-10 0 -6 -5 0 -13Z' },
  house: { d: 'M-12 0L0 -11L12 0V12H-12Z' },
  star: { d: 'M0 -12L3.5 -3.7L12 -3.7L5.2 1.6L7.6 10L0 5L-7.6 10L-5.2 1.6L-12 -3.7L-3.5 -3.7Z' },
  circles: { d: 'M-5 -4A7 7 0 1 1 -5 10A7 7 0 1 1 -5 -4ZM5 -10A7 7 0 1 1 5 4A7 7 0 1 1 5 -10Z', outlined: true },
} satisfies Record<string, Sign>;

/**
 * Colours and signs recur, but no pair of them does, which keeps the tiles distinguishable. File
 * names drop accents and replace spaces with hyphens: Pas à pas is stored as pas-a-pas.png.
 */
export const PARTNERS: PartnerTile[] = [
  { file: 'aube.png', name: 'Aube', kind: 'réseau périnatal', colour: P.blue, sign: 'sun' },
  { file: 'berceau.jpeg', name: 'Berceau', kind: 'association', colour: P.green, sign: 'house' },
  { file: 'cocon.png', name: 'Cocon', kind: 'maison des parents', colour: P.coral, sign: 'heart' },
  { file: 'elan.jpeg', name: 'Élan', kind: 'centre de santé', colour: P.blueDark, sign: 'star' },
  { file: 'fil-rouge.png', name: 'Fil rouge', kind: 'écoute parents', colour: P.orange, sign: 'circles' },
  { file: 'graine.jpeg', name: 'Graine', kind: 'association', colour: P.greenDark, sign: 'leaf' },
  { file: 'horizon.png', name: 'Horizon', kind: 'réseau de soins', colour: P.sky, sign: 'sun' },
  { file: 'ilot.jpeg', name: 'Îlot', kind: 'accueil familles', colour: P.plum, sign: 'house' },
  { file: 'jalon.png', name: 'Jalon', kind: 'périnatalité', colour: P.yellowDark, sign: 'drop' },
  { file: 'lueur.jpg', name: 'Lueur', kind: 'soutien parental', colour: P.blue, sign: 'star' },
  { file: 'mesange.jpeg', name: 'Mésange', kind: 'association', colour: P.green, sign: 'leaf' },
  { file: 'nid.png', name: 'Nid', kind: 'maison des familles', colour: P.coral, sign: 'circles' },
  { file: 'oree.jpeg', name: 'Orée', kind: 'réseau périnatal', colour: P.blueDark, sign: 'drop' },
  { file: 'pas-a-pas.png', name: 'Pas à pas', kind: 'entraide', colour: P.orange, sign: 'heart' },
];

/**
 * The white square comes first, so the tile is opaque and the tint looks the same in PNG and in
 * JPEG.
 */
export function partnerTile({ name, kind, colour, sign }: PartnerTile): string {
  // The annotation is required: entries without `outlined` have a type that lacks the property,
  // and it could not be destructured from them.
  const { d, outlined }: Sign = SIGNS[sign];
  // The sign's scaling applies to its stroke too, so a width of 3 appears as 3 × 1.4 = 4.2.
  const signStyle = outlined
    ? `fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round"`
    : `fill="${colour}"`;
  // The transform scales first and moves second: the sun's ray ending at 12 12 goes to 16.8 16.8,
  // then to 76.8 60.8, clear of the name whose baseline is at 86.
  return svg(
    120,
    120,
    `<rect width="120" height="120" fill="white"/>
    <rect x="4" y="4" width="112" height="112" rx="18" fill="${colour}" opacity="0.1"/>
    <path d="${d}" ${signStyle} transform="translate(60 44) scale(1.4)"/>
    <text x="60" y="86" text-anchor="middle" font-family="Nunito" font-weight="800" font-size="17" fill="${P.ink}">${name}</text>
    <text x="60" y="102" text-anchor="middle" font-family="Nunito" font-weight="400" font-size="10" fill="${P.ink}">${kind}</text>`,
  );
}

// Onboarding slides, drawn at their frame in layout points.

/** Welcome: a parent and a baby under a heart. */
export const FIRST_SLIDE = svg(
  280,
  152,
  `<rect width="280" height="152" fill="white"/>
  <ellipse cx="140" cy="86" rx="118" ry="62" fill="${P.blueLight}"/>
  <path d="M40 152C60 128 96 122 120 130L120 152Z" fill="#D9EFE3"/>
  <path d="M190 152C200 120 240 112 280 126L280 152Z" fill="#D9EFE3"/>
  <path d="M92 152C92 118 112 102 140 102C168 102 188 118 188 152Z" fill="${P.plum}"/>
  <rect x="131" y="86" width="18" height="20" rx="7" fill="${P.skinShade}"/>
  <ellipse cx="140" cy="66" rx="22" ry="25" fill="${P.skin}"/>
  <path d="M117 68C114 42 128 34 141 34C158 34 170 46 164 72C160 58 152 52 140 52C130 52 122 58 117 68Z" fill="${P.hair}"/>
  <circle cx="132" cy="69" r="2.2" fill="${P.ink}"/><circle cx="148" cy="69" r="2.2" fill="${P.ink}"/>
  <path d="M134 78Q140 83 146 78" stroke="${P.ink}" stroke-width="2" fill="none" stroke-linecap="round"/>
  <path d="M112 134C118 122 158 122 166 134C158 146 118 146 112 134Z" fill="${P.sky}"/>
  <circle cx="156" cy="126" r="11" fill="${P.skin}"/>
  <path d="M106 138Q140 156 172 134" stroke="${P.skin}" stroke-width="10" fill="none" stroke-linecap="round"/>
  <path d="M204 44C199 36 187 40 192 51L204 62L216 51C221 40 209 36 204 44Z" fill="${P.coral}"/>
  <circle cx="70" cy="48" r="10" fill="${P.yellow}" opacity="0.7"/>
  <circle cx="228" cy="88" r="4" fill="${P.blue}" opacity="0.5"/><circle cx="52" cy="96" r="3" fill="${P.blue}" opacity="0.5"/>`,
);

/** Finding information: a phone with article cards and a magnifying glass. */
export const SECOND_SLIDE = svg(
  160,
  137,
  `<rect width="160" height="137" fill="white"/>
  <circle cx="80" cy="72" r="62" fill="${P.blueLight}"/>
  <rect x="50" y="14" width="60" height="112" rx="10" fill="${P.blueDark}"/>
  <rect x="55" y="24" width="50" height="92" rx="4" fill="white"/>
  <rect x="60" y="30" width="40" height="22" rx="3" fill="${P.yellowLight}"/>
  <rect x="63" y="34" width="14" height="14" rx="2" fill="${P.yellow}"/>
  <rect x="80" y="36" width="16" height="3" rx="1.5" fill="${P.ink}" opacity="0.5"/><rect x="80" y="42" width="12" height="3" rx="1.5" fill="${P.ink}" opacity="0.3"/>
  <rect x="60" y="57" width="40" height="22" rx="3" fill="#E3F3EA"/>
  <rect x="63" y="61" width="14" height="14" rx="2" fill="${P.green}"/>
  <rect x="80" y="63" width="16" height="3" rx="1.5" fill="${P.ink}" opacity="0.5"/><rect x="80" y="69" width="12" height="3" rx="1.5" fill="${P.ink}" opacity="0.3"/>
  <rect x="60" y="84" width="40" height="22" rx="3" fill="#FDE6E2"/>
  <rect x="63" y="88" width="14" height="14" rx="2" fill="${P.coral}"/>
  <rect x="80" y="90" width="16" height="3" rx="1.5" fill="${P.ink}" opacity="0.5"/><rect x="80" y="96" width="12" height="3" rx="1.5" fill="${P.ink}" opacity="0.3"/>
  <circle cx="112" cy="88" r="17" fill="white" fill-opacity="0.6" stroke="${P.blue}" stroke-width="5"/>
  <path d="M124 100L138 114" stroke="${P.blue}" stroke-width="7" stroke-linecap="round"/>`,
);

/** Knowing the steps: a winding road through eight numbered steps. */
export const THIRD_SLIDE = (() => {
  // The order gives both the road's course and the numbers. The flag below is placed by hand on
  // the last step: its pole ends at 13, the top of the disc centred on 22 with radius 9, so moving
  // that step means moving the flag.
  const steps = [
    [28, 128],
    [62, 112],
    [40, 86],
    [78, 70],
    [122, 82],
    [150, 58],
    [126, 34],
    [172, 22],
  ];
  // Gives M28 128L62 112L40 86 and so on: straight stretches whose corners the round joins soften.
  const road = `M${steps.map(([x, y]) => `${x} ${y}`).join('L')}`;
  // Index 3, the step numbered 4, is the highlighted one, with its colours reversed. The anchor
  // centres a number only sideways, so its baseline is dropped 3.6 below the disc's centre.
  const dots = steps
    .map(
      ([x, y], index) =>
        `<circle cx="${x}" cy="${y}" r="9" fill="${index === 3 ? P.yellowDark : 'white'}" stroke="${P.yellowDark}" stroke-width="2.5"/>
        <text x="${x}" y="${y + 3.6}" text-anchor="middle" font-family="Nunito" font-weight="800" font-size="10" fill="${index === 3 ? 'white' : P.blueDark}">${index + 1}</text>`,
    )
    .join('');
  // The road is painted before the discs, whose solid fill hides the line passing under each
  // number.
  return svg(
    202,
    156,
    `<rect width="202" height="156" fill="white"/>
    <ellipse cx="101" cy="80" rx="96" ry="72" fill="${P.blueLight}"/>
    <path d="${road}" fill="none" stroke="${P.yellow}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round" opacity="0.6"/>
    ${dots}
    <path d="M172 4V13M172 4L186 7.5L172 11" fill="${P.coral}" stroke="${P.coral}" stroke-width="2" stroke-linejoin="round"/>`,
  );
})();
