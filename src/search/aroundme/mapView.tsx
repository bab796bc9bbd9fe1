/*
 * Draws the places map and its markers with react-native-maps, behind the same two components and
 * prop types as the web build's drawing. The owner moves the camera through the ref and learns
 * from the region callback where the map came to rest; markers arrive as children.
 */
import { useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { Region } from './aroundMeUtils';
import type { MapMarkerProps, PlacesMapViewProps } from './mapViewTypes';

// The phones' map view, with the platform's default map provider.

export function PlacesMapView({
  ref,
  initialRegion,
  region,
  minZoomLevel,
  onRegionChangeComplete,
  style,
  children,
}: PlacesMapViewProps) {
  const map = useRef<MapView>(null);
  // Owners get `animateCamera` alone, not the library's map object. A call made while no map is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
  }));
  return (
    <MapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      region={region}
      minZoomLevel={minZoomLevel}
      onRegionChangeComplete={(settled: Region) => onRegionChangeComplete(settled)}
    >
      {children}
    </MapView>
  );
}

export function MapMarker({
  coordinate,
  image,
  imageHeight,
  boxSize,
  tracksViewChanges,
  onPress,
  accessibilityLabel,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      tracksViewChanges={tracksViewChanges}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.box, { height: boxSize, width: boxSize }]}>
        <Image source={image} style={{ height: imageHeight, width: imageHeight }} resizeMode="contain" />
      </View>
    </Marker>
  );
}

/**
 * The picture sits on the bottom edge of its square box, centred sideways.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'flex-end' },
});
