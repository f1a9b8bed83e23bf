// A recording stand-in for the platform map in component tests: the last props it was drawn with,
// its markers, and every move it was asked to make.
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
type Coordinate = { latitude: number; longitude: number };
type FitOptions = { edgePadding?: { top: number; right: number; bottom: number; left: number }; animated?: boolean };

export type RecordedMapProps = ViewProps & {
  initialRegion?: Region;
  showsUserLocation?: boolean;
  showsCompass?: boolean;
  showsMyLocationButton?: boolean;
  showsPointsOfInterests?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  scrollEnabled?: boolean;
  mapPadding?: { top: number; left: number; right: number; bottom: number };
  onMapReady?: () => void;
  children?: ReactNode;
};

export type RecordedMarkerProps = ViewProps & {
  identifier?: string;
  coordinate: { latitude: number; longitude: number };
  onPress?: () => void;
  onSelect?: () => void;
  children?: ReactNode;
};

export const mapRecorder = {
  props: undefined as RecordedMapProps | undefined,
  markers: new Map<string, RecordedMarkerProps>(),
  moves: [] as Region[],
  fits: [] as { coordinates: Coordinate[]; options?: FitOptions }[],
  // The map of markers is emptied in place while the arrays are replaced, so a test that kept a
  // reference to the old `moves` still sees its old entries.
  reset() {
    this.props = undefined;
    this.markers.clear();
    this.moves = [];
    this.fits = [];
  },
};

type MapHandle = {
  animateToRegion: (region: Region, duration?: number) => void;
  fitToCoordinates: (coordinates: Coordinate[], options?: FitOptions) => void;
};

export default function MapView({ ref, children, ...props }: RecordedMapProps & { ref?: Ref<MapHandle> }) {
  // The empty dependency list is enough because both calls look up the recorder's arrays when
  // called, so they still record after a reset.
  useImperativeHandle(
    ref,
    () => ({
      // The duration is not recorded, only the target region.
      animateToRegion: (region: Region) => void mapRecorder.moves.push(region),
      fitToCoordinates: (coordinates: Coordinate[], options?: FitOptions) => void mapRecorder.fits.push({ coordinates, options }),
    }),
    [],
  );
  // Without a dependency list this runs after every commit, so the record follows the latest
  // props; `ref` and `children` are left out of it.
  useLayoutEffect(() => {
    mapRecorder.props = props;
  });
  // The platform's map says once that it has drawn.
  const { onMapReady } = props;
  // Keeps a changed `onMapReady` from being called again. The flag is set even when no handler was
  // given, so one supplied later is never called.
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) return;
    drawn.current = true;
    onMapReady?.();
  }, [onMapReady]);
  return <View testID="map_view">{children}</View>;
}

/** Markers are kept by their accessibility label, the one name both kinds of pin carry. */
export function Marker({ children, ...props }: RecordedMarkerProps) {
  // Markers sharing a label share one entry, the last recorded winning, and a missing label
  // becomes the key "undefined".
  const name = String(props.accessibilityLabel);
  // On each redraw the cleanup removes the entry under the old name before the new props are
  // stored, so a relabelled or unmounted marker leaves nothing behind.
  useLayoutEffect(() => {
    mapRecorder.markers.set(name, props);
    return () => void mapRecorder.markers.delete(name);
  });
  return <View accessibilityLabel={props.accessibilityLabel}>{children}</View>;
}
