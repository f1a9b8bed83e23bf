import type { Point } from '../domain/orders/Point';

// The default point of store and rewards searches.
export const NYCLat = 40.7128;
export const NYCLng = -74.006;
export const NYC: Point = { lat: NYCLat, lng: NYCLng };

/** The middle of the country: the store map's first region. */
export const MID_USA: Point = { lat: 39.8283, lng: -98.5795 };

export const GoogleMapsLibraries = ['places'];
