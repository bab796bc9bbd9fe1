import type { ImageSourcePropType } from 'react-native';

// The map's raster pictures: the user's position, the geolocate button and the place markers.
export const CartoImages = Object.freeze({
  currentLocation: require('@/assets/images/carto/current_location.png') as ImageSourcePropType,
  geolocation: require('@/assets/images/carto/geolocation.png') as ImageSourcePropType,
  structureSelected: require('@/assets/images/carto/icon_structure_selected.png') as ImageSourcePropType,
  structureNotSelected: require('@/assets/images/carto/icon_structure_not_selected.png') as ImageSourcePropType,
  proSelected: require('@/assets/images/carto/icon_pro_selected.png') as ImageSourcePropType,
  proNotSelected: require('@/assets/images/carto/icon_pro_not_selected.png') as ImageSourcePropType,
});
