/*
 * Draws the kind-of-place pictures, the small contact-detail marks and a bulb. Kind-of-place
 * pictures go through one builder, which lays a white square, a shared blob and the subject, then
 * clips them to the frame with ids of the drawn instance. The others call definePicture directly
 * and hold no definitions. The subjects are line drawings without a fill of their own, so they
 * stay hollow as long as the caller leaves the root's fill at "none".
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { clippedToFrame, definePicture } from './picture';

const LINE_BLUE = '#5770BE';
const DEEP_BLUE = '#4F6BC7';
const PALE_BLUE = '#EBF6F8';

/** The pale blob behind every kind-of-place subject, with its top-left corner moved by dx, dy. */
function blob(dx: number, dy: number): string {
  // The first row is the start point; each later row is one cubic curve: two control points, then
  // its end. Even places are x and odd places y, so a row must keep whole pairs or the shifts
  // would land on the wrong axis. The last end repeats the start, so the outline closes without an
  // extra line. With dx -0.9 and dy -3 the start 24.8 7.7 becomes 23.9 4.7; rounding to one
  // decimal keeps floating-point remainders out of the path.
  const points = [
    [24.8, 7.7],
    [34.5, 7.7, 43.7, 12.5, 43.7, 21.5],
    [43.7, 31, 35.5, 38.5, 26, 38.5],
    [15, 38.5, 5.8, 33, 5.8, 24],
    [5.8, 14.5, 14.5, 7.7, 24.8, 7.7],
  ].map((values) => values.map((v, i) => Math.round((v + (i % 2 === 0 ? dx : dy)) * 10) / 10).join(' '));
  return `M${points[0]}C${points.slice(1).join('C')}Z`;
}

/**
 * Computed once and shared by all pictures that kindOfPlace builds.
 */
const SHARED_BLOB = blob(0, 0);

/** White square, pale blob, then the subject, all clipped to the 51 × 51 frame. */
function kindOfPlace(name: string, subject: ReactNode) {
  // The white square must come first, since later shapes paint over earlier ones. The subject is
  // one element reused by every drawn copy, so it must not carry an id: that id would be the same
  // in each copy, while the clip's is made per instance.
  return definePicture(name, 51, 51, (idOf) =>
    clippedToFrame(
      idOf,
      51,
      51,
      <>
        <Rect width={51} height={51} fill="white" />
        <Path d={SHARED_BLOB} fill={PALE_BLUE} />
        {subject}
      </>,
    ),
  );
}

/**
 * "as const" keeps the literal types that the cap and join properties ask for; a plain string
 * would not type-check.
 */
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * The roof line passes x 15.5 and 35.5 at about y 21.5, which is where the walls begin, so a
 * change to the roof's slope moves the walls' start too.
 */
const HOUSE = 'M12.5 24L25.5 13L38.5 24M15.5 21.5V38H35.5V21.5';

/**
 * The frame is only 46 wide, so the blob is shifted: its sides move from 5.8 and 43.7 to 4.9 and
 * 42.8. There is no white square, so the area around the blob stays transparent.
 */
const CategorieProSanteIcon = definePicture('CategorieProSanteIcon', 46, 51, () => (
  <>
    <Path d={blob(-0.9, -3)} fill={PALE_BLUE} />
    <Path
      d="M18.5 16a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0ZM13 38C13 30 17.5 26 23 26C28.5 26 33 30 33 38M19 26.5V30.5C19 32.5 20.5 34 22.5 34M27 26.5V31M25.8 32.2a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0-2.4 0Z"
      stroke={LINE_BLUE}
    />
  </>
));

/**
 * The arc spans 12 units with a radius of 6, an exact half circle; its ends at y 12.5 touch the
 * tops of the two circles, which are centred at y 14 with radius 1.5.
 */
