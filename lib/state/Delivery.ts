import type { DeliveryAddress, DeliveryCheck } from '../api';
import { StoreService, isApiError } from '../api';
import { captureException } from '../analytics/crashReporting';
import { DeliveryType } from '../domain';
import type { ApplicationState } from './ApplicationState';
import type { SliceGetter, SliceSetter } from './slice';

export type DeliveryState = {
  deliveryType: DeliveryType;
  isPickup: boolean;
  isDelivery: boolean;
  /** An address check is running. */
  isCheckingAddress: boolean;
  deliveryAddress?: DeliveryAddress;
  /** The back end's verdict on the last address sent for verification. */
  deliveryCheck?: DeliveryCheck;
  /** The error text of the last failed check. */
  deliveryCheckError?: string;
};

export type DeliverySlice = DeliveryState & {
  setDeliveryAddress: (address: DeliveryAddress) => void;
  setDeliveryCheck: (check: DeliveryCheck) => void;
  changeDeliveryType: (type: DeliveryType) => void;
  checkDeliveryAddress: (address: DeliveryAddress) => Promise<void>;
};

export const initialDeliveryState: DeliveryState = {
  deliveryType: DeliveryType.Pickup,
  isPickup: true,
  isDelivery: false,
  isCheckingAddress: false,
  deliveryAddress: undefined,
  deliveryCheck: undefined,
  deliveryCheckError: undefined,
};

export function initDeliverySlice(
  set: SliceSetter<DeliverySlice>,
  _get: SliceGetter<DeliverySlice>,
  _getRoot: () => ApplicationState,
): DeliverySlice {
  return {
    ...initialDeliveryState,

    // The address form or the place search decides the address; the check only judges it.
    setDeliveryAddress: (address) => set({ deliveryAddress: address }),

    setDeliveryCheck: (check) => set({ deliveryCheck: check }),

    // A new kind of order starts without the other kind's address; an old error text stays.
    changeDeliveryType: (type) =>
      set({
        deliveryType: type,
        isPickup: type === DeliveryType.Pickup,
        isDelivery: type === DeliveryType.Delivery,
        deliveryAddress: undefined,
        deliveryCheck: undefined,
      }),

    checkDeliveryAddress: async (address) => {
      set({ isCheckingAddress: true, deliveryCheck: undefined, deliveryCheckError: undefined });
      try {
        const check = await StoreService.checkDeliveryAddress(address);
        if (isApiError(check)) set({ deliveryCheckError: check.error });
        else set({ deliveryCheck: check });
      } catch (failure) {
        console.error(failure);
        captureException(failure);
      } finally {
        set({ isCheckingAddress: false });
      }
    },
  };
}

export const selectIsDelivery = (delivery: DeliveryState): boolean => delivery.isDelivery;
