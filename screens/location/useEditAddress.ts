import type { Resolver, UseFormReturn } from 'react-hook-form';
import { useEffect, useRef, useState } from 'react';

import { useForm, zodResolver } from '../../components/formLibrary';
import { track } from '../../lib/analytics/analytics';
import { captureException } from '../../lib/analytics/crashReporting';
import { isAddressEmpty } from '../../lib/domain';
import {
  addressFormSchema,
  type AddressFormValues,
  defaultValuesForAddressAndUser,
  savedAddressId,
  toPoint,
} from '../../lib/domain/orders';
import { type ApiError, type DeliveryAddress, isApiError, useApplicationState, UserService, useVisitStore } from '../../lib/state';
import { showError } from '../../components/toast';
import { addressEvent } from './addressEvent';

export type AddressFormContext = { customName: boolean };

type Args = {
  /** The place to complete, or the saved address to edit. */
  address: DeliveryAddress;
  /** The store the delivery check named; none for a saved address. */
  storeId?: number;
  /** The name switch stands on "Custom", so the typed name is required. */
  customName: boolean;
  /** True for a new address whose store was found and chosen; false for an update. */
  onAddressSaved: (selected: boolean) => void;
  onAddressDeleted: () => void;
};

export type EditAddress = {
  form: UseFormReturn<AddressFormValues, AddressFormContext>;
  /** An operation runs: inputs are locked and buttons disabled. */
  isLoading: boolean;
  /** The form edits a saved address. */
  editing: boolean;
  onSubmit: (values: AddressFormValues) => Promise<void>;
  deleteAddress: () => Promise<void>;
};

export const UnableToFindStoreText = 'Unable to find store id';

// The rules follow the name switch, so each validation builds them for the switch as it stands; the
// values go on as the form holds them, every field of the record included.
const resolveAddressForm: Resolver<AddressFormValues, AddressFormContext> = (values, context, options) => {
  const resolve = zodResolver(addressFormSchema(context?.customName ?? false), undefined, { raw: true });
  return (resolve as unknown as Resolver<AddressFormValues, AddressFormContext>)(values, context, options);
};

/** The address form's state, and saving, updating and deleting the address. */
export function useEditAddress({ address, storeId, customName, onAddressSaved, onAddressDeleted }: Args): EditAddress {
  const user = useApplicationState((state) => state.auth.user);
  const refreshProfile = useApplicationState((state) => state.auth.refreshProfile);
  const setDeliveryAddress = useApplicationState((state) => state.delivery.setDeliveryAddress);
  const setDeliveryCheck = useApplicationState((state) => state.delivery.setDeliveryCheck);
  const savedAddressUpdated = useApplicationState((state) => state.delivery.savedAddressUpdated);
  const savedAddressDeleted = useApplicationState((state) => state.delivery.savedAddressDeleted);
  const findDeliveringStore = useApplicationState((state) => state.storeDirectory.findDeliveringStore);
  const visitStore = useVisitStore();
  const [isLoading, setIsLoading] = useState(false);
  const id = savedAddressId(address);
  const editing = id !== undefined;

  const form = useForm<AddressFormValues, AddressFormContext>({
    mode: 'onChange',
    context: { customName },
    resolver: resolveAddressForm,
    defaultValues: defaultValuesForAddressAndUser(address, user),
  });
  const { reset } = form;
  // A reloaded profile is a new user record: the form starts again from the address and the customer,
  // keeping what the customer typed unless the address itself changed.
  const resetFor = useRef(address);
  useEffect(() => {
    reset(defaultValuesForAddressAndUser(address, user), { keepDirtyValues: resetFor.current === address });
    resetFor.current = address;
  }, [address, user, reset]);
  // A new address saved before its store was found; another try updates it instead of saving a second.
  const savedFirst = useRef<DeliveryAddress | undefined>(undefined);

  // The form keeps what the customer typed.
  const refused = (refusal: ApiError) => {
    showError(refusal.error, 3000);
    captureException(refusal);
    console.error(refusal);
  };

  const update = async (values: AddressFormValues) => {
    const answer = await UserService.updateAddress(values);
    if (isApiError(answer)) {
      refused(answer);
      return;
    }
    void track('save delivery address', { editing: true, address: addressEvent(answer) });
    await refreshProfile();
    savedAddressUpdated(values);
    onAddressSaved(false);
  };

  const saveOrUpdateFirst = async (values: AddressFormValues): Promise<DeliveryAddress | ApiError> => {
    const first = savedFirst.current;
    if (!first) return UserService.saveAddress(values);
    const record = { ...first, ...values, id: first.id, user_id: first.user_id };
    const answer = await UserService.updateAddress(record);
    return isApiError(answer) ? answer : record;
  };

  const save = async (values: AddressFormValues) => {
    const saved = await saveOrUpdateFirst(values);
    if (isApiError(saved)) {
      refused(saved);
      return;
    }
    if (savedAddressId(saved) !== undefined) savedFirst.current = saved;
    void track('save delivery address', { editing: false, address: addressEvent(saved) });
    await refreshProfile();
    void track('select delivery address', { type: 'new', address: addressEvent(saved) });
    const store = storeId === undefined ? undefined : await findDeliveringStore(storeId, toPoint(saved));
    if (!store) {
      // The address is saved all the same; the form unlocks for another try.
      showError(UnableToFindStoreText, 3000);
      return;
    }
    void visitStore(store);
    setDeliveryCheck();
    if (isAddressEmpty(saved)) return;
    setDeliveryAddress(saved);
    onAddressSaved(true);
  };

  const onSubmit = async (values: AddressFormValues) => {
    setIsLoading(true);
    await (editing ? update(values) : save(values));
    setIsLoading(false);
  };

  const deleteAddress = async () => {
    if (id === undefined) return;
    setIsLoading(true);
    const answer = await UserService.deleteAddress(id);
    if (isApiError(answer)) {
      console.error(answer);
    } else {
      savedAddressDeleted(id);
      await refreshProfile();
      onAddressDeleted();
    }
    setIsLoading(false);
  };

  return { form, isLoading, editing, onSubmit, deleteAddress };
}
