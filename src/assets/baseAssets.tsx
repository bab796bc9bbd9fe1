/*
 * Draws the form marks and two logos as SVG components through definePicture, and gathers them in
 * one frozen group with the icon font's file. The checkbox pair shares one outline helper and the
 * radio pair repeats one ring, so a change of state alters only what lies inside the outline.
 * Shapes are built when a picture renders, not when the module loads.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { APP_LOGO_SHAPES } from './appLogoShapes';
import { STATE_LOGO_LETTERING } from './generated/lettering/stateLogo';
import { definePicture } from './picture';

const BOX_BLUE = '#26366E';
const TICK_BLUE = '#EBF6F8';
const RADIO_GREEN = '#83BCA0';

// Both boxes share one outline, so switching between them moves nothing.
const box = (fill?: string) => <Rect x={0.5} y={0.5} width={15} height={15} rx={2.5} fill={fill} stroke={BOX_BLUE} />;

const CheckboxCheckedIcon = definePicture('CheckboxCheckedIcon', 16, 16, () => (
  <>
    {box(BOX_BLUE)}
    <Path
      d="M4.5 8.3L6.9 10.6L11.5 5.6"
      stroke={TICK_BLUE}
      strokeWidth={1}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

/**
 * With no fill given, the square inherits the root's: "none" by default, or whatever fill the
 * caller passes.
 */
const CheckboxUncheckedIcon = definePicture('CheckboxUncheckedIcon', 16, 16, () => box());

/**
 * The ring's stroke covers radius 4.5 to 5.5 and just reaches the edge of the 11-unit frame; the
 * disc ends at 3.5, which leaves a gap of one unit.
 */
const CheckedIcon = definePicture('CheckedIcon', 11, 11, () => (
  <>
    <Circle cx={5.5} cy={5.5} r={5} fill="none" stroke={RADIO_GREEN} strokeWidth={1} />
    <Circle cx={5.5} cy={5.5} r={3.5} fill={RADIO_GREEN} />
  </>
));

const UncheckedIcon = definePicture('UncheckedIcon', 11, 11, () => (
  <Circle cx={5.5} cy={5.5} r={5} stroke={RADIO_GREEN} strokeWidth={1} />
));

/** The publishing state's logo: a three-band emblem above its name. */
const LogoMinistere = definePicture('LogoMinistere', 100, 88, () => (
  <>
    <Path d="M0 0H42V15H0Z" fill="white" />
    <Path d="M0 0H14V15H0Z" fill="#000091" />
    <Path d="M28 0H42V15H28Z" fill="#E1000F" />
    <Path d="M19.5 9.5C20.5 6.5 22.5 5 25 4.5C23.8 6.2 23.3 8.2 23.6 10.5C22.4 9.8 21 9.5 19.5 9.5Z" fill="#808080" />
    <Path d={STATE_LOGO_LETTERING} fill="black" />
  </>
));

/**
 * Shapes paint in list order, so later entries cover earlier ones.
 */
const AppLogo = definePicture('AppLogo', 270, 277, () =>
  APP_LOGO_SHAPES.map(({ d, fill }, index) => <Path key={index} d={d} fill={fill} />),
);

export const BaseAssets = Object.freeze({
  // The icon font's file, as the platform's font loader takes it; its glyphs are the icon module's.
  IcomoonFont: require('./icomoon/icomoon.ttf') as number,
  CheckboxCheckedIcon,
  CheckboxUncheckedIcon,
  CheckedIcon,
  UncheckedIcon,
  LogoMinistere,
  AppLogo,
});
