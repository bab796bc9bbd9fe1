/*
 * Renders the vector pictures and inspects the resulting element tree, not pixels. One table gives
 * each picture's group, name and frame; the general tests run over its rows to check the frame,
 * the caller's properties, children and ids, and a coverage test keeps the table in step with what
 * the groups export. The later suites check the colours, sizes and path data of particular
 * pictures. Each test draws its own instances, so none depends on another.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, Image, Path, Pattern, Rect, Text as SvgText } from 'react-native-svg';

import {
  AddressDetailsAssets,
  AroundMeAssets,
  BaseAssets,
  BeContactedAssets,
  EpdsAssets,
  OnBoardingAssets,
  PartnersAssets,
  type Picture,
} from '.';
import { Assets } from './allAssets';

/**
 * The sizes are written out, not read from the pictures, so a changed frame fails. Groups are
 * typed as loose records to fit one table; a misspelt member name therefore gets past the compiler
 * and is caught by the coverage test.
 */
const FRAMES: [string, Record<string, unknown>, string, number, number][] = [
  ['BaseAssets', BaseAssets, 'CheckboxCheckedIcon', 16, 16],
  ['BaseAssets', BaseAssets, 'CheckboxUncheckedIcon', 16, 16],
  ['BaseAssets', BaseAssets, 'CheckedIcon', 11, 11],
  ['BaseAssets', BaseAssets, 'UncheckedIcon', 11, 11],
  ['BaseAssets', BaseAssets, 'LogoMinistere', 100, 88],
  ['BaseAssets', BaseAssets, 'AppLogo', 270, 277],
  ['AddressDetailsAssets', AddressDetailsAssets, 'CategorieProSanteIcon', 46, 51],
  ['AddressDetailsAssets', AddressDetailsAssets, 'TypeBibliothequeMediatheque', 51, 51],
  ['AddressDetailsAssets', AddressDetailsAssets, 'TypeDefaut', 51, 51],
  ['AddressDetailsAssets', AddressDetailsAssets, 'TypeMairieIcon', 51, 51],
  ['AddressDetailsAssets', AddressDetailsAssets, 'TypeMaisonNaissanceIcon', 51, 51],
  ['AddressDetailsAssets', AddressDetailsAssets, 'TypeMaterniteIcon', 51, 51],
  ['AddressDetailsAssets', AddressDetailsAssets, 'TypePlanningFamilialIcon', 51, 51],
  ['AddressDetailsAssets', AddressDetailsAssets, 'TypePmiCafCpamIcon', 51, 51],
  ['AddressDetailsAssets', AddressDetailsAssets, 'TypeSaadIcon', 51, 51],
  ['AddressDetailsAssets', AddressDetailsAssets, 'DetailsAddressIcon', 11, 14],
  ['AddressDetailsAssets', AddressDetailsAssets, 'DetailsPhoneIcon', 14, 14],
  ['AddressDetailsAssets', AddressDetailsAssets, 'DetailsMailIcon', 14, 14],
  ['AddressDetailsAssets', AddressDetailsAssets, 'DetailsWebIcon', 12, 15],
  ['AroundMeAssets', AroundMeAssets, 'BulbIcon', 17, 19],
  ['EpdsAssets', EpdsAssets, 'ChevronDownIcon', 14, 8],
  ['EpdsAssets', EpdsAssets, 'ChevronUpIcon', 14, 8],
  ['EpdsAssets', EpdsAssets, 'IconeRepondreQuestions', 80, 70],
  ['EpdsAssets', EpdsAssets, 'IconeAccederResultats', 80, 70],
  ['EpdsAssets', EpdsAssets, 'IconeTrouverAide', 80, 70],
  ['EpdsAssets', EpdsAssets, 'IconeRepasserTest', 80, 70],
  ['EpdsAssets', EpdsAssets, 'IconeResultatBien', 45, 42],
  ['EpdsAssets', EpdsAssets, 'IconeResultatMoyen', 45, 42],
  ['EpdsAssets', EpdsAssets, 'IconeResultatPasBien', 45, 42],
  ['OnBoardingAssets', OnBoardingAssets, 'FirstSlideImage', 280, 152],
  ['OnBoardingAssets', OnBoardingAssets, 'SecondSlideImage', 160, 137],
  ['OnBoardingAssets', OnBoardingAssets, 'ThirdSlideImage', 202, 156],
  ['PartnersAssets', PartnersAssets, 'Velumo', 99, 102],
  ['BeContactedAssets', BeContactedAssets, 'EmailContact', 57, 55],
  ['BeContactedAssets', BeContactedAssets, 'EmailContactSelected', 57, 55],
  ['BeContactedAssets', BeContactedAssets, 'Sms', 58, 55],
  ['BeContactedAssets', BeContactedAssets, 'SmsSelected', 58, 55],
  ['BeContactedAssets', BeContactedAssets, 'SoleilMatin', 71, 58],
  ['BeContactedAssets', BeContactedAssets, 'SoleilMatinSelected', 71, 58],
  ['BeContactedAssets', BeContactedAssets, 'SoleilMidi', 59, 58],
  ['BeContactedAssets', BeContactedAssets, 'SoleilMidiSelected', 59, 58],
  ['BeContactedAssets', BeContactedAssets, 'SoleilSoir', 68, 58],
  ['BeContactedAssets', BeContactedAssets, 'SoleilSoirSelected', 68, 58],
  ['BeContactedAssets', BeContactedAssets, 'EmailSent', 144, 130],
  ['BeContactedAssets', BeContactedAssets, 'SmsSent', 136, 130],
];

