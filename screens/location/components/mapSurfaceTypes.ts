import type { Ref } from 'react';

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** One marker: the home pin at the searched point, or a store's pin. */
export type MapPin = {
  key: string;
  identifier?: string;
  coordinate: MapCoordinate;
  glyph: 'HomePin' | 'StoreLocation';
  selected?: boolean;
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** A press, or the marker becoming selected. */
  onPress?: () => void;
};

export type MapCoordinate = { latitude: number; longitude: number };

export type MapEdgePadding = { top: number; right: number; bottom: number; left: number };

export type MapSurfaceHandle = {
  animateToRegion: (region: MapRegion) => void;
  /** Frames every point, animated, with that much room at the edges. */
  fitToCoordinates: (coordinates: MapCoordinate[], edgePadding: MapEdgePadding) => void;
};

export type MapSurfaceProps = {
  initialRegion: MapRegion;
  showsUserLocation: boolean;
  /** The map's inset at the bottom: regions are centred in the part above it. */
  bottomInset: number;
  topInset?: number;
  /** The customer may pan the map (the default). */
  scrollEnabled?: boolean;
  pins: MapPin[];
  /** The map has drawn and takes moves. */
  onReady?: () => void;
  ref?: Ref<MapSurfaceHandle>;
};