const TypeBibliothequeMediatheque = kindOfPlace(
  'TypeBibliothequeMediatheque',
  <>
    <Path
      d="M13 20.5C17 18.5 21.5 18.5 25.5 21C29.5 18.5 34 18.5 38 20.5V35C34 33 29.5 33 25.5 35.5C21.5 33 17 33 13 35ZM25.5 21V35.5M19.5 12.5A6 6 0 0 1 31.5 12.5"
      stroke={LINE_BLUE}
      {...ROUND}
    />
    <Circle cx={19.5} cy={14} r={1.5} stroke={LINE_BLUE} />
    <Circle cx={31.5} cy={14} r={1.5} stroke={LINE_BLUE} />
  </>,
);

const TypeDefaut = kindOfPlace(
  'TypeDefaut',
  <Path
    d="M16 38V17.5L25.5 12L35 17.5V38ZM22 38V31H29V38M20 21.5H23M28 21.5H31M20 26H23M28 26H31"
    stroke={LINE_BLUE}
  />,
);

const TypeMairieIcon = kindOfPlace(
  'TypeMairieIcon',
  <Path
    d="M13 21.5H38L25.5 14ZM14 35H37M13 38H38M16.5 24.5V35M21.5 24.5V35M29.5 24.5V35M34.5 24.5V35M25.5 14V8.5H30L28.8 10L30 11.5H25.5"
    stroke={DEEP_BLUE}
    strokeLinecap="round"
  />,
);

const TypeMaisonNaissanceIcon = kindOfPlace(
  'TypeMaisonNaissanceIcon',
  <>
    <Path
      d="M25.5 27.5C24.3 25.2 20.5 25.6 20.6 28.6C20.7 31 23.5 32.8 25.5 34.5C27.5 32.8 30.3 31 30.4 28.6C30.5 25.6 26.7 25.2 25.5 27.5Z"
      stroke={LINE_BLUE}
      strokeLinecap="round"
    />
    <Path d={HOUSE} stroke={DEEP_BLUE} strokeLinecap="round" />
  </>,
);

/**
 * Each wheel is two half arcs, 2.6 units right and 2.6 back for a radius of 1.3, because a single
 * arc that ends where it starts draws nothing.
 */
const TypeMaterniteIcon = kindOfPlace(
  'TypeMaterniteIcon',
  <>
    <Path d="M12 38V17H30V38ZM18.5 38V32.5H23.5V38M21 20.5V27M17.7 23.8H24.3" stroke={LINE_BLUE} />
    <Path
      d="M30.5 28.5H40.5C40.5 32 38 34.5 35.5 34.5C33 34.5 30.5 32 30.5 28.5ZM30.5 28.5C30.5 25.5 32.5 24 35.5 24V28.5M31.7 37.3a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0-2.6 0ZM36.7 37.3a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0-2.6 0Z"
      stroke={LINE_BLUE}
      strokeLinecap="round"
    />
  </>,
);

const TypePlanningFamilialIcon = kindOfPlace(
  'TypePlanningFamilialIcon',
  <Path
    d="M16.5 20a3 3 0 1 0 6 0a3 3 0 1 0-6 0ZM13.5 37V31C13.5 27.5 16 25.5 19.5 25.5C23 25.5 25.5 27.5 25.5 31V37M28.5 20a3 3 0 1 0 6 0a3 3 0 1 0-6 0ZM25.5 31C25.5 27.5 28 25.5 31.5 25.5C35 25.5 37.5 27.5 37.5 31V37M25.5 13C24.8 11.6 22.6 11.9 22.7 13.6C22.8 15 24.4 16 25.5 17C26.6 16 28.2 15 28.3 13.6C28.4 11.9 26.2 11.6 25.5 13Z"
    stroke={LINE_BLUE}
    {...ROUND}
  />,
);

const TypePmiCafCpamIcon = kindOfPlace(
  'TypePmiCafCpamIcon',
  <>
    <Path
      d="M13 38V19H28V38ZM17 23H19M22 23H24M17 28H19M22 28H24M17 33H19M22 33H24M11 38H30"
      stroke={LINE_BLUE}
      {...ROUND}
    />
    <Path
      d="M30.5 22.5H36L39 25.5V37.5H30.5ZM36 22.5V25.5H39M32.5 29H37M32.5 32H37M32.5 35H35"
      stroke={DEEP_BLUE}
      {...ROUND}
    />
  </>,
);

