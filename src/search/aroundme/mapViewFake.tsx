import { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { Region } from './aroundMeUtils';
import type { MapCamera, MapMarkerProps, PlacesMapViewProps } from './mapViewTypes';

// The map view for unit tests: it records camera moves and settles only when a test says so.

export const fakeMap = {
  cameraMoves: [] as MapCamera[],
  lastProps: undefined as PlacesMapViewProps | undefined,
  /** The map reports this region as settled, as after a move or a gesture. */
  settle(region: Region) {
    fakeMap.lastProps?.onRegionChangeComplete(region);
  },
  reset() {
    fakeMap.cameraMoves = [];
    fakeMap.lastProps = undefined;
  },
};

export function PlacesMapView({ ref, children, ...props }: PlacesMapViewProps) {
  useEffect(() => {
    fakeMap.lastProps = props;
  });
  useImperativeHandle(ref, () => ({ animateCamera: (camera) => void fakeMap.cameraMoves.push(camera) }));
  return <View testID="places-map">{children}</View>;
}

export function MapMarker({ onPress, accessibilityLabel, image, tracksViewChanges }: MapMarkerProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID="map-marker"
      // What the marker draws, for the tests that check its picture and its redraw window.
      accessibilityValue={{ text: `${JSON.stringify(image)} ${tracksViewChanges ? 'tracking' : 'static'}` }}
    />
  );
}
