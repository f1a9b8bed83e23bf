/*
 * Chooses between splash, signed-out start and signed-in home from the auth state, and turns their
 * callbacks into navigation. An order passed to `onOrder` is reordered; none opens the menu or the
 * location choice. The focus hook at the end refreshes the recent orders in the shared state,
 * which the carousel reads for itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import type { PreviousOrder } from '../../lib/domain/orders';
import { useApplicationState } from '../../lib/state';
import type { RootTabScreenProps } from '../../navigation/types';
import { useOpenMenuOrLocation, useReorder } from '../orders/useReorder';
import { HomeSplash } from './components/HomeSplash';
import { SignedInHome } from './components/SignedInHome';
import { SignedOutHome } from './components/SignedOutHome';

type Props = RootTabScreenProps<'Home'>;

/** The tab the app opens on: a splash until the sign-in is known, then the start screen or the customer's home. */
export function HomeScreen({ navigation }: Props) {
  const isLoading = useApplicationState((state) => state.auth.isLoading);
  const user = useApplicationState((state) => state.auth.user);
  const reorder = useReorder('homepage');
  const openMenu = useOpenMenuOrLocation();
  // Called above the early returns, since hooks must run in the same order on every render.
  useRecentOrdersOnFocus(user?.id);

  const startOrder = () => {
    void track('click order now', { origin: 'homepage' });
    navigation.navigate('Location');
  };

  // Checked before the user: a missing user means signed out only once loading has ended.
  if (isLoading) return <HomeSplash />;
  if (!user) return <SignedOutHome onStartOrder={startOrder} onSignIn={() => navigation.navigate('Login')} />;
  return (
    <SignedInHome
      firstName={user.firstName}
      onStartOrder={startOrder}
      onDetailPress={(order) => navigation.navigate('OrderDetail', { order })}
      onOrder={(order?: PreviousOrder) => (order ? reorder(order) : openMenu())}
      onViewAllPress={() => navigation.navigate('OrderHistory')}
    />
  );
}

/** On every focus, and when another customer signs in meanwhile: the first page of six orders. */
function useRecentOrdersOnFocus(userId: number | undefined): void {
  const fetchPreviousOrders = useApplicationState((state) => state.order.fetchPreviousOrders);
  // `useCallback` keeps the effect stable; an inline function would refetch on every render while
  // focused.
  useFocusEffect(
    useCallback(() => {
      if (userId !== undefined) void fetchPreviousOrders(userId, 6);
      void screenLoaded('homepage', 'homepage');
    }, [userId, fetchPreviousOrders]),
  );
}
