import type { Coordinates, Region } from './aroundMeUtils';
import { deg2rad } from './numberUtils';

// The flat projection of the web build's map: a region stretched over the drawn area, north up.

export type MapSize = { width: number; height: number };

// A web-map tile is 256 points wide and covers 360° at zoom 0.
const TILE_SIZE = 256;

/** The region a camera at this zoom shows on an area of this size. */
export function regionForZoom(center: Coordinates, zoom: number, { width, height }: MapSize): Region {
  const degreesPerPoint = 360 / (TILE_SIZE * 2 ** zoom);
  return {
    ...center,
    longitudeDelta: width * degreesPerPoint,
    latitudeDelta: height * degreesPerPoint * Math.cos(deg2rad(center.latitude)),
  };
}

/** The point of the area where a coordinate is drawn (it may lie outside the area). */
export function project(region: Region, { width, height }: MapSize, { latitude, longitude }: Coordinates) {
  return {
    x: ((longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * width,
    y: ((region.latitude + region.latitudeDelta / 2 - latitude) / region.latitudeDelta) * height,
  };
}

/** The region after the drawing was dragged by dx, dy points: the map follows the finger. */
export function pannedRegion(region: Region, { width, height }: MapSize, dx: number, dy: number): Region {
  return {
    ...region,
    longitude: region.longitude - (dx / width) * region.longitudeDelta,
    latitude: region.latitude + (dy / height) * region.latitudeDelta,
  };
}

/** Grid lines every `step` degrees across the region, for the drawing's background. */
export function gridLines(from: number, span: number, step: number): number[] {
  const first = Math.ceil((from - span / 2) / step) * step;
  const lines: number[] = [];
  for (let value = first; value <= from + span / 2; value += step) lines.push(value);
  return lines;
}
