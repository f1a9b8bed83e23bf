import type { DeliveryAddress, DeliveryCheck } from '../api';
import { StoreService, isApiError } from '../api';
import { captureException } from '../analytics/crashReporting';
import { DeliveryType } from '../domain';
import { isSameSavedAddress, updatedDeliveryAddress } from '../domain/orders';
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
  /** Keeps the check, or clears it when given nothing. */
  setDeliveryCheck: (check?: DeliveryCheck) => void;
  changeDeliveryType: (type: DeliveryType) => void;
  checkDeliveryAddress: (address: DeliveryAddress) => Promise<void>;
  /** A saved address was updated with these values, after the profile was reloaded. */
  savedAddressUpdated: (sent: DeliveryAddress) => void;
  /** The saved address of this id was deleted. */
  savedAddressDeleted: (id: number) => void;
  /** Back to pickup without an address, its check or a check's error. */
  reset: () => void;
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
  getRoot: () => ApplicationState,
): DeliverySlice {
  // Checks are not queued: only the latest one may land, so a verdict never shows under another address.
  let latestCheck = 0;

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
      const check = ++latestCheck;
      set({ isCheckingAddress: true, deliveryCheck: undefined, deliveryCheckError: undefined });
      try {
        const verdict = await StoreService.checkDeliveryAddress(address);
        if (check !== latestCheck) return;
        if (isApiError(verdict)) set({ deliveryCheckError: verdict.error });
        else set({ deliveryCheck: verdict });
      } catch (failure) {
        console.error(failure);
        captureException(failure);
      } finally {
        if (check === latestCheck) set({ isCheckingAddress: false });
      }
    },

    // An order never goes out with an address as it was before an update, nor with a deleted one.
    savedAddressUpdated: (sent) =>
      set(({ deliveryAddress }) => ({
        deliveryAddress: updatedDeliveryAddress(deliveryAddress, sent, getRoot().auth.addresses),
      })),

    savedAddressDeleted: (id) =>
      set(({ deliveryAddress, deliveryCheck }) =>
        isSameSavedAddress(deliveryAddress, { id })
          ? { deliveryAddress: undefined, deliveryCheck: undefined }
          : { deliveryAddress, deliveryCheck },
      ),

    reset: () => {
      // A check still running judges the address of the customer who left: it must not land.
      latestCheck += 1;
      set(initialDeliveryState);
    },
  };
}

export const selectIsDelivery = (delivery: DeliveryState): boolean => delivery.isDelivery;
