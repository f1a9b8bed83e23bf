/*
 * Shows the stores and the searched point as pins on a map surface and decides when that map moves
 * and when stores are fetched. Pins flow down as props, while moves go through the surface's ref,
 * so moving the map does not need a render here. A new origin and the device's position both go
 * through moveToLocation, which moves and loads; a selected store only moves the map. The button
 * repeats the same current-position path that runs when location permission is present.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { captureException } from '../../../lib/analytics/crashReporting';
import { track } from '../../../lib/analytics/analytics';
import type { Point } from '../../../lib/domain/orders';
import type { LocalStore } from '../../../lib/domain/stores';
import { NYC, useStoreDirectory } from '../../../lib/state';
import { paletteColor } from '../../../components/Colors';
import { defaultShadow } from '../../../components/defaultShadow';
import { Compass } from '../../../components/icons/Compass';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from '../../../components/Layout';
import { MapSurface } from './MapSurface';
import type { MapPin, MapRegion, MapSurfaceHandle } from './mapSurfaceTypes';
import { ImageButtonRole } from '../../../components/imageButtonRole';

type Props = {
  selectedStore?: LocalStore;
  onSelectPin: (store: LocalStore) => void;
  /** How much of the map's bottom lies under the sheet. */
  bottom: number;
};

/**
 * Each region has the same span, so a move also puts the zoom back to the standard one.
 */
export const regionAround = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
});

/**
 * Built once for the module; later moves go through the surface's handle and leave this prop
 * alone.
 */
const InitialRegion = regionAround(NYC.lat, NYC.lng);

/**
 * The type of NaN is 'number' too, so it needs its own test.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * Without an origin the list holds stores only. An undefined selectedId matches no store id, so no
 * pin is selected.
 */
function pinsFor(
  origin: Point | undefined,
  stores: LocalStore[],
  selectedId: number | undefined,
  onSelectPin: (store: LocalStore) => void,
): MapPin[] {
  // This pin has no onPress, so the surface draws it as a plain image and not as a button.
  const home: MapPin[] = origin
    ? [
        {
          key: 'selected_location',
          coordinate: { latitude: origin.lat, longitude: origin.lng },
          glyph: 'HomePin',
          accessibilityLabel: 'Selected location',
        },
      ]
    : [];
  return home.concat(
    stores.map((store) => ({
      key: `store_${store.id}`,
      identifier: String(store.id),
      coordinate: { latitude: store.lat, longitude: store.lng },
      glyph: 'StoreLocation',
      selected: store.id === selectedId,
      accessibilityLabel: `${store.name} store pin`,
      accessibilityHint: 'Show Store Info',
      onPress: () => onSelectPin(store),
    })),
  );
}

/**
 * The stores around the searched point. The map is where stores get loaded: a new origin moves it
 * there and loads the stores around it.
 */
export function Map({ selectedStore, onSelectPin, bottom }: Props) {
  const {
    stores,
    origin,
    showLocationPrompt,
    isLocationLoading,
    hasForegroundLocationPermissions,
    resetOrigin,
    fetchOrigin,
    fetchStores,
  } = useStoreDirectory();
  const surface = useRef<MapSurfaceHandle>(null);

  const moveToLocation = useCallback(
    async (latitude: number, longitude: number) => {
      // Bad coordinates stop here, before both the move and the request, so the map stays where it
      // was.
      if (!isNumber(latitude) || !isNumber(longitude)) return;
      // The move starts before the stores are requested, so it does not wait for their answer.
      surface.current?.animateToRegion(regionAround(latitude, longitude));
      await fetchStores(latitude, longitude);
    },
    [fetchStores],
  );

  const moveToCurrentLocation = useCallback(async () => {
    try {
      resetOrigin();
      const position = await fetchOrigin();
      // No position means nothing to move to. The await keeps a failed store request inside this
      // try, so it is reported like a failed position.
      if (position) await moveToLocation(position.coords.latitude, position.coords.longitude);
    } catch (failure) {
      captureException(failure);
    }
  }, [resetOrigin, fetchOrigin, moveToLocation]);

  // The three automatic moves, in this order on first display.
  useEffect(() => {
    // The handle is attached before effects run, so moves on first display reach the map.
    if (hasForegroundLocationPermissions) void moveToCurrentLocation();
  }, [hasForegroundLocationPermissions, moveToCurrentLocation]);

  useEffect(() => {
    if (selectedStore) surface.current?.animateToRegion(regionAround(selectedStore.lat, selectedStore.lng));
  }, [selectedStore]);

  useEffect(() => {
    // This compares the origin by reference: a new object with the same coordinates moves the map
    // and loads the stores again.
    if (origin) void moveToLocation(origin.lat, origin.lng);
  }, [origin, moveToLocation]);

  // Depends on the selected store's id and not on the object, so a fresh copy of the same store
  // does not rebuild the pins.
  const pins = useMemo(
    () => pinsFor(origin, stores, selectedStore?.id, onSelectPin),
    [origin, stores, selectedStore?.id, onSelectPin],
  );

  const findMe = () => {
    void track('click location finder');
    void moveToCurrentLocation();
  };

  return (
    <View style={styles.frame}>
      <MapSurface
        ref={surface}
        initialRegion={InitialRegion}
        showsUserLocation={!showLocationPrompt && !isLocationLoading}
        bottomInset={bottom}
        pins={pins}
      />
      <Pressable
        accessibilityRole={ImageButtonRole}
        accessibilityLabel="Current Location"
        accessibilityHint="Search for stores near current location"
        onPress={findMe}
        style={({ pressed }) => [styles.finder, { backgroundColor: paletteColor(pressed ? 'primary' : 'background') }]}>
        {({ pressed }) => <Compass color={paletteColor(pressed ? 'background' : 'primary')} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', borderTopLeftRadius: 32, borderTopRightRadius: 32 },
  finder: {
    position: 'absolute',
    top: 23,
    right: 23,
    width: 49,
    height: 49,
    borderRadius: 24.5,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
});
