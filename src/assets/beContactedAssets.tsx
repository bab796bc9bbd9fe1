import { Path } from 'react-native-svg';

import { definePicture } from './picture';

const PALE_BLUE = '#EBF6F8';
const DARK_BLUE = '#26366E';
const BLUE = '#5770BE';
const WHITE = '#FFF';

const round = (n: number) => Math.round(n * 100) / 100;

/** The soft shape behind every symbol, stretched over most of a W × H frame. */
function softShape(width: number, height: number): string {
  const x = (v: number) => round((v * width) / 100);
  const y = (v: number) => round((v * height) / 100);
  return [
    `M${x(50)} ${y(4)}`,
    `C${x(78)} ${y(2)} ${x(98)} ${y(22)} ${x(96)} ${y(50)}`,
    `C${x(94)} ${y(78)} ${x(74)} ${y(98)} ${x(48)} ${y(96)}`,
    `C${x(20)} ${y(94)} ${x(3)} ${y(76)} ${x(4)} ${y(48)}`,
    `C${x(5)} ${y(20)} ${x(24)} ${y(6)} ${x(50)} ${y(4)}Z`,
  ].join('');
}

/** Bars radiating from a centre, at the given angles in degrees (0 to the right, counter-clockwise). */
function rays(cx: number, cy: number, inner: number, outer: number, angles: number[]): string {
  const half = 1.1;
  return angles
    .map((degrees) => {
      const a = (degrees * Math.PI) / 180;
      const [dx, dy, px, py] = [Math.cos(a), -Math.sin(a), Math.sin(a) * half, Math.cos(a) * half];
      const corner = (r: number, side: number) => `${round(cx + dx * r + px * side)} ${round(cy + dy * r + py * side)}`;
      return `M${corner(inner, 1)}L${corner(outer, 1)}L${corner(outer, -1)}L${corner(inner, -1)}Z`;
    })
    .join('');
}

/** A full disc of radius r as two half arcs, so it can sit among other parts of one path. */
const disc = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

const ABOVE_HORIZON = [0, 30, 60, 90, 120, 150, 180];
const HORIZON_Y = 39;
const SUN_BASE_Y = HORIZON_Y - 2.5;
const HORIZON = (from: number, to: number) =>
  `M${from + 1.25} ${HORIZON_Y}H${to - 1.25}a1.25 1.25 0 0 1 0 2.5H${from + 1.25}a1.25 1.25 0 0 1 0-2.5Z`;
const RISING_SUN = (cx: number) => `M${cx - 10} ${SUN_BASE_Y}A10 10 0 0 1 ${cx + 10} ${SUN_BASE_Y}Z`;

/**
 * A choice tile's picture in its two forms over the same shapes: pale background and dark symbol,
 * or blue background and white symbol once chosen.
 */
function choice(name: string, width: number, height: number, symbols: string[]) {
  const form = (formName: string, background: string, ink: string) =>
    definePicture(formName, width, height, () => (
      <>
        <Path d={softShape(width, height)} fill={background} />
        {symbols.map((d, index) => (
          <Path key={index} d={d} fill={ink} fillRule="evenodd" clipRule="evenodd" />
        ))}
      </>
    ));
  return [form(name, PALE_BLUE, DARK_BLUE), form(`${name}Selected`, BLUE, WHITE)] as const;
}

const [EmailContact, EmailContactSelected] = choice('EmailContact', 57, 55, [
  'M14 17H43V38H14ZM16 19V36H41V19Z',
  'M15 18.2L16.3 16.8L28.5 26.6L40.7 16.8L42 18.2L28.5 29.2Z',
]);

const [Sms, SmsSelected] = choice('Sms', 58, 55, [
  'M22 10H36C37.7 10 39 11.3 39 13V42C39 43.7 37.7 45 36 45H22C20.3 45 19 43.7 19 42V13C19 11.3 20.3 10 22 10ZM21.5 14V39H36.5V14ZM27.5 41.2H30.5V42.8H27.5Z',
  `M24.5 19H33.5C34.3 19 35 19.7 35 20.5V26C35 26.8 34.3 27.5 33.5 27.5H27.5L24.5 30.5V27.5C23.7 27.5 23 26.8 23 26V20.5C23 19.7 23.7 19 24.5 19Z${disc(26.8, 23.2, 1)}${disc(29.5, 23.2, 1)}${disc(32.2, 23.2, 1)}`,
]);

const [SoleilMatin, SoleilMatinSelected] = choice('SoleilMatin', 71, 58, [
  HORIZON(8, 63),
  RISING_SUN(24),
  rays(24, SUN_BASE_Y, 13, 18, ABOVE_HORIZON),
]);

const [SoleilMidi, SoleilMidiSelected] = choice('SoleilMidi', 59, 58, [
  `${disc(29.5, 29, 9)}${disc(29.5, 29, 6.5)}${rays(29.5, 29, 12, 17, [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330])}`,
]);

const [SoleilSoir, SoleilSoirSelected] = choice('SoleilSoir', 68, 58, [
  HORIZON(5, 60),
  RISING_SUN(44),
  rays(44, SUN_BASE_Y, 13, 18, ABOVE_HORIZON),
]);

/** A confirmation picture: line drawings with round caps over the pale shape; no fill of their own. */
function sent(name: string, width: number, height: number, drawings: string[]) {
  return definePicture(name, width, height, () => (
    <>
      <Path d={softShape(width, height)} fill={PALE_BLUE} />
      {drawings.map((d, index) => (
        <Path key={index} d={d} stroke={DARK_BLUE} strokeWidth={2} strokeLinecap="round" />
      ))}
    </>
  ));
}

const EmailSent = sent('EmailSent', 144, 130, [
  'M38 52H102V100H38ZM38 52L70 79L102 52',
  'M94 36L124 24L114 54L106 45ZM124 24L106 45M18 66H30M14 78H30M20 90H30',
]);

const SmsSent = sent('SmsSent', 136, 130, [
  'M50 20H86C88.2 20 90 21.8 90 24V106C90 108.2 88.2 110 86 110H50C47.8 110 46 108.2 46 106V24C46 21.8 47.8 20 50 20ZM62 100H74M54 40H82V62H64L56 70V62H54ZM61 51L66 56L75 46',
]);

export const BeContactedAssets = Object.freeze({
  EmailContact,
  EmailContactSelected,
  EmailSent,
  Sms,
  SmsSelected,
  SmsSent,
  SoleilMatin,
  SoleilMatinSelected,
  SoleilMidi,
  SoleilMidiSelected,
  SoleilSoir,
  SoleilSoirSelected,
});
