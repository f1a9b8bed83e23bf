import type { MapCoordinate, MapRegion } from './mapSurfaceTypes';

/** The drawn map: its size, and the insets at its top and bottom between which a region is centred. */
export type MapFrame = { width: number; height: number; top: number; bottom: number };

export type MapPoint = { x: number; y: number };

const Radians = Math.PI / 180;

const openHeight = (frame: MapFrame) => Math.max(frame.height - frame.top - frame.bottom, 0);

// The latitude span fills the open part; a degree of longitude is shorter by the cosine of the latitude.
function scaleOf(region: MapRegion, frame: MapFrame) {
  const perLatitude = openHeight(frame) / region.latitudeDelta;
  return { perLatitude, perLongitude: perLatitude * Math.cos(region.latitude * Radians) };
}

/** Where a coordinate lies on the frame: the region's centre sits in the middle of the part between the insets. */
export function pointOnMap(coordinate: MapCoordinate, region: MapRegion, frame: MapFrame): MapPoint {
  const { perLatitude, perLongitude } = scaleOf(region, frame);
  return {
    x: frame.width / 2 + (coordinate.longitude - region.longitude) * perLongitude,
    y: frame.top + openHeight(frame) / 2 - (coordinate.latitude - region.latitude) * perLatitude,
  };
}

const multiplesBetween = (low: number, high: number, step: number): number[] => {
  const found: number[] = [];
  for (let at = Math.ceil(low / step); at * step <= high; at++) found.push(at * step);
  return found;
};

/**
 * The lines of latitude and longitude every `step` degrees that cross the frame, as their positions
 * on it (x of the meridians, y of the parallels): they move with the region as streets would.
 */
export function gridLines(region: MapRegion, frame: MapFrame, step: number): { xs: number[]; ys: number[] } {
  const { perLatitude, perLongitude } = scaleOf(region, frame);
  if (perLatitude === 0 || perLongitude === 0) return { xs: [], ys: [] };
  const centreY = frame.top + openHeight(frame) / 2;
  const west = region.longitude - frame.width / 2 / perLongitude;
  const east = region.longitude + frame.width / 2 / perLongitude;
  const north = region.latitude + centreY / perLatitude;
  const south = region.latitude - (frame.height - centreY) / perLatitude;
  return {
    xs: multiplesBetween(west, east, step).map((longitude) => pointOnMap({ latitude: region.latitude, longitude }, region, frame).x),
    ys: multiplesBetween(south, north, step).map((latitude) => pointOnMap({ latitude, longitude: region.longitude }, region, frame).y),
  };
}
