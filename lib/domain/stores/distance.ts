const MILES_PER_DEGREE = 60 * 1.1515;
const KM_PER_MILE = 1.609344;
const NAUTICAL_MILES_PER_MILE = 0.8684;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;
const toDegrees = (radians: number): number => (radians * 180) / Math.PI;

/** Great-circle distance between two points in decimal degrees: miles, or kilometres ("K") or nautical miles ("N"). */
export function distance(lat1: number, lng1: number, lat2: number, lng2: number, unit: string = 'M'): number {
  if (lat1 === lat2 && lng1 === lng2) return 0;
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  const delta = toRadians(lng1 - lng2);
  // Rounding can push the cosine a hair above 1 for nearby points, where arccos is undefined.
  const cosine = Math.min(1, Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(delta));
  const miles = toDegrees(Math.acos(cosine)) * MILES_PER_DEGREE;
  if (unit === 'K') return miles * KM_PER_MILE;
  if (unit === 'N') return miles * NAUTICAL_MILES_PER_MILE;
  return miles;
}

export const roundToHundredths = (value: number): number => Math.round(value * 100) / 100;
