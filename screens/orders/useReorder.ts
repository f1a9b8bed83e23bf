// The reorder flow, shared by the order detail, the order history and the home screen's carousel.
// The home screen is part of the web's first load, so this module stays light: no screen of the
// orders flow, no list or map library.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { track } from '../../lib/analytics/analytics';
import type { PreviousOrder } from '../../lib/domain/orders';
import { useActiveStore, useApplicationState } from '../../lib/state';
import type { RootStackParamList } from '../../navigation/types';
import { MenuCategoryRoute } from '../../navigation/menuCategoryRoute';

/** The screen that starts a reorder, as the "click reorder" event names it. */
export type ReorderOrigin = 'order detail' | 'order history' | 'homepage';

/**
 * Opens the active store's menu, or the store list when no store is active. `namedScreen` false opens
 * the location stack without naming its screen (the same first screen).
 */
export function useOpenMenuOrLocation(namedScreen = true): () => void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const store = useActiveStore();
  const hasStore = store !== undefined;
  return useCallback(() => {
    // Closes the root screens above the tabs (the detail, the history) on the way to the menu.
    if (hasStore) navigation.popTo('Root', MenuCategoryRoute);
    else if (namedScreen) navigation.navigate('Location', { screen: 'LocationSelect' });
    else navigation.navigate('Location');
  }, [navigation, hasStore, namedScreen]);
}

/**
 * Starts a reorder: the order waits in the cart as its pending reorder (replacing any earlier one)
 * and the menu opens; the next menu load replaces the cart's lines with the order's and opens the cart.
 */
export function useReorder(origin: ReorderOrigin): (order: PreviousOrder) => void {
  const setPendingReorder = useApplicationState((state) => state.cart.setPendingReorder);
  const openMenu = useOpenMenuOrLocation(origin !== 'order history');
  return useCallback(
    (order: PreviousOrder) => {
      void track('click reorder', { origin });
      setPendingReorder(order);
      openMenu();
    },
    [origin, setPendingReorder, openMenu],
  );
}
