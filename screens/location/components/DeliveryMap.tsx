import { useMemo, useState } from 'react';

import type { Point } from '../../../lib/domain/orders';
import type { LocalStore } from '../../../lib/domain/stores';
import { regionAround } from './Map';
import { MapSurface } from './MapSurface';
import type { MapPin } from './mapSurfaceTypes';

type Props = {
  /** The address's point. */
  point: Point;
  /** The store that will deliver, when the directory lists it. */
  store?: LocalStore;
};

export const DeliveryPinLabel = 'Delivery Location pin';
export const StorePinLabel = 'Store Location pin';

// The card covers the map's lower part.
const CardRoom = 240;

/** The address and its delivering store on a map that stays where it started. */
export function DeliveryMap({ point, store }: Props) {
  const [initialRegion] = useState(() => regionAround(point.lat, point.lng));
  const pins = useMemo((): MapPin[] => {
    const home: MapPin = {
      key: 'selected_location',
      coordinate: { latitude: point.lat, longitude: point.lng },
      glyph: 'HomePin',
      accessibilityLabel: DeliveryPinLabel,
    };
    if (!store) return [home];
    return [
      home,
      {
        key: `store_${store.id}`,
        identifier: String(store.id),
        coordinate: { latitude: store.lat, longitude: store.lng },
        glyph: 'StoreLocation',
        selected: true,
        accessibilityLabel: StorePinLabel,
      },
    ];
  }, [point.lat, point.lng, store]);
  return (
    <MapSurface
      initialRegion={initialRegion}
      showsUserLocation
      scrollEnabled={false}
      topInset={20}
      bottomInset={CardRoom}
      pins={pins}
    />
  );
}
