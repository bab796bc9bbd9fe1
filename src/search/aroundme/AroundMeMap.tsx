/*
 * Draws the places as markers on a map, moves its camera and decides when a search runs. A centre
 * given by the owner moves the camera; once the map settles after such a move, the search trigger
 * is flipped, FetchPois searches the settled region and the places go up to the owner, which
 * passes them back for the markers. A settle after a drag or a selection starts no search and only
 * offers the relaunch button. The list and the selected index belong to the owner, while the
 * region, the card, the loader and the message are kept here.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Poi } from '@/foundation/api/records';
import { ANIMATE_CAMERA_DURATION, MAPVIEW_MIN_ZOOM_LEVEL } from '@/foundation/constants/aroundMeConstants';
import { Labels } from '@/foundation/constants/labels';
import { PLATFORM_IS_IOS } from '@/foundation/constants/platformConstants';
import { cartoSavedCoordinates } from '@/foundation/constants/storageKeysConstants';
import { useAccessibilityReader } from '@/foundation/screenstate';
import { storeObjectValue } from '@/foundation/storage/storageUtils';
import { Colors, Margins } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import { dismissKeyboard } from '@/foundation/utils/keyboardUtils';
import { CustomSnackbar, MapLoader } from '@/kit';

import { AddressDetails } from './AddressDetails';
import { AroundMeMapHeader } from './AroundMeMapHeader';
import { triggerFunctionAfterTimeout, type Coordinates, type Region } from './aroundMeUtils';
import { CartoImages } from './cartoImages';
import { CustomMapMarker } from './CustomMapMarker';
import { FetchPois } from './FetchPois';
import { MapMarker, PlacesMapView } from './mapView';
import type { MapViewHandle } from './mapViewTypes';
import { poiCoordinates } from './poiSearch';
import { useMountedRef } from './useMountedRef';

/**
 * Wait between a new selected index and the camera move with its card.
 */
const SELECTION_DELAY_MS = 500;

export interface AroundMeMapProps {
  region?: Region;
  coordinates?: Coordinates;
  /**
   * One number for both camera scales: it is sent as zoom and as altitude in the same camera move.
   */
  zoomOrAltitude: number;
  poiArray: Poi[];
  /**
   * Index into poiArray, with -1 for no selection.
   */
  selectedPoiIndex: number;
  userLocation?: Coordinates;
  updateRegion?: (region: Region) => void;
  resetCoordinates?: () => void;
  updatePoiArray: (pois: Poi[]) => void;
  updateSelectedPoiIndex: (index: number) => void;
  displayList?: () => void;
  triggerMoveMapCoordinates?: boolean;
  showBottomPanel?: (show: boolean) => void;
  isFromSimpleCarto: boolean;
}

type Snackbar = { visible: boolean; text: string };
const HIDDEN: Snackbar = { visible: false, text: '' };

