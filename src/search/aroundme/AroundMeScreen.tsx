/*
 * Finds the centre to show first, then holds the places, the selection and the zoom shared by the
 * map, the search header and the sliding panel. The saved centre is read before the map is
 * mounted; later a position found by the header sets the zoom, then the coordinates, and the map
 * moves and searches by itself. The places return through updatePoiArray and feed the panel, whose
 * presses only change the selected index.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Poi } from '@/foundation/api/records';
import { ALTITUDE_DEFAULT, INITIAL_COORDINATES, ZOOM_DEFAULT } from '@/foundation/constants/aroundMeConstants';
import { Labels } from '@/foundation/constants/labels';
import { PLATFORM_IS_IOS } from '@/foundation/constants/platformConstants';
import { cartoSavedCoordinates } from '@/foundation/constants/storageKeysConstants';
import { useAccessibilityReader } from '@/foundation/screenstate';
import { getObjectValue } from '@/foundation/storage/storageUtils';
import { Colors, Margins, Paddings } from '@/foundation/styles';
import { CustomSnackbar, MapLoader, TitleH1 } from '@/kit';

import { AroundMeMap } from './AroundMeMap';
import { AroundMeScreenHeader } from './AroundMeScreenHeader';
import { adaptZoomAccordingToCoordinates, triggerFunctionAfterTimeout, type Coordinates } from './aroundMeUtils';
import { SlidingUpPanelAddressesList } from './SlidingUpPanelAddressesList';
import { useMountedRef } from './useMountedRef';

type Snackbar = { visible: boolean; text: string };
const HIDDEN: Snackbar = { visible: false, text: '' };

/**
 * Checks what storage returned before it reaches the camera. Number.isFinite converts nothing, so
 * a latitude stored as the text "48.8" is refused, as are NaN and a missing field, while 0 is
 * accepted.
 */
const isCoordinates = (value: unknown): value is Coordinates =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as Coordinates).latitude) &&
  Number.isFinite((value as Coordinates).longitude);

/** The map of places around the last settled centre, a postal code or the user's position. */
export function AroundMeScreen() {
  const mounted = useMountedRef();
  const isScreenReaderOn = useAccessibilityReader();
  // Keeps the initial centre when storage holds no usable one.
  const [coordinates, setCoordinates] = useState<Coordinates | undefined>(INITIAL_COORDINATES);
  const [poiArray, setPoiArray] = useState<Poi[]>([]);
  // iOS starts from an altitude and the other platforms from a zoom level; the map sends the
  // number as both.
  const [zoomOrAltitude, setZoomOrAltitude] = useState(PLATFORM_IS_IOS ? ALTITUDE_DEFAULT : ZOOM_DEFAULT);
  const [selectedPoiIndex, setSelectedPoiIndex] = useState(-1);
  // Lets the panel appear after a search and hides it while a new one is under way. The panel also
  // needs at least two places.
  const [bottomPanelAllowed, setBottomPanelAllowed] = useState(false);
  const [snackbar, setSnackbar] = useState<Snackbar>(HIDDEN);
  const [loading, setLoading] = useState(true);
  const [userLocation, setUserLocation] = useState<Coordinates>();
  // Holds the map back until storage has answered, so its first move already goes to the saved
  // centre.
  const [ready, setReady] = useState(false);
  const [moveTrigger, setMoveTrigger] = useState(false);

  useEffect(() => {
    void (async () => {
      const saved: unknown = await getObjectValue(cartoSavedCoordinates);
      if (!mounted.current) return;
      if (isCoordinates(saved)) setCoordinates({ latitude: saved.latitude, longitude: saved.longitude });
      setLoading(false);
      setReady(true);
      // The first camera move may come before the map view is ready: it is asked again once.
      triggerFunctionAfterTimeout(() => {
        // Flipping the trigger repeats the move although the coordinates are the same. This works
        // because the map gets no resetCoordinates here, so the coordinates are still set.
        if (mounted.current) setMoveTrigger((trigger) => !trigger);
      });
    })();
  }, [mounted]);

  // Applies a position found by the header. The zoom is awaited first, and the coordinates come
  // last because their change is what moves the map.
  const setCoordinatesAndUserLocation = async (found: Coordinates, showUserLocation: boolean) => {
    const zoom = await adaptZoomAccordingToCoordinates(found.latitude, found.longitude);
    if (!mounted.current) return;
    setZoomOrAltitude(zoom);
    // A position that is not the user's own also removes an earlier user marker.
    setUserLocation(showUserLocation ? found : undefined);
    setBottomPanelAllowed(false);
    // Dropped before the move, so the old selection does not point into the list that the new
    // search brings.
    setSelectedPoiIndex(-1);
    // The delay lets the new zoom reach the map first; the camera move started by the coordinates
    // then uses it.
    triggerFunctionAfterTimeout(() => {
      if (mounted.current) setCoordinates(found);
    });
  };

  // Sets only the index; the map's selection effect moves the camera and opens the card. Its
  // identity stays the same between renders, so the panel sees no new callback.
  const centerOnMarker = useCallback((index: number) => setSelectedPoiIndex(index), []);

  if (!ready) return <View style={styles.screen}>{loading ? <MapLoader /> : null}</View>;

  return (
    <View style={styles.screen}>
      <TitleH1
        title={Labels.aroundMe.title}
        description={Labels.aroundMe.instruction}
        animated={false}
        style={styles.title}
      />
      <AroundMeScreenHeader
        setCoordinatesAndUserLocation={(found, show) => void setCoordinatesAndUserLocation(found, show)}
        hideSnackBar={() => setSnackbar(HIDDEN)}
        showSnackBarWithMessage={(text) => setSnackbar({ visible: true, text })}
        setIsLoading={setLoading}
      />
      <AroundMeMap
        coordinates={coordinates}
        zoomOrAltitude={zoomOrAltitude}
        poiArray={poiArray}
        selectedPoiIndex={selectedPoiIndex}
        userLocation={userLocation}
        updatePoiArray={setPoiArray}
        updateSelectedPoiIndex={setSelectedPoiIndex}
        triggerMoveMapCoordinates={moveTrigger}
        showBottomPanel={setBottomPanelAllowed}
        isFromSimpleCarto
      />
      <CustomSnackbar
        visible={snackbar.visible}
        text={snackbar.text}
        isOnTop
        marginTopValue="2%"
        backgroundColor={Colors.aroundMeSnackbar.background}
        textColor={Colors.aroundMeSnackbar.text}
        isAccessibilityModeOn={isScreenReaderOn}
        onDismiss={() => setSnackbar(HIDDEN)}
      />
      {bottomPanelAllowed && poiArray.length > 1 ? (
        <SlidingUpPanelAddressesList poisArray={poiArray} centerOnMarker={centerOnMarker} />
      ) : null}
      {loading ? <MapLoader onTouchEnd={() => setSnackbar(HIDDEN)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white, flex: 1 },
  title: { marginHorizontal: Margins.default, paddingTop: Paddings.smaller },
});
