import type { ImageSourcePropType } from 'react-native';

import { PoiCategorieEnum } from '@/foundation/constants/aroundMeConstants';

import { CartoImages } from './cartoImages';

/** Facilities have their own marker; any other category gets the professionals' one. */
export function markerPicture(poiCategorie: string, isSelected: boolean): ImageSourcePropType {
  if (poiCategorie === PoiCategorieEnum.structure) {
    return isSelected ? CartoImages.structureSelected : CartoImages.structureNotSelected;
  }
  return isSelected ? CartoImages.proSelected : CartoImages.proNotSelected;
}
