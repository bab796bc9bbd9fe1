/*
 * Draws one logo as six filled paths and exports it in a frozen group; the lettering comes as path
 * data and needs no font, and the figure and heart must stay after the bubble, which would
 * otherwise cover them.
 */
import { Path } from 'react-native-svg';

import { VELUMO_TAGLINE, VELUMO_WORDMARK } from './generated/lettering/velumo';
import { definePicture } from './picture';

/** The sibling product's logo: a speech bubble holding a figure and a heart, above its name. */
const Velumo = definePicture('Velumo', 99, 102, () => (
  <>
    <Path d={VELUMO_WORDMARK} fill="#303030" />
    <Path d={VELUMO_TAGLINE} fill="#2B2B2B" />
    <Path d="M19.5 34A30 30 0 1 1 79.5 34A30 30 0 1 1 19.5 34ZM30 55L24 66.5L41 61Z" fill="#65445F" />
    <Path d="M37 89.5H62a.75 .75 0 0 1 0 1.5H37a.75 .75 0 0 1 0-1.5Z" fill="#2B2B2B" />
    <Path d="M34 24a7 7 0 1 0 14 0a7 7 0 1 0-14 0ZM29 47C29 39 34 35 41 35C48 35 53 39 53 47Z" fill="#6A9BFA" />
    <Path
      d="M63 29C61 25 54 25.5 54.5 31.5C55 36 60 39.5 63 42C66 39.5 71 36 71.5 31.5C72 25.5 65 25 63 29Z"
      fill="#EE6E60"
    />
  </>
));

export const PartnersAssets = Object.freeze({ Velumo });
