import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { Coordinates, Region } from './aroundMeUtils';

/** Where the camera goes: iOS reads the altitude in metres, other platforms the zoom level. */
export type MapCamera = { center: Coordinates; zoom: number; altitude: number };

export interface MapViewHandle {
  animateCamera: (camera: MapCamera, options: { duration: number }) => void;
}

export interface PlacesMapViewProps {
  ref?: Ref<MapViewHandle>;
  initialRegion?: Region;
  /** The region to show; the map reports every settled region and its owner hands it back here. */
  region?: Region;
  minZoomLevel: number;
  onRegionChangeComplete: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: Coordinates;
  image: ImageSourcePropType;
  /** The picture's height; it keeps its aspect, at the bottom centre of a square of `boxSize`. */
  imageHeight: number;
  boxSize: number;
  /** Native maps redraw a marker's picture only while this is on. */
  tracksViewChanges: boolean;
  onPress?: () => void;
  accessibilityLabel: string;
}
