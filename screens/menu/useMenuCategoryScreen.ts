import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { screenLoaded } from '../../lib/analytics/analytics';
import { Stores } from '../../lib/domain';
import { useApplicationState, useVisitStore } from '../../lib/state';
import { showWarning } from '../../components/toast';
import type { MenuStackScreenProps } from '../../navigation/types';

type Navigation = MenuStackScreenProps<'Category'>['navigation'];

export const closedForPickupText = (name: string) => `Sorry, ${name} is closed for pickup orders`;
export const ClosedNowText = 'This location is currently closed, but you can still place an order in advance!';

/**
 * Keeps the active store's menu loaded: a visit on first display and on every change of the store
 * or of the pending reorder, also while another menu screen covers the category screen.
 */
export function useMenuVisits(): void {
  const store = useApplicationState((state) => state.store.store);
  const pendingReorder = useApplicationState((state) => state.cart.pendingReorder);
  const visitStore = useVisitStore();
  useEffect(() => {
    void visitStore(store);
  }, [store, pendingReorder, visitStore]);
}

/** Warns once per store record about a store that takes no pickup orders, or that is closed now. */
export function useStoreWarnings(navigation: Navigation): void {
  const store = useApplicationState((state) => state.store.store);
  const closedIndefinitely = useApplicationState((state) => state.store.closedIndefinitely);
  const notAvailableForPickup = useApplicationState((state) => state.storeDirectory.notAvailableForPickup);
  useEffect(() => {
    if (!store) return;
    if (closedIndefinitely) {
      showWarning(closedForPickupText(store.name));
      notAvailableForPickup(store);
      navigation.navigate('Location', { screen: 'LocationSelect' });
    } else if (Stores.isClosed(store)) {
      showWarning(ClosedNowText, 5000);
    }
  }, [store, closedIndefinitely, notAvailableForPickup, navigation]);
}

export function useCategoryScreenView(): void {
  useFocusEffect(useCallback(() => void screenLoaded('menu', 'category'), []));
}