/**
 * The label is both the test title, through $label, and the key the coverage test compares, as in
 * "BaseAssets.CheckboxCheckedIcon".
 */
const PICTURES = FRAMES.map(([group, members, name, width, height]) => ({
  label: `${group}.${name}`,
  Drawn: members[name] as Picture,
  width,
  height,
}));

async function draw(element: React.ReactElement) {
  const screen = await render(element);
  // This query throws when nothing matches, so the first root is always there. The test with two
  // copies on one page reads the whole list.
  const roots = screen.UNSAFE_getAllByType(Svg);
  return { screen, root: roots[0], roots };
}

/**
 * A JSX tag cannot be a computed member such as BeContactedAssets[name], so those pictures come in
 * as an argument with a capitalised name.
 */
const drawPicture = (Drawn: Picture) => draw(<Drawn />);

/** The drawing's own elements below a root, in drawing order, as type name and properties. */
function shapesOf(root: ReactTestInstance, ...types: React.ElementType[]) {
  // Several types give a list grouped by type in the order asked for; only within one type does it
  // follow the drawing. Tests that depend on paint order therefore ask for a single type.
  return types.flatMap((type) => root.findAllByType(type)).map((node) => node.props as Record<string, unknown>);
}

/** Ids a drawn instance defines, and the `url(#…)` or `#…` references it makes. */
function idsAndReferences(root: ReactTestInstance) {
  const ids: string[] = [];
  const references: string[] = [];
  // Host elements have a string as their type and are skipped, so the properties read are those
  // handed to components.
  for (const node of root.findAll((n) => typeof n.type !== 'string')) {
    const { id, clipPath, fill, mask, href } = node.props as Record<string, unknown>;
    if (typeof id === 'string') ids.push(id);
    for (const value of [clipPath, fill, mask]) {
      // The anchors demand that the whole value be a reference: "url(#pattern_r1)" gives
      // "pattern_r1", while a colour such as "#EBF6F8" gives null.
      const match = typeof value === 'string' ? /^url\(#(.+)\)$/.exec(value) : null;
      if (match) references.push(match[1]);
    }
    // A Use element points at its target with a bare "#id", while an embedded raster's "data:"
    // address is passed over. Fills cannot be tested this way, because a hexadecimal colour also
    // starts with "#".
    if (typeof href === 'string' && href.startsWith('#')) references.push(href.slice(1));
  }
  // The same id or reference can turn up on more than one component, so both lists are reduced to
  // distinct values before they are compared.
  return { ids: [...new Set(ids)], references: [...new Set(references)] };
}

describe('the picture rule', () => {
  it('covers every vector picture of every group', () => {
    expect(Object.keys(Assets)).toHaveLength(9);
    // The favourite group holds a glyph function, not pictures.
    const { FavoritesAssets, ...pictureGroups } = Assets;
    // Pins the content of the group left out below: a picture added to it would fail here instead
    // of going untested.
    expect(Object.keys(FavoritesAssets)).toEqual(['getFavoriteIcon']);
    // Pictures are told apart by being functions, which leaves out the font file and the raster
    // image sources.
    const drawn = Object.entries(pictureGroups).flatMap(([group, members]) =>
      Object.entries(members)
        .filter(([, member]) => typeof member === 'function')
        .map(([name]) => `${group}.${name}`),
    );
    expect(drawn.sort()).toEqual(PICTURES.map((p) => p.label).sort());
    // The comparison above would still pass if a picture vanished from both its group and the
    // table; the fixed count would not.
    expect(drawn).toHaveLength(45);
  });

  it.each(PICTURES)('$label takes its frame when drawn without properties', async ({ Drawn, width, height }) => {
    const { root } = await draw(<Drawn />);
    expect(root.props).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}`, fill: 'none' });
  });

  it.each(PICTURES)("$label takes the caller's size and keeps its viewBox", async ({ Drawn, width, height }) => {
    // No frame in the table has a width of 36 or a height of 20, so these values can only come
    // from the caller. The viewBox has to stay on the frame, since that is what scales the shapes
    // to the new size.
    const { root } = await draw(<Drawn width={36} height={20} fill="red" accessibilityLabel="image" />);
    expect(root.props).toMatchObject({
      width: 36,
      height: 20,
      fill: 'red',
      accessibilityLabel: 'image',
      viewBox: `0 0 ${width} ${height}`,
    });
    // A single side given leaves the other at the frame's value, not in proportion: a 16 × 16
    // picture becomes 16 × 46.
    const heightOnly = (await draw(<Drawn height={46} />)).root;
    expect(heightOnly.props).toMatchObject({ width, height: 46 });
  });

  it.each(PICTURES)('$label keeps its shapes when a caller passes children', async ({ Drawn }) => {
    const plain = (await draw(<Drawn />)).root;
    // The children reach the root among the spread properties, where the shapes written between
    // its tags take their place. The intruder is a text element because no picture draws one, so
    // finding one would mean it got through.
    const withChildren = (await draw(<Drawn>{[<SvgText key="intruder">x</SvgText>]}</Drawn>)).root;
    expect(withChildren.findAllByType(SvgText)).toHaveLength(0);
    // Pictures without a path, such as the radio marks, compare zero with zero here, and the check
    // above carries the test for them.
    expect(withChildren.findAllByType(Path)).toHaveLength(plain.findAllByType(Path).length);
  });

  // Clipped to their frame, or painted with a pattern: the pictures that hold definitions.
  const WITH_DEFINITIONS = [
    ...['Bibliotheque', 'Defaut', 'Mairie', 'MaisonNaissance', 'Maternite', 'PlanningFamilial', 'PmiCafCpam', 'Saad'],
    ...['IconeRepondreQuestions', 'IconeAccederResultats', 'IconeTrouverAide', 'IconeRepasserTest'],
    ...['FirstSlideImage', 'SecondSlideImage', 'ThirdSlideImage'],
  ];
  // Matches on part of the label: "Mairie" finds "AddressDetailsAssets.TypeMairieIcon". A new
  // picture whose label contains one of these parts is expected to hold definitions too.
  const holdsDefinitions = (label: string) => WITH_DEFINITIONS.some((part) => label.includes(part));

  it.each(PICTURES)('$label refers only to definitions of its own instance', async ({ label, Drawn }) => {
    const { ids, references } = idsAndReferences((await draw(<Drawn />)).root);
    // Equality checks both directions: no reference without its definition, and no definition left
    // unused. A slide, for example, has its pattern named by the rectangle's fill and its image by
    // the Use element, so both lists hold the same two ids.
    expect(references.sort()).toEqual(ids.sort());
    // Keeps the handwritten list above in step: a picture on it must define something, and one not
    // on it must define nothing.
    expect(ids.length > 0).toBe(holdsDefinitions(label));
  });

  it.each(PICTURES.filter(({ label }) => holdsDefinitions(label)))(
    '$label gives two instances on one page different ids',
    async ({ Drawn }) => {
      // Both copies go into one tree because useId tells components apart only within one React
      // root; two separate renders could give equal ids.
      const { roots } = await draw(
        <>
          <Drawn />
          <Drawn />
        </>,
      );
      const [first, second] = roots.map((root) => idsAndReferences(root).ids);
      // Two empty lists would pass as well, but the test before this one already requires at least
      // one id from each of these pictures.
      expect(first.filter((id) => second.includes(id))).toEqual([]);
    },
  );
});

describe('the base marks', () => {
  // With a one-unit stroke, half of it outside the rectangle, the outline just fills the frame:
  // 0.5 + 15 + 0.5 = 16.
  const SQUARE = { x: 0.5, y: 0.5, width: 15, height: 15, rx: 2.5, stroke: '#26366E' };

  it('draws the ticked box as a filled square under a round-capped light tick', async () => {
    const { root } = await draw(<BaseAssets.CheckboxCheckedIcon />);
    const [square] = shapesOf(root, Rect);
    const [tick] = shapesOf(root, Path);
    expect(square).toMatchObject({ ...SQUARE, fill: '#26366E' });
    expect(tick).toMatchObject({ stroke: '#EBF6F8', strokeWidth: 1, strokeLinecap: 'round', strokeLinejoin: 'round' });
    // The tick must leave its fill to the root's "none": SVG closes an open path when filling it,
    // so a filled tick would become a triangle.
    expect(tick.fill).toBeUndefined();
    // One open line of two straight segments.
    expect(String(tick.d)).toMatch(/^M[\d. ]+L[\d. ]+L[\d. ]+$/);
  });

  it('draws the empty box as the same outline with no fill of its own', async () => {
    const { root } = await draw(<BaseAssets.CheckboxUncheckedIcon />);
    const shapes = shapesOf(root, Rect, Path);
    expect(shapes).toHaveLength(1);
    expect(shapes[0]).toMatchObject(SQUARE);
    expect(shapes[0].fill).toBeUndefined();
  });

  it('draws the selected radio mark as a ring and a disc one unit inside it', async () => {
    const { root } = await draw(<BaseAssets.CheckedIcon />);
    // An exact list also fixes number and order, so a third circle would fail.
    expect(shapesOf(root, Circle)).toEqual([
      expect.objectContaining({ cx: 5.5, cy: 5.5, r: 5, fill: 'none', stroke: '#83BCA0', strokeWidth: 1 }),
      expect.objectContaining({ cx: 5.5, cy: 5.5, r: 3.5, fill: '#83BCA0' }),
    ]);
  });

  it('draws the unselected radio mark as the ring alone, hollow', async () => {
    const { root } = await draw(<BaseAssets.UncheckedIcon />);
    const circles = shapesOf(root, Circle);
    expect(circles).toEqual([expect.objectContaining({ cx: 5.5, cy: 5.5, r: 5, stroke: '#83BCA0', strokeWidth: 1 })]);
    // objectContaining ignores properties it does not name, so the missing fill needs a check of
    // its own.
    expect(circles[0].fill).toBeUndefined();
  });

  it('draws the state logo in its five colours, in order', async () => {
    const { root } = await draw(<BaseAssets.LogoMinistere />);
    // The order matters: the white band spans the whole emblem and would hide the blue and red
    // ones if it were painted after them.
    expect(shapesOf(root, Path).map((shape) => shape.fill)).toEqual([
      'white',
      '#000091',
      '#E1000F',
      '#808080',
      'black',
    ]);
  });
});

describe('the other groups', () => {
  it('draws the sibling product logo as six filled paths in its palette order', async () => {
    const { root } = await draw(<PartnersAssets.Velumo />);
    const paths = shapesOf(root, Path);
    expect(paths.map((path) => path.fill)).toEqual(['#303030', '#2B2B2B', '#65445F', '#2B2B2B', '#6A9BFA', '#EE6E60']);
    expect(paths.every((path) => path.stroke === undefined)).toBe(true);
  });

  // "as const" keeps each name a literal, so it can index OnBoardingAssets with its type known.
  it.each([
    ['FirstSlideImage', 280, 152, 1947, 1056],
    ['SecondSlideImage', 160, 137, 921, 791],
    ['ThirdSlideImage', 202, 156, 1461, 1135],
  ] as const)('fills %s (%i × %i) with an embedded raster of %i × %i pixels, stretched', async (name, w, h, pw, ph) => {
    const { root } = await drawPicture(OnBoardingAssets[name]);
    const [cover] = shapesOf(root, Rect);
    expect(cover).toMatchObject({ width: w, height: h });
    expect(shapesOf(root, Pattern)[0]).toMatchObject({ patternContentUnits: 'objectBoundingBox', width: 1, height: 1 });
    const [image] = shapesOf(root, Image);
    // The declared size must match the pattern's scale of one over the same number: 1947 × 1/1947
    // = 1, so the image fills the pattern's unit box exactly.
    expect(image).toMatchObject({ width: pw, height: ph, preserveAspectRatio: 'none' });
    expect(String(image.href)).toMatch(/^data:image\/png;base64,/);
  });

  // Literal names let the compiler accept `${name}Selected` as a key of the group.
  const PAIRS = ['EmailContact', 'Sms', 'SoleilMatin', 'SoleilMidi', 'SoleilSoir'] as const;

  it.each(PAIRS)('draws %s and its selected form with the same shapes, colours swapped', async (name) => {
    const plain = shapesOf((await drawPicture(BeContactedAssets[name])).root, Path);
    const selected = shapesOf((await drawPicture(BeContactedAssets[`${name}Selected`])).root, Path);
    expect(selected.map((shape) => shape.d)).toEqual(plain.map((shape) => shape.d));
    // The background is the first path and the symbols follow, so the expected list grows with the
    // picture: the two symbols of EmailContact give one pale and two dark fills.
    expect(plain.map((shape) => shape.fill)).toEqual(['#EBF6F8', ...plain.slice(1).map(() => '#26366E')]);
    expect(selected.map((shape) => shape.fill)).toEqual(['#5770BE', ...selected.slice(1).map(() => '#FFF')]);
    // Even-odd filling is what hollows the midday sun: its two discs run in the same direction, so
    // the nonzero rule would fill the inner one as well.
    expect(plain.slice(1).every((shape) => shape.fillRule === 'evenodd' && shape.clipRule === 'evenodd')).toBe(true);
  });

  it('draws the midday sun as one shape of fourteen parts', async () => {
    const [, sun] = shapesOf((await draw(<BeContactedAssets.SoleilMidi />)).root, Path);
    // Each part opens with one M: two discs and twelve rays make fourteen.
    expect(String(sun.d).match(/M/g)).toHaveLength(14);
  });

  it.each(['EmailSent', 'SmsSent'] as const)(
    'draws %s as unfilled round-capped lines over a pale shape',
    async (name) => {
      const [background, ...lines] = shapesOf((await drawPicture(BeContactedAssets[name])).root, Path);
      expect(background.fill).toBe('#EBF6F8');
      // Counts path elements, not strokes: one path may hold several separate lines.
      expect(lines.length).toBe(name === 'EmailSent' ? 2 : 1);
      for (const line of lines) {
        expect(line).toMatchObject({ stroke: '#26366E', strokeWidth: 2, strokeLinecap: 'round' });
        expect(line.fill).toBeUndefined();
      }
    },
  );

  it('draws the three result faces on one background and one circle, in their own colours', async () => {
    // Promise.all returns results in the order of the names, whichever render ends first, so the
    // expected colours can be listed in that order.
    const faces = await Promise.all(
      (['IconeResultatBien', 'IconeResultatMoyen', 'IconeResultatPasBien'] as const).map(async (name) => {
        const root = (await drawPicture(EpdsAssets[name])).root;
        return { paths: shapesOf(root, Path), circle: shapesOf(root, Circle)[0] };
      }),
    );
    // A set of size one means all three share the same background path.
    expect(new Set(faces.map((face) => face.paths[0].d)).size).toBe(1);
    expect(faces.map((face) => face.paths[0].fill)).toEqual(['#EBF6F8', '#FFF8E4', '#FFECDF']);
    expect(faces.map((face) => face.circle.stroke)).toEqual(['#5770BE', '#E8AA05', '#E86405']);
    expect(faces.every((face) => face.circle.cx === 20 && face.circle.cy === 26 && face.circle.r === 11.5)).toBe(true);
    // The second path joins the common eyes with the mouth, so three distinct values mean three
    // different mouths.
    expect(new Set(faces.map((face) => face.paths[1].d)).size).toBe(3);
  });
});
