import type { OrderMapProps } from './orderMapTypes';

/** Browsers show no map on the confirmation (the map package does not build for them). */
export function OrderMap(_props: OrderMapProps) {
  return null;
}
