// Stands in for react-native-maps on the web build, which has no web version (and no map tiles here): the region
// is drawn on a plain background with a grid, its markers and the user's position; dragging pans it, and each
// settled region is reported as the phones' map view reports it. No streets are drawn.
import { Asset } from 'expo-asset';
import {
  createContext,
  memo,
  use,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { INITIAL_COORDINATES, ZOOM_DEFAULT } from '@/foundation/constants/aroundMeConstants';
import { Colors } from '@/foundation/styles';

import type { Region } from './aroundMeUtils';
import { gridLines, pannedRegion, project, regionForZoom, type MapSize } from './mapProjection';
import type { MapCamera, MapMarkerProps, PlacesMapViewProps } from './mapViewTypes';

type Projection = { region: Region; size: MapSize };
const ProjectionContext = createContext<Projection | null>(null);

const GRID_STEP = 0.01;
// A drag shorter than this is a press, left to the marker under it.
const DRAG_THRESHOLD = 4;

const sameRegion = (a?: Region, b?: Region) =>
  a === b ||
  (!!a &&
    !!b &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta);

type Latest = { shown?: Region; size?: MapSize; onRegionChangeComplete: (region: Region) => void };

/** Drags move the drawing; the release settles the region the drag led to. */
function dragResponder(
  latest: RefObject<Latest>,
  setDrag: (drag: { dx: number; dy: number }) => void,
  setShown: (region: Region) => void,
) {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) + Math.abs(dy) > DRAG_THRESHOLD,
    onPanResponderMove: (_, { dx, dy }) => setDrag({ dx, dy }),
    onPanResponderRelease: (_, { dx, dy }) => {
      setDrag({ dx: 0, dy: 0 });
      const { shown: from, size: area } = latest.current;
      if (!from || !area) return;
      const next = pannedRegion(from, area, dx, dy);
      setShown(next);
      latest.current.onRegionChangeComplete(next);
    },
    onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
  });
}

export function PlacesMapView({
  ref,
  initialRegion,
  region,
  minZoomLevel,
  onRegionChangeComplete,
  style,
  children,
}: PlacesMapViewProps) {
  const [size, setSize] = useState<MapSize>();
  const [shown, setShown] = useState<Region | undefined>(region ?? initialRegion);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const pendingCamera = useRef<MapCamera>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ shown, size, onRegionChangeComplete, minZoomLevel });
  useLayoutEffect(() => {
    latest.current = { shown, size, onRegionChangeComplete, minZoomLevel };
  });

  // A new region from the owner is shown; one it still holds while a camera move settles is not forced back.
  const [givenRegion, setGivenRegion] = useState(region);
  if (region !== givenRegion) {
    setGivenRegion(region);
    if (region && !sameRegion(region, shown)) setShown(region);
  }

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const moveCamera = (camera: MapCamera, duration: number) => {
    const current = latest.current;
    if (!current.size) {
      pendingCamera.current = camera;
      return;
    }
    const next = regionForZoom(camera.center, Math.max(camera.zoom, current.minZoomLevel), current.size);
    setShown(next);
    timers.current.push(setTimeout(() => latest.current.onRegionChangeComplete(next), duration));
  };

  useImperativeHandle(ref, () => ({ animateCamera: (camera, { duration }) => moveCamera(camera, duration) }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const measured = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    setSize(measured);
    latest.current.size = measured;
    const camera = pendingCamera.current;
    pendingCamera.current = undefined;
    if (camera) moveCamera(camera, 0);
  };

  // The responder reads the ref in its handlers only, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [panResponder] = useState(() => dragResponder(latest, setDrag, setShown));

  const drawn = shown ?? (size ? regionForZoom(INITIAL_COORDINATES, ZOOM_DEFAULT, size) : undefined);
  const projection = useMemo(() => (drawn && size ? { region: drawn, size } : null), [drawn, size]);

  return (
    <View style={[styles.area, style]} onLayout={onLayout} {...panResponder.panHandlers} testID="places-map">
      {projection ? (
        <View style={[StyleSheet.absoluteFill, { transform: [{ translateX: drag.dx }, { translateY: drag.dy }] }]}>
          <Grid projection={projection} />
          <ProjectionContext value={projection}>{children}</ProjectionContext>
        </View>
      ) : null}
    </View>
  );
}

const Grid = memo(function Grid({ projection }: { projection: Projection }) {
  const { region, size } = projection;
  const longitudes = gridLines(region.longitude, region.longitudeDelta * 3, GRID_STEP);
  const latitudes = gridLines(region.latitude, region.latitudeDelta * 3, GRID_STEP);
  return (
    <Svg
      width={size.width * 3}
      height={size.height * 3}
      style={[styles.grid, { left: -size.width, top: -size.height }]}
      pointerEvents="none"
    >
      {longitudes.map((longitude) => {
        const { x } = project(region, size, { latitude: region.latitude, longitude });
        return (
          <Line
            key={`lng${longitude}`}
            x1={x + size.width}
            x2={x + size.width}
            y1={0}
            y2={size.height * 3}
            stroke={Colors.navigation}
          />
        );
      })}
      {latitudes.map((latitude) => {
        const { y } = project(region, size, { latitude, longitude: region.longitude });
        return (
          <Line
            key={`lat${latitude}`}
            x1={0}
            x2={size.width * 3}
            y1={y + size.height}
            y2={y + size.height}
            stroke={Colors.navigation}
          />
        );
      })}
    </Svg>
  );
});

const uriOf = (image: MapMarkerProps['image']) =>
  typeof image === 'number' ? Asset.fromModule(image).uri : ((image as { uri?: string }).uri ?? '');

/**
 * A plain button drawn where the coordinate falls: hundreds of markers cost a few DOM nodes each, and a marker
 * draws again only when the region or its own picture changes.
 */
export const MapMarker = memo(function MapMarker({
  coordinate,
  image,
  imageHeight,
  boxSize,
  onPress,
  accessibilityLabel,
}: MapMarkerProps) {
  const projection = use(ProjectionContext);
  if (!projection) return null;
  const { x, y } = project(projection.region, projection.size, coordinate);
  const box = { left: x - boxSize / 2, top: y - boxSize / 2, width: boxSize, height: boxSize };
  const picture = <img src={uriOf(image)} alt="" draggable={false} style={{ height: imageHeight }} />;
  if (!onPress) {
    return (
      <div role="img" aria-label={accessibilityLabel} style={{ ...markerBox, ...box }}>
        {picture}
      </div>
    );
  }
  return (
    <button type="button" aria-label={accessibilityLabel} onClick={onPress} style={{ ...markerBox, ...box }}>
      {picture}
    </button>
  );
});

const markerBox = {
  alignItems: 'flex-end',
  background: 'none',
  border: 0,
  cursor: 'pointer',
  display: 'flex',
  justifyContent: 'center',
  padding: 0,
  position: 'absolute',
} as const;

const styles = StyleSheet.create({
  area: { backgroundColor: Colors.cardGrey, overflow: 'hidden' },
  grid: { position: 'absolute' },
});
