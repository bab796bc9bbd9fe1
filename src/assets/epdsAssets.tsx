/*
 * Draws two chevrons, four step pictures and three result faces. Each kind has a small builder
 * that fixes the frame and any shared background and takes only what differs. The pictures are
 * defined once, when the module loads, as members of the frozen group. Step pictures also pass
 * through clippedToFrame, which needs the per-instance ids that definePicture hands over; the
 * chevrons and faces define nothing and ignore them.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { clippedToFrame, definePicture } from './picture';

const DARK_BLUE = '#26366E';
const LINE_BLUE = '#5770BE';
const DEEP_BLUE = '#4F6BC7';
const PALE_BLUE = '#EBF6F8';

/**
 * The arms are filled outlines, not strokes: their thickness is part of each path, so changing it
 * means editing the points.
 */
const chevron = (name: string, d: string) =>
  definePicture(name, 14, 8, () => <Path d={d} fill={DARK_BLUE} fillRule="evenodd" clipRule="evenodd" />);

/**
 * Drawn for the 80 × 70 frame: it spans 9 to 71 across and about 6 to 64 down.
 */
const STEP_BACKGROUND = 'M40 6C58 5 72 17 71 35C70 53 56 65 38 64C20 63 8 51 9 34C10 18 23 7 40 6Z';

/** A step picture: the shared soft shape, then the pictogram, clipped to the 80 × 70 frame. */
function step(name: string, pictogram: ReactNode) {
  // The frame size goes both to the root and to the clip rectangle; the two must agree, or the
  // clip would cut the drawing short or let it run past the frame.
  return definePicture(name, 80, 70, (idOf) =>
    clippedToFrame(
      idOf,
      80,
      70,
      <>
        <Path d={STEP_BACKGROUND} fill={PALE_BLUE} />
        {pictogram}
      </>,
    ),
  );
}

const RESULT_BACKGROUND = 'M27 3C37 2.5 44 10 43.5 20C43 30 35 36 25 35.5C15 35 9 28 9.5 18C10 9 17 3.5 27 3Z';
/**
 * Two short strokes, four units either side of the circle's centre at x 20. Each mouth opens with
 * its own M, so it can be appended without being joined to the eyes.
 */
const EYES = 'M16 22.5V24M24 22.5V24';

/** A result face: the shared soft shape and circle, and a mouth line that sets the expression. */
function result(name: string, background: string, ink: string, mouth: string) {
  return definePicture(name, 45, 42, () => (
    <>
      <Path d={RESULT_BACKGROUND} fill={background} />
      <Circle cx={20} cy={26} r={11.5} stroke={ink} />
      <Path d={`${EYES}${mouth}`} stroke={ink} strokeLinecap="round" />
    </>
  ));
}

/**
 * In the faces y grows downwards: a mouth with ends at 29 and its control point at 33.5 bends down
 * into a smile, while ends at 32 with the control point at 27.5 give a frown.
 */
export const EpdsAssets = Object.freeze({
  ChevronDownIcon: chevron('ChevronDownIcon', 'M1 0L7 6L13 0L14 1L7 8L0 1Z'),
  ChevronUpIcon: chevron('ChevronUpIcon', 'M1 8L7 2L13 8L14 7L7 0L0 7Z'),
  IconeRepondreQuestions: step(
    'IconeRepondreQuestions',
    <>
      <Rect x={23.434} y={22.835} width={13.87} height={13.694} rx={0.5} stroke={LINE_BLUE} />
      <Rect x={23.434} y={41.61} width={13.87} height={13.694} rx={0.5} stroke={LINE_BLUE} />
      <Path d="M41.5 27H56.5M41.5 32H51.5M41.5 46H56.5M41.5 51H51.5" stroke={LINE_BLUE} strokeLinecap="round" />
      <Path d="M26.3 29.2L27.7 27.8L29.6 29.7L33.6 25.7L35 27.1L29.6 32.5Z" fill={LINE_BLUE} />
    </>,
  ),
  IconeAccederResultats: step(
    'IconeAccederResultats',
    <>
      <Path d="M22 14H44L52 22V55H22ZM44 14V22H52" stroke={LINE_BLUE} />
      <Path d="M29 47V40M35 47V33M41 47V37" stroke={LINE_BLUE} />
      <Path d="M46 50a7 7 0 1 0 14 0a7 7 0 1 0-14 0ZM58 55L63.5 60.5" stroke={LINE_BLUE} />
    </>,
  ),
  IconeTrouverAide: step(
    'IconeTrouverAide',
    <>
      <Path
        d="M17 42H25C27 42 33 45 37 45H43C45 45 45 48 43 48H34M25 50H31L41 54L59 45C61.5 44 60.5 40.5 58 41.5L47 46"
        stroke={DEEP_BLUE}
        strokeLinecap="round"
      />
      <Path
        d="M40 23C37.5 18 30 19 30.5 25.5C31 30.5 36.5 34 40 37C43.5 34 49 30.5 49.5 25.5C50 19 42.5 18 40 23Z"
        stroke={LINE_BLUE}
      />
    </>,
  ),
  IconeRepasserTest: step(
    'IconeRepasserTest',
    <>
      <Path d="M60.5 39A21 21 0 1 1 57.5 17" stroke={DEEP_BLUE} />
      <Rect x={28.9} y={19.5} width={6.2} height={11.807} rx={3.1} stroke={DEEP_BLUE} />
      <Rect x={46.9} y={19.5} width={6.2} height={11.807} rx={3.1} stroke={DEEP_BLUE} />
      <Path d="M53.5 12.5L61.5 14L58.5 21.5Z" fill={LINE_BLUE} />
    </>,
  ),
  IconeResultatBien: result('IconeResultatBien', PALE_BLUE, LINE_BLUE, 'M15.5 29Q20 33.5 24.5 29'),
  IconeResultatMoyen: result('IconeResultatMoyen', '#FFF8E4', '#E8AA05', 'M15.5 30.5H24.5'),
  IconeResultatPasBien: result('IconeResultatPasBien', '#FFECDF', '#E86405', 'M15.5 32Q20 27.5 24.5 32'),
});
