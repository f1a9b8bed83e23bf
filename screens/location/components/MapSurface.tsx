/*
 * Draws the given pins on a react-native-maps view and lets the parent move the camera through a
 * ref. Insets, pins and the user's dot follow the props, while camera moves go through the handle
 * alone. A pin with an onPress becomes an image button with a selected state; one without is
 * announced as an image.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { HomePin } from '../../../components/icons/HomePin';
import { StoreLocation } from '../../../components/icons/StoreLocation';
import type { MapSurfaceProps } from './mapSurfaceTypes';

/** The platform's own map: no compass, location button, points of interest, rotation or tilt. */
export function MapSurface({
  initialRegion,
  showsUserLocation,
  bottomInset,
  topInset = 0,
  scrollEnabled = true,
  pins,
  onReady,
  ref,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  // The handle is made once, yet it reads map.current at each call, so it reaches the mounted view
  // and does nothing while there is none.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region) => map.current?.animateToRegion(region),
      fitToCoordinates: (coordinates, edgePadding) =>
        map.current?.fitToCoordinates(coordinates, { edgePadding, animated: true }),
    }),
    [],
  );
  // Each pin's onPress serves both the press and the select event, so its handler has to bear
  // being called for either.
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsCompass={false}
      showsMyLocationButton={false}
      showsPointsOfInterests={false}
      rotateEnabled={false}
      pitchEnabled={false}
      scrollEnabled={scrollEnabled}
      onMapReady={onReady}
      mapPadding={{ top: topInset, left: 0, right: 0, bottom: bottomInset }}>
      {pins.map((pin) => (
        <Marker
          key={pin.key}
          identifier={pin.identifier}
          coordinate={pin.coordinate}
          onPress={pin.onPress}
          onSelect={pin.onPress}
          accessibilityRole={pin.onPress ? 'imagebutton' : 'image'}
          accessibilityState={pin.onPress ? { selected: pin.selected ?? false } : undefined}
          accessibilityLabel={pin.accessibilityLabel}
          accessibilityHint={pin.accessibilityHint}>
          {pin.glyph === 'HomePin' ? <HomePin /> : <StoreLocation selected={pin.selected} />}
        </Marker>
      ))}
    </MapView>
  );
}
