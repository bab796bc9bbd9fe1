/*
 * Gathers the asset groups, the partner row and the Picture type behind one import, so callers
 * need not know which module holds a picture; the favourite group alone comes from outside this
 * folder.
 */
import { FavoritesAssets } from '@/kit/actions/favoriteIcon';

import { BaseAssets } from './baseAssets';
import { BeContactedAssets } from './beContactedAssets';
import { EpdsAssets } from './epdsAssets';
import { AddressDetailsAssets, AroundMeAssets } from './mapAssets';
import { MoodboardAssets } from './moodboardAssets';
import { OnBoardingAssets } from './onBoardingAssets';
import { PartnersAssets } from './partnersAssets';

export type { Picture } from './picture';
export { PARTNER_LOGOS } from './partnerLogos';
export {
  AddressDetailsAssets,
  AroundMeAssets,
  BaseAssets,
  BeContactedAssets,
  EpdsAssets,
  FavoritesAssets,
  MoodboardAssets,
  OnBoardingAssets,
  PartnersAssets,
};
