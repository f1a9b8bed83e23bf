import type { Ref } from 'react';

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** One marker: the home pin at the searched point, or a store's pin. */
export type MapPin = {
  key: string;
  identifier?: string;
  coordinate: { latitude: number; longitude: number };
  glyph: 'HomePin' | 'StoreLocation';
  selected?: boolean;
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** A press, or the marker becoming selected. */
  onPress?: () => void;
};

export type MapSurfaceHandle = { animateToRegion: (region: MapRegion) => void };

export type MapSurfaceProps = {
  initialRegion: MapRegion;
  showsUserLocation: boolean;
  /** The map's inset at the bottom: regions are centred in the part above it. */
  bottomInset: number;
  topInset?: number;
  /** The customer may pan the map (the default). */
  scrollEnabled?: boolean;
  pins: MapPin[];
  ref?: Ref<MapSurfaceHandle>;
};