/** The map of places: camera moves, the search once the map settles, markers, the card of the pressed place. */
export function AroundMeMap({
  region,
  coordinates,
  zoomOrAltitude,
  poiArray,
  selectedPoiIndex,
  userLocation,
  updateRegion,
  resetCoordinates,
  updatePoiArray,
  updateSelectedPoiIndex,
  displayList,
  triggerMoveMapCoordinates,
  showBottomPanel,
  isFromSimpleCarto,
}: AroundMeMapProps) {
  const map = useRef<MapViewHandle>(null);
  // Read inside delayed callbacks, since their timers are not cancelled when the map goes away.
  const mounted = useMountedRef();
  // True from a camera move asked by the owner until the map settles or a selection takes over. It
  // is a ref because changing it needs no redraw.
  const movePending = useRef(false);
  const { height: windowHeight } = useWindowDimensions();
  const isScreenReaderOn = useAccessibilityReader();
  // The region prop only seeds this state; afterwards it follows the settles of the map. Without
  // that prop it stays undefined until the first settle, and a relaunch before then starts no
  // search.
  const [currentRegion, setCurrentRegion] = useState<Region | undefined>(region);
  const [cardPoi, setCardPoi] = useState<Poi>();
  const [relaunchShown, setRelaunchShown] = useState(true);
  const [snackbar, setSnackbar] = useState<Snackbar>(HIDDEN);
  const [loading, setLoading] = useState(false);
  const [actionName, setActionName] = useState('');
  // A search is asked for by flipping this value, so going from true to false counts as much as
  // from false to true.
  const [searchTrigger, setSearchTrigger] = useState(false);
  const [listEnabled, setListEnabled] = useState(true);

  // Does nothing while the map handle is not attached yet. It is rebuilt when the zoom changes, so
  // a new zoom must be set before the coordinates that are to use it.
  const moveCamera = useCallback(
    (center: Coordinates) =>
      map.current?.animateCamera(
        { center, zoom: zoomOrAltitude, altitude: zoomOrAltitude },
        { duration: ANIMATE_CAMERA_DURATION },
      ),
    [zoomOrAltitude],
  );

  // A camera move asked by the owner resets the map's own loader and card, in the same rendering pass.
  const moveToCoordinates = useEffectEvent(() => {
    // An owner that clears its coordinates through resetCoordinates makes the effect run once
    // more; that second run ends here.
    if (!coordinates) return;
    setLoading(false);
    setCardPoi(undefined);
    // Set before the camera moves, so that the settle which follows finds it and starts the
    // search.
    movePending.current = true;
    moveCamera(coordinates);
    resetCoordinates?.();
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => moveToCoordinates(), [coordinates, triggerMoveMapCoordinates]);

  // Shows the place at the selected index, whether it was chosen on a marker or in a list. The
  // delayed part uses the list and index of the moment the effect ran, not later ones.
  const showSelection = useEffectEvent(() => {
    if (selectedPoiIndex === -1) return;
    setTimeout(() => {
      // An index outside the list gives undefined, and the selection is then ignored.
      const poi = poiArray[selectedPoiIndex];
      if (!mounted.current || !poi) return;
      // The settle after this move must not start a search: its result would replace the list and
      // close the card opened below.
      movePending.current = false;
      const position = poiCoordinates(poi);
      if (position) moveCamera(position);
      // The card opens even for a place without a position; only the camera move is left out.
      setCardPoi(poi);
    }, SELECTION_DELAY_MS);
  });
  useEffect(() => showSelection(), [selectedPoiIndex]);

  // Runs after each settle, whatever moved the map. It saves the centre, keeps the region for the
  // next search and tells the owner, then searches only if a requested move was pending.
  const onRegionChangeComplete = (settled: Region) => {
    void storeObjectValue(cartoSavedCoordinates, { latitude: settled.latitude, longitude: settled.longitude });
    setCurrentRegion(settled);
    updateRegion?.(settled);
    if (movePending.current) {
      // Cleared before the search is planned, so one requested move gives one search and later
      // drags give none.
      movePending.current = false;
      setLoading(true);
      triggerFunctionAfterTimeout(() => {
        if (mounted.current) setSearchTrigger((trigger) => !trigger);
      });
    }
    setSnackbar(HIDDEN);
    setRelaunchShown(true);
  };

  // Takes the result of a search, empty or not. An empty one shows a message and disables the
  // switch to the list; any result closes the card, which may show a place of the former list.
  const onPois = (pois: Poi[]) => {
    if (pois.length === 0) setSnackbar({ visible: true, text: Labels.aroundMe.noAddressFound });
    setListEnabled(pois.length > 0);
    updatePoiArray(pois);
    setCardPoi(undefined);
    setLoading(false);
    // Asked for even with an empty result; the owner applies its own condition on the number of
    // places.
    showBottomPanel?.(true);
  };

  // Searches the current region again without moving the camera. The button hides until the map
  // settles again.
  const relaunchSearch = () => {
    dismissKeyboard();
    setRelaunchShown(false);
    setCardPoi(undefined);
    // The coming list may hold another place at the same index, so the selection is dropped before
    // the search.
    updateSelectedPoiIndex(-1);
    showBottomPanel?.(false);
    if (currentRegion) {
      setLoading(true);
      setSearchTrigger((trigger) => !trigger);
    }
  };

  // Opens the card at once; the new index then makes showSelection centre the place after its
  // delay and set the same card again. On iOS the camera also moves immediately.
  const onMarkerPress = (index: number) => {
    setActionName(TrackingEvent.CARTO_CLICK_POI);
    const poi = poiArray[index];
    const position = poi && poiCoordinates(poi);
    if (PLATFORM_IS_IOS && position) moveCamera(position);
    setCardPoi(poi);
    updateSelectedPoiIndex(index);
  };
  // Markers keep one handler for their whole life, so a new list or selection draws only what changed.
  const markerPress = useRef(onMarkerPress);
  // Without a dependency list this runs after each render, so the handler called by the markers
  // reads the latest list and props.
  useEffect(() => {
    markerPress.current = onMarkerPress;
  });
  const onMarkerClick = useCallback((index: number) => markerPress.current(index), []);

  // Places without a position get no marker, yet the others keep their index in poiArray. With
  // three places of which the second has no position, the markers carry 0 and 2, so a press still
  // finds the right place.
  const markers = useMemo(
    () =>
      poiArray.flatMap((poi, index) => {
        const position = poiCoordinates(poi);
        return position ? [{ poi, index, position }] : [];
      }),
    [poiArray],
  );

  // Leaves room at the bottom in the case where AroundMeScreen can show its address panel, that is
  // with more than one place. A window 900 high gives a margin of 100.
  const cardMargin = isFromSimpleCarto && poiArray.length > 1 ? windowHeight / 9 : Margins.smaller;

  return (
    <View style={styles.container}>
      <TrackerHandler screenName={TrackingEvent.CARTO} actionName={actionName} />
      <View>
        <FetchPois
          triggerSearchByGpsCoords={searchTrigger}
          region={currentRegion}
          setFetchedPois={onPois}
          onNoFilter={() => {
            // No result will follow when no filter is chosen, so the loader has to be removed
            // here.
            setLoading(false);
            setSnackbar({ visible: true, text: Labels.aroundMe.chooseFilter });
          }}
          onError={() => setLoading(false)}
        />
      </View>
      <View style={styles.mapArea}>
        <PlacesMapView
          ref={map}
          initialRegion={region}
          region={currentRegion}
          minZoomLevel={MAPVIEW_MIN_ZOOM_LEVEL}
          onRegionChangeComplete={onRegionChangeComplete}
          style={StyleSheet.absoluteFill}
        >
          {markers.map(({ poi, index, position }) => (
            <CustomMapMarker
              key={`${index}-${poi.nom}`}
              coordinates={position}
              poiIndex={index}
              poiCategorie={poi.categorie}
              selectedPoiIndex={selectedPoiIndex}
              onMarkerClick={onMarkerClick}
              label={poi.nom}
            />
          ))}
          {userLocation ? (
            <MapMarker
              coordinate={userLocation}
              image={CartoImages.currentLocation}
              imageHeight={Margins.default}
              boxSize={Margins.default}
              tracksViewChanges={false}
              accessibilityLabel={Labels.aroundMe.useMyGeolocation}
            />
          ) : null}
        </PlacesMapView>
        <AroundMeMapHeader
          headerStyle={styles.header}
          displayMap
          setDisplayMap={(showMap) => {
            // The map is already displayed, so only the request to leave it matters.
            if (!showMap) displayList?.();
          }}
          relaunchSearch={relaunchSearch}
          showDisplayListButton={listEnabled}
          showRelaunchResearchButton={relaunchShown}
          setIsLoading={setLoading}
          hideDisplayListButton={isFromSimpleCarto}
        />
        <CustomSnackbar
          visible={snackbar.visible}
          text={snackbar.text}
          isOnTop
          marginTopValue={Margins.simpleCartoSnackbarMargin}
          backgroundColor={Colors.aroundMeSnackbar.background}
          textColor={Colors.aroundMeSnackbar.text}
          isAccessibilityModeOn={isScreenReaderOn}
          onDismiss={() => setSnackbar(HIDDEN)}
        />
      </View>
      {cardPoi ? (
        <View style={[styles.card, { marginBottom: cardMargin }]}>
          <AddressDetails
            details={cardPoi}
            isClickedMarker
            hideDetails={() => {
              // Going back to -1 lets the same marker be selected again: pressing it changes the
              // index once more and the selection effect runs.
              updateSelectedPoiIndex(-1);
              setCardPoi(undefined);
            }}
          />
        </View>
      ) : null}
      {loading ? <MapLoader onTouchEnd={() => setLoading(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { bottom: 0, left: Margins.smaller, position: 'absolute', right: Margins.smaller },
  container: { flex: 1 },
  header: { left: 0, position: 'absolute', right: 0, top: 0 },
  mapArea: { flex: 1 },
});
