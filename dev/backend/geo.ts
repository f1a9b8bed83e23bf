/**
 * Distance between two points given in degrees, and rounding to two decimals.
 */
export type Point = { lat: number; lng: number };

const EarthRadiusMiles = 3958.8;
const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in miles (haversine). */
export function milesBetween(a: Point, b: Point): number {
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push `h` just above 1 for opposite points, where `asin` would give NaN; the cap
  // prevents that.
  return 2 * EarthRadiusMiles * Math.asin(Math.min(1, Math.sqrt(h)));
}

export const roundTo2 = (value: number): number => Math.round(value * 100) / 100;
