import type { FeatureFlag } from '../../../lib/api/records/FeatureFlag';

// Social sign-in needs the providers' own services, which a local back end cannot stand in for.
export const featureFlags: readonly FeatureFlag[] = [
  { name: 'social-authentication-google', enabled: false },
  { name: 'social-authentication-apple', enabled: false },
];

export const dietPreferences: readonly { id: number; name: string }[] = [
  { id: 1, name: 'Vegetarian' },
  { id: 2, name: 'Vegan' },
  { id: 3, name: 'Gluten-Free' },
  { id: 4, name: 'Dairy-Free' },
  { id: 5, name: 'Keto' },
  { id: 6, name: 'Paleo' },
];

/**
 * Zip codes inside the delivery area, with a point near each one's middle. A zip without a store
 * within `DeliveryRadiusMiles` of that point is in the area but cannot be served (10025).
 */
export const deliveryZips: Readonly<Record<string, { lat: number; lng: number }>> = {
  '10002': { lat: 40.7157, lng: -73.9863 },
  '10003': { lat: 40.7317, lng: -73.9892 },
  '10004': { lat: 40.6988, lng: -74.0145 },
  '10005': { lat: 40.7069, lng: -74.0089 },
  '10006': { lat: 40.7094, lng: -74.0131 },
  '10007': { lat: 40.7139, lng: -74.0079 },
  '10012': { lat: 40.7255, lng: -73.9983 },
  '10013': { lat: 40.7201, lng: -74.0049 },
  '10014': { lat: 40.7341, lng: -74.0067 },
  '10038': { lat: 40.7093, lng: -74.0027 },
  '10280': { lat: 40.7101, lng: -74.0165 },
  '10282': { lat: 40.7166, lng: -74.0147 },
  '10025': { lat: 40.7986, lng: -73.9668 },
  '11201': { lat: 40.6939, lng: -73.9897 },
  '02110': { lat: 42.3576, lng: -71.0514 },
  '02116': { lat: 42.3496, lng: -71.0746 },
  '02142': { lat: 42.3618, lng: -71.0829 },
};

export const DeliveryRadiusMiles = 1.5;
/** The store list holds only stores this close to the point it is asked about. */
export const StoreListRadiusMiles = 50;
export const DeliveryWaitTime = '30-45 min';
