import {
  AddressDetailsAssets,
  AroundMeAssets,
  BaseAssets,
  BeContactedAssets,
  EpdsAssets,
  FavoritesAssets,
  MoodboardAssets,
  OnBoardingAssets,
  PartnersAssets,
} from './index';

// Apart from the index: a module that names every group would carry every picture into the first bundle.
/** Every picture group of the app, reached by group name. */
export const Assets = Object.freeze({
  AddressDetailsAssets,
  AroundMeAssets,
  BaseAssets,
  BeContactedAssets,
  EpdsAssets,
  FavoritesAssets,
  MoodboardAssets,
  OnBoardingAssets,
  PartnersAssets,
});
