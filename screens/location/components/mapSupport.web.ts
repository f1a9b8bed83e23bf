/** Browsers have no map view of the platform's. */
export const MapsAvailable = false;
