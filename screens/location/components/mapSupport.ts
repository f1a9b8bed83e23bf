/** Phones draw the platform's map. */
export const MapsAvailable = true;
