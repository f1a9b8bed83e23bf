import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { screenLoaded } from '../../lib/analytics/analytics';
import { useApplicationState } from '../../lib/state';

/**
 * Every focus records the visit and reloads the saved cards, which is how a card just added shows
 * up; the card chosen stays chosen while the wallet still holds it. Both happen again when another
 * customer signs in meanwhile.
 */
export function useWalletOnFocus(): void {
  const isFocused = useIsFocused();
  const userId = useApplicationState((state) => state.auth.user?.id);
  const fetchWallet = useApplicationState((state) => state.wallet.fetchWallet);
  useEffect(() => {
    if (!isFocused) return;
    void screenLoaded('payment', 'payment methods');
    void fetchWallet();
  }, [isFocused, userId, fetchWallet]);
}
