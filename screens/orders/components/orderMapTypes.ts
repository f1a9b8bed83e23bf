/*
 * Gives the native and the browser map one set of props, so a caller can render either in the same
 * way.
 */
import type { Ref } from 'react';

import type { Point } from '../../../lib/domain/orders';
import type { MapSurfaceHandle } from '../../location/components/mapSurfaceTypes';

export type OrderMapHandle = MapSurfaceHandle;

export type OrderMapProps = {
  store?: Point;
  storeId: number;
  delivery?: Point;
  deliveryAddressId: number;
  /** The map has drawn and takes moves. */
  onReady: () => void;
  ref?: Ref<OrderMapHandle>;
};