const TypeSaadIcon = kindOfPlace(
  'TypeSaadIcon',
  <>
    <Path d={HOUSE} stroke={DEEP_BLUE} strokeLinecap="round" />
    <Path
      d="M18.5 33.5H22.5L27 35.5L33 32.5C34 32 33.5 30.5 32.3 30.8L28 32M22.5 33.5V30.5H26.5C27.6 30.5 28 32 28 32H24.5M25.5 27C24.9 25.9 23 26.1 23.1 27.5C23.2 28.6 24.5 29.3 25.5 30C26.5 29.3 27.8 28.6 27.9 27.5C28 26.1 26.1 25.9 25.5 27Z"
      stroke={LINE_BLUE}
    />
  </>,
);

/**
 * The pin's rounded top and the inner circle share the centre 5, 5, so they have to move together.
 */
const DetailsAddressIcon = definePicture('DetailsAddressIcon', 11, 14, () => (
  <>
    <Path d="M5 13.5C5 13.5 0.5 9 0.5 5A4.5 4.5 0 0 1 9.5 5C9.5 9 5 13.5 5 13.5Z" stroke={LINE_BLUE} />
    <Circle cx={5} cy={5} r={1.5} stroke={LINE_BLUE} />
  </>
));

const DetailsPhoneIcon = definePicture('DetailsPhoneIcon', 14, 14, () => (
  <Path
    d="M4.6 1.5L2.6 1.6C1.9 1.7 1.4 2.3 1.5 3C1.9 8 6 12.1 11 12.5C11.7 12.6 12.3 12.1 12.4 11.4L12.5 9.4C12.5 9 12.3 8.7 11.9 8.6L9.6 7.9C9.3 7.8 8.9 7.9 8.7 8.2L8 9.2C6.6 8.5 5.5 7.4 4.8 6L5.8 5.3C6.1 5.1 6.2 4.7 6.1 4.4L5.4 2.1C5.3 1.7 5 1.5 4.6 1.5Z"
    stroke={LINE_BLUE}
  />
));

const DetailsMailIcon = definePicture('DetailsMailIcon', 14, 14, () => (
  <Path d="M1.5 3.5H12.5V10.5H1.5ZM1.5 3.5L7 8L12.5 3.5" stroke={LINE_BLUE} {...ROUND} />
));

const DetailsWebIcon = definePicture('DetailsWebIcon', 12, 15, () => (
  <Path
    d="M1 6.5a5 5 0 1 0 10 0a5 5 0 1 0-10 0ZM1 6.5H11M6 1.5C4.5 3 3.8 4.7 3.8 6.5C3.8 8.3 4.5 10 6 11.5C7.5 10 8.2 8.3 8.2 6.5C8.2 4.7 7.5 3 6 1.5ZM6 11.5V14M3.5 14H8.5"
    stroke={LINE_BLUE}
  />
));

/**
 * The picture tests compare these names with their own table of frames, so a picture added here
 * needs a row there.
 */
export const AddressDetailsAssets = Object.freeze({
  CategorieProSanteIcon,
  DetailsAddressIcon,
  DetailsMailIcon,
  DetailsPhoneIcon,
  DetailsWebIcon,
  TypeBibliothequeMediatheque,
  TypeDefaut,
  TypeMairieIcon,
  TypeMaisonNaissanceIcon,
  TypeMaterniteIcon,
  TypePlanningFamilialIcon,
  TypePmiCafCpamIcon,
  TypeSaadIcon,
});

export const AroundMeAssets = Object.freeze({
  BulbIcon: definePicture('BulbIcon', 17, 19, () => (
    <Path
      d="M6 13.5C6 11.5 3.5 10.5 3.5 7.5A5 5 0 0 1 13.5 7.5C13.5 10.5 11 11.5 11 13.5ZM6.5 15.5H10.5M7.3 17.5H9.7M7.3 13.5V10.5L8.5 9.3L9.7 10.5V13.5M1 7.5H2M15 7.5H16M2.9 2.4L3.6 3.1M14.1 2.4L13.4 3.1M8.5 0.5V1.3"
      stroke={LINE_BLUE}
      strokeWidth={0.5}
      strokeLinecap="round"
    />
  )),
});
