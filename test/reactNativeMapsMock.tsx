// A recording stand-in for the platform map in component tests: the last props it was drawn with,
// its markers, and every move it was asked to make.
import { type ReactNode, type Ref, useImperativeHandle, useLayoutEffect } from 'react';
import { View, type ViewProps } from 'react-native';

type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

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
  reset() {
    this.props = undefined;
    this.markers.clear();
    this.moves = [];
  },
};

type MapHandle = { animateToRegion: (region: Region, duration?: number) => void };

export default function MapView({ ref, children, ...props }: RecordedMapProps & { ref?: Ref<MapHandle> }) {
  useImperativeHandle(ref, () => ({ animateToRegion: (region: Region) => void mapRecorder.moves.push(region) }), []);
  useLayoutEffect(() => {
    mapRecorder.props = props;
  });
  return <View testID="map_view">{children}</View>;
}

/** Markers are kept by their accessibility label, the one name both kinds of pin carry. */
export function Marker({ children, ...props }: RecordedMarkerProps) {
  const name = String(props.accessibilityLabel);
  useLayoutEffect(() => {
    mapRecorder.markers.set(name, props);
    return () => void mapRecorder.markers.delete(name);
  });
  return <View accessibilityLabel={props.accessibilityLabel}>{children}</View>;
}
