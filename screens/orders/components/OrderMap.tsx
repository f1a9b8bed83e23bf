/*
 * Turns the points of an order into pins and hands them to the shared map surface. The pins are
 * rebuilt when a point or an id changes, while the starting region stays the same whatever they
 * are. Moving the map to the pins is left to the holder of the ref, once onReady has been called.
 */
import { useMemo } from 'react';

import { LATITUDE_DELTA, LONGITUDE_DELTA } from '../../../components/Layout';
import { NYC } from '../../../lib/state';
import { MapSurface } from '../../location/components/MapSurface';
import type { MapPin } from '../../location/components/mapSurfaceTypes';
import type { OrderMapProps } from './orderMapTypes';

export const StorePinLabel = 'Store Location pin';
export const DeliveryPinLabel = 'Delivery Location pin';

const InitialRegion = { latitude: NYC.lat, longitude: NYC.lng, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };

/** The store and, for a delivery, the address on a small map that the customer cannot move. */
export function OrderMap({ store, storeId, delivery, deliveryAddressId, onReady, ref }: OrderMapProps) {
  // Both points are optional, so the result has zero, one or two pins, with the store's first.
  const pins = useMemo((): MapPin[] => {
    const storePin: MapPin[] = store
      ? [
          {
            key: 'store',
            identifier: String(storeId),
            coordinate: { latitude: store.lat, longitude: store.lng },
            glyph: 'StoreLocation',
            selected: true,
            accessibilityLabel: StorePinLabel,
          },
        ]
      : [];
    // The fixed keys keep the two pins apart even if the store and the address share an id.
    const deliveryPin: MapPin[] = delivery
      ? [
          {
            key: 'delivery',
            identifier: String(deliveryAddressId),
            coordinate: { latitude: delivery.lat, longitude: delivery.lng },
            glyph: 'HomePin',
            accessibilityLabel: DeliveryPinLabel,
          },
        ]
      : [];
    return [...storePin, ...deliveryPin];
  }, [store, storeId, delivery, deliveryAddressId]);
  return (
    <MapSurface
      ref={ref}
      initialRegion={InitialRegion}
      showsUserLocation={false}
      scrollEnabled={false}
      bottomInset={0}
      pins={pins}
      onReady={onReady}
    />
  );
}
