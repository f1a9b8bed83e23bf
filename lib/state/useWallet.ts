import useApplicationState from './ApplicationState';
import type { WalletSlice } from './Wallet';

/** The whole wallet slice; its caller draws again whenever the slice changes. */
export const useWallet = (): WalletSlice => useApplicationState((state) => state.wallet);
