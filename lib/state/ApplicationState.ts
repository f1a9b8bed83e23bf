import { useEffect, useMemo, useRef } from 'react';
import { create, type StoreApi, type UseBoundStore } from 'zustand';

import type { MenuItemRecord } from '../domain/menu';
import { filterStores, type LocalStore } from '../domain/stores';
import { type AuthSlice, initAuthSlice, selectHasOptedIntoEmail } from './Auth';
import { type CartSlice, initCartSlice } from './Cart';
import { type CheckoutSlice, initCheckoutSlice } from './Checkout';
import { type CustomizationSlice, initCustomizationSlice } from './Customization';
import { type DeliverySlice, initDeliverySlice } from './Delivery';
import { type FeaturesSlice, initFeaturesSlice } from './Features';
import { initMenuSlice, type MenuSlice } from './Menu';
import { initModalSlice, type ModalSlice } from './Modal';
import { initOrderSlice, type OrderSlice } from './Order';
import { type Persistence, type PersistenceOptions, persistApplicationState } from './persistApplicationState';
import { initPickTwoSlice, type PickTwoSlice } from './PickTwo';
import { initRewardsSlice, type RewardsSlice } from './Rewards';
import { rtbLocationLabel } from './rtbLocationLabel';
import { initSessionSlice, type SessionSlice } from './Session';
import { slice } from './slice';
import storage from './storage';
import { initStoreSlice, selectIsScheduled, type StoreSlice } from './Store';
import { initStoreDirectorySlice, type StoreDirectorySlice } from './StoreDirectory';
import { initWalletSlice, type WalletSlice } from './Wallet';

/** A store record, its id as a number or a text, or nothing (no active store). */
export type StoreToVisit = LocalStore | number | string | undefined;

export type ApplicationState = {
  auth: AuthSlice;
  cart: CartSlice;
  checkout: CheckoutSlice;
  customization: CustomizationSlice;
  delivery: DeliverySlice;
  features: FeaturesSlice;
  menu: MenuSlice;
  modal: ModalSlice;
  order: OrderSlice;
  pickTwo: PickTwoSlice;
  wallet: WalletSlice;
  rewards: RewardsSlice;
  session: SessionSlice;
  store: StoreSlice;
  storeDirectory: StoreDirectorySlice;
  /** Starts every slice's start-up work once the saved record is back; returns at once. */
  init: () => void;
  /** Makes the store the active one and brings the menu, the cart and the rewards in line with it. */
  visitStore: (store: StoreToVisit) => Promise<void>;
};

export type ApplicationStore = UseBoundStore<StoreApi<ApplicationState>>;

const rejectUnhandled = (failure: unknown): void => void Promise.reject(failure);

/** Runs a start-up step without waiting; its failure, thrown or rejected, goes on to `report`. */
export function startDetached(step: () => unknown, report: (failure: unknown) => void = rejectUnhandled): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(report);
  } catch (failure) {
    report(failure);
  }
}

/**
 * A fresh store. Given a `storage`, it restores the record saved there and saves after every change;
 * without one (tests) it starts and stays fresh.
 */
export function createApplicationState(options: PersistenceOptions = {}): ApplicationStore & Persistence {
  let persistence: Persistence | undefined;
  // Only the latest visit may bring the cart and the rewards in line with its menu.
  let latestVisit = 0;
  // The visited store that the store slice takes once its pickup times are in.
  let arriving: { storeId: number } | undefined;

  const boundStore = create<ApplicationState>()((set, get) => {
    const build = slice<ApplicationState>(set, get);

    async function storeOf(target: StoreToVisit): Promise<LocalStore | undefined> {
      if (typeof target !== 'number' && typeof target !== 'string') return target;
      let { stores } = get().storeDirectory;
      if (stores.length === 0) {
        await get().storeDirectory.init();
        ({ stores } = get().storeDirectory);
      }
      const id = Number(target);
      return stores.find((store) => store.id === id);
    }

    async function takeStore(store: LocalStore): Promise<void> {
      const taking = { storeId: store.id };
      arriving = taking;
      try {
        await get().store.init(store);
      } finally {
        if (arriving === taking) arriving = undefined;
      }
    }

    return {
      auth: build('auth', initAuthSlice),
      cart: build('cart', initCartSlice),
      checkout: build('checkout', initCheckoutSlice),
      customization: build('customization', initCustomizationSlice),
      delivery: build('delivery', initDeliverySlice),
      features: build('features', initFeaturesSlice),
      menu: build('menu', initMenuSlice),
      modal: build('modal', initModalSlice),
      order: build('order', initOrderSlice),
      pickTwo: build('pickTwo', initPickTwoSlice),
      wallet: build('wallet', initWalletSlice),
      rewards: build('rewards', initRewardsSlice),
      session: build('session', initSessionSlice),
      store: build('store', initStoreSlice),
      storeDirectory: build('storeDirectory', initStoreDirectorySlice),

      init: () => {
        // The steps wait for the saved record, so a late restore cannot overwrite a renewed session.
        void persistence?.restored.then(() => {
          const state = get();
          startDetached(() => state.auth.init());
          startDetached(() => state.storeDirectory.init());
          startDetached(() => state.store.reset());
          startDetached(() => state.menu.init());
          startDetached(() => state.session.init());
          startDetached(() => state.features.init());
          startDetached(() => state.rewards.init());
        });
      },

      visitStore: async (target) => {
        // Choosing a store opens the menu at once, and the menu visits the store that is active when
        // it opens: while the chosen store's pickup times are on their way, the choice stands, and
        // the menu visits the chosen store once it is active.
        const active = get().store.store;
        if (arriving && target === active && arriving.storeId !== active?.id) return;
        const visit = ++latestVisit;
        const store = await storeOf(target);
        if (visit !== latestVisit) return;
        if (store) void takeStore(store);
        else {
          arriving = undefined;
          get().store.reset();
        }

        const outcome = await get().menu.init(store);
        if (visit !== latestVisit || outcome === 'superseded') return;
        if (outcome === 'failed') {
          // A menu that did not arrive says nothing about what the store still offers.
          get().cart.resetRewards();
        } else {
          const { items, ingredients, warmIngredients } = get().menu;
          get().cart.updateCartForNewMenu(items, ingredients, warmIngredients);
        }

        if (store?.lat && store.lng) await get().rewards.fetchRewards(store.lat, store.lng);
      },
    };
  });

  persistence = options.storage ? persistApplicationState(boundStore, options) : NotPersisted;
  return Object.assign(boundStore, persistence);
}

