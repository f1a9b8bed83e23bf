import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import useApplicationState from '../lib/state/ApplicationState';

/**
 * Opens the cart each time the cart raises a new `goToCheckoutSignal` (a reorder was applied).
 * The value found when the caller is first drawn is no change, so a tree drawn anew stays put.
 */
export function useGoToCheckoutOnReorder(): void {
  const signal = useApplicationState((state) => state.cart.goToCheckoutSignal);
  const navigation = useNavigation();
  const seen = useRef(signal);
  useEffect(() => {
    if (signal === seen.current) return;
    seen.current = signal;
    if (signal) navigation.navigate('Checkout');
  }, [signal, navigation]);
}
