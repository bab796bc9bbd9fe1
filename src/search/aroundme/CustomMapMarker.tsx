/*
 * Draws one place on the map, with a picture and a height that depend on whether its index is the
 * selected one. After mount, and after each change of coordinates or picture, the native map
 * tracks the marker for 200 ms, then stops.
 */
import { memo, useEffect, useState } from 'react';

import { Margins } from '@/foundation/styles';

import type { Coordinates } from './aroundMeUtils';
import { MapMarker } from './mapView';
import { markerPicture } from './markerPicture';

// Native maps redraw a marker's picture only while it tracks view changes: long enough for the picture to load.
const TRACK_VIEW_CHANGES_MS = 200;

interface CustomMapMarkerProps {
  coordinates: Coordinates;
  poiIndex: number;
  poiCategorie: string;
  selectedPoiIndex: number;
  onMarkerClick: (poiIndex: number) => void;
  /** The place's name, for the screen reader. */
  label: string;
}

export const CustomMapMarker = memo(function CustomMapMarker({
  coordinates,
  poiIndex,
  poiCategorie,
  selectedPoiIndex,
  onMarkerClick,
  label,
}: CustomMapMarkerProps) {
  const isSelected = poiIndex === selectedPoiIndex;
  const picture = markerPicture(poiCategorie, isSelected);
  const [tracksViewChanges, setTracksViewChanges] = useState(false);

  // Coordinates are compared by identity, so a new object with equal values restarts the tracking
  // too.
  useEffect(() => {
    setTracksViewChanges(true);
    const timer = setTimeout(() => setTracksViewChanges(false), TRACK_VIEW_CHANGES_MS);
    // Without this, the timer of an earlier picture could end the tracking before the new
    // picture's 200 ms are over.
    return () => clearTimeout(timer);
  }, [coordinates, picture]);

  return (
    <MapMarker
      coordinate={coordinates}
      image={picture}
      imageHeight={isSelected ? Margins.evenMoreLargest : Margins.largest}
      boxSize={Margins.evenMoreLargest}
      tracksViewChanges={tracksViewChanges}
      onPress={() => onMarkerClick(poiIndex)}
      accessibilityLabel={label}
    />
  );
});