const NotPersisted: Persistence = { restored: Promise.resolve(), saved: () => Promise.resolve() };

const useApplicationState = createApplicationState({ storage });

export default useApplicationState;

/** Runs the store's start-up once for the component that calls it, when it is first drawn. */
export function useInit(): void {
  const started = useRef(false);
  const init = useApplicationState((state) => state.init);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    init();
  }, [init]);
}

export const selectAuth = (state: ApplicationState): AuthSlice => state.auth;

export function useAuth(): AuthSlice & { hasOptedIntoEmail: boolean } {
  const auth = useApplicationState(selectAuth);
  return useMemo(() => ({ ...auth, hasOptedIntoEmail: selectHasOptedIntoEmail(auth) }), [auth]);
}

export function useStore(): StoreSlice & { isScheduled: boolean } {
  const store = useApplicationState((state) => state.store);
  return useMemo(() => ({ ...store, isScheduled: selectIsScheduled(store) }), [store]);
}

export const useRewards = (): RewardsSlice => useApplicationState((state) => state.rewards);
export const useMenu = (): MenuSlice => useApplicationState((state) => state.menu);
export const useCart = (): CartSlice => useApplicationState((state) => state.cart);
export const usePayment = (): CheckoutSlice => useApplicationState((state) => state.checkout);
export const useCustomization = (): CustomizationSlice => useApplicationState((state) => state.customization);
export const useOrder = (): OrderSlice => useApplicationState((state) => state.order);
export const useSession = (): SessionSlice => useApplicationState((state) => state.session);
export const useDelivery = (): DeliverySlice => useApplicationState((state) => state.delivery);

/** The menu's item of that id; nothing for an id that reads as no number, or as 0. */
export function selectMenuItem(state: ApplicationState, id: number | string | undefined): MenuItemRecord | undefined {
  const itemId = Number(id);
  if (!itemId) return undefined;
  return state.menu.items.find((item) => item.id === itemId);
}

export const useMenuItem = (id: number | string | undefined): MenuItemRecord | undefined =>
  useApplicationState((state) => selectMenuItem(state, id));

export const useVisitStore = (): ApplicationState['visitStore'] => useApplicationState((state) => state.visitStore);

export const useActiveStore = (): LocalStore | undefined => useApplicationState((state) => state.store.store);

/**
 * The store directory with its stores narrowed by the active filters. The narrowed list stays the
 * same list until the stores or the filters change, so callers may look stores up by identity.
 */
export function useStoreDirectory(): StoreDirectorySlice {
  const directory = useApplicationState((state) => state.storeDirectory);
  const { stores: allStores, filters } = directory;
  const stores = useMemo(() => filterStores(allStores, filters), [allStores, filters]);
  return useMemo(() => ({ ...directory, stores }), [directory, stores]);
}

/** Subscribes to the flags, so its caller draws again when they arrive. */
export function useFeature(name: string, defaultValue = false): boolean {
  return useApplicationState((state) => state.features.evaluate(name, defaultValue));
}

/** One label per store of the directory that takes reusable bowls back, in the directory's order. */
export const selectRTBParticipatingLocations = (stores: LocalStore[]): string[] =>
  stores.filter((store) => store.hasBowlPickup).map(rtbLocationLabel);

export function useRTBParticipatingLocations(): string[] {
  const stores = useApplicationState((state) => state.storeDirectory.stores);
  return useMemo(() => selectRTBParticipatingLocations(stores), [stores]);
}

export const selectModalSlice = (state: ApplicationState): ModalSlice => state.modal;
export const useIsAnyModalOpen = (): boolean => useApplicationState((state) => state.modal.open);
export const useCloseAllModals = (): ModalSlice['closeModal'] => useApplicationState((state) => state.modal.closeModal);
export const useModalBodyOverflow = (): ModalSlice['setDefaultBodyOverflow'] =>
  useApplicationState((state) => state.modal.setDefaultBodyOverflow);
