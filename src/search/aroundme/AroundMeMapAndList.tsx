/*
 * Switches between the map and the list of places around the point given by the route. The region,
 * the places and the selected index are held here because only one of the two views is mounted at
 * a time and each finds them again when it replaces the other. A press in the list sets the index
 * and then shows the map, which opens the card of that place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Poi } from '@/foundation/api/records';
import { Colors } from '@/foundation/styles';
import { isScreenReaderEnabled } from '@/foundation/utils/accessibilityUtils';
import { BackButton } from '@/kit';

import type { SearchStackParamList } from '@/frame/navigation/routes';

import { AroundMeMap } from './AroundMeMap';
import { AroundMePoiList } from './AroundMePoiList';
import { calculateRegionManually, type Coordinates, type Region } from './aroundMeUtils';
import { useMountedRef } from './useMountedRef';

type Params = SearchStackParamList['aroundMeMapAndList'];

interface AroundMeMapAndListProps {
  route: { params: Params };
  navigation: { goBack: () => void };
}

/**
 * Wait before the map replaces the first view when no screen reader runs.
 */
const MAP_DELAY_MS = 500;

/** The places around a point, on the map or as a list; the map comes first unless a screen reader runs. */
export function AroundMeMapAndList({ route, navigation }: AroundMeMapAndListProps) {
  const { coordinates: point, displayUserLocation, zoomOrAltitude } = route.params;
  const mounted = useMountedRef();
  // Computed once from the route's point, since no map has reported a region yet. Each settle of
  // the map then replaces it, so the list searches where the map was left.
  const [region, setRegion] = useState<Region>(() => calculateRegionManually(point));
  // Cleared by the map once it has moved there. Coming back from the list therefore neither
  // recentres the map on the first point nor starts a search.
  const [coordinates, setCoordinates] = useState<Coordinates | undefined>(point);
  const [poiArray, setPoiArray] = useState<Poi[]>([]);
  const [selectedPoiIndex, setSelectedPoiIndex] = useState(-1);
  // Undefined until the screen reader's state is known. The list branch is drawn in that case too,
  // and it starts a search on mounting because no place is known.
  const [mode, setMode] = useState<'map' | 'list'>();
  const [userLocation] = useState(displayUserLocation ? point : undefined);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void isScreenReaderEnabled().then((running) => {
      // The answer may arrive after the screen has closed; no timer must be started then, as the
      // cleanup has already run.
      if (!mounted.current) return;
      if (running) setMode('list');
      else timer = setTimeout(() => setMode('map'), MAP_DELAY_MS);
    });
    // Clearing an undefined timer has no effect, so this also holds when the list was chosen or no
    // answer came yet.
    return () => clearTimeout(timer);
  }, [mounted]);

  return (
    <View style={styles.screen}>
      <View style={styles.back}>
        <BackButton action={() => navigation.goBack()} />
      </View>
      {mode === 'map' ? (
        <AroundMeMap
          region={region}
          coordinates={coordinates}
          zoomOrAltitude={zoomOrAltitude}
          poiArray={poiArray}
          selectedPoiIndex={selectedPoiIndex}
          userLocation={userLocation}
          updateRegion={setRegion}
          resetCoordinates={() => setCoordinates(undefined)}
          updatePoiArray={setPoiArray}
          updateSelectedPoiIndex={setSelectedPoiIndex}
          displayList={() => setMode('list')}
          isFromSimpleCarto={false}
        />
      ) : (
        <AroundMePoiList
          region={region}
          poiArray={poiArray}
          displayMap={() => setMode('map')}
          updatePoiArray={setPoiArray}
          updateSelectedPoiIndex={setSelectedPoiIndex}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  back: { alignItems: 'flex-start' },
  screen: { backgroundColor: Colors.white, flex: 1 },
});
