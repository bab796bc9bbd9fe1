import { Circle, Path, Rect } from 'react-native-svg';

import { TND_REVIEW_CALL, TND_REVIEW_SCHEME } from '@/assets/generated/lettering/tndReview';
import { definePicture } from '@/assets/picture';

/** The public feedback scheme's button: its call to action on a blue pill, its emblem and name under it. */
export const TndReviewButtonPicture = definePicture('TndReviewButtonPicture', 200, 85, () => (
  <>
    <Rect x={0} y={0} width={200} height={60} rx={30} fill="#000091" />
    <Path d={TND_REVIEW_CALL} fill="#FFFFFF" />
    <Rect x={104} y={66} width={16} height={16} rx={3} fill="#000091" />
    <Path d="M104 82L112 74L120 82Z" fill="#E1000F" />
    <Circle cx={112} cy={71.5} r={3} fill="#66CCFF" />
    <Path d="M108 77.5H116" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={118} cy={68} r={1.5} fill="#FC7E7E" />
    <Path d={TND_REVIEW_SCHEME} fill="#000000" />
  </>
));
