import type { StoreApi } from 'zustand';

import { getStoredSession } from '../api/session';
import type { ApplicationState } from './ApplicationState';
import {
  hasCartExpired,
  readSavedRecord,
  restoredSignIn,
  type SavedRecord,
  savedRecordKey,
  savedRecordFallbacks,
  toSavedRecord,
} from './savedRecord';
import defaultStorage, { type KeyValueStorage } from './storage';
import { onStorageChange } from './storageEvents';

export type PersistenceOptions = {
  storage?: KeyValueStorage;
  /** The saved record's key; the runtime configuration's by default. */
  key?: string;
  now?: () => Date;
};

export type Persistence = {
  /** Settles once the saved record was read and merged (or found missing); never fails. */
  restored: Promise<void>;
  /** Settles when every change so far has been written. */
  saved: () => Promise<void>;
};

function mergeSavedRecord(store: StoreApi<ApplicationState>, text: string | null, stored: Awaited<ReturnType<typeof getStoredSession>>, now: Date): void {
  const record = readSavedRecord(text);
  if (!record) return;
  const { auth, user, lostSession } = restoredSignIn(record, stored);
  const expired = hasCartExpired(record, now);
  const { cart } = record;
  store.setState((root) => ({
    auth: { ...root.auth, auth, user },
    storeDirectory: { ...root.storeDirectory, origin: record.storeDirectory.origin },
    ...(expired ? {} : { delivery: { ...root.delivery, ...record.delivery } }),
    ...(expired || !cart ? {} : { cart: { ...root.cart, cartItems: cart.cartItems } }),
    // The attempt belongs to the saved cart: it lapses with it.
    ...(expired || !cart ? {} : { checkout: { ...root.checkout, paymentAttempt: record.checkout?.paymentAttempt } }),
  }));
  // Shown as signed in last time, but the client holds no token any more.
  if (lostSession) void store.getState().auth.logout();
}

/**
 * Takes up the cart lines and the delivery choice another tab wrote. Who is signed in follows the
 * stored session instead (the auth slice watches it), so the record's sign-in is left alone.
 */
function mergeOtherTabsRecord(store: StoreApi<ApplicationState>, text: string | null, now: Date): void {
  const record = readSavedRecord(text);
  if (!record || hasCartExpired(record, now)) return;
  const { cart, delivery } = record;
  store.setState((root) => ({
    delivery: { ...root.delivery, ...delivery },
    ...(cart ? { cart: { ...root.cart, cartItems: cart.cartItems } } : {}),
  }));
}

function firstWritable(record: SavedRecord): string | undefined {
  for (const candidate of savedRecordFallbacks(record)) {
    try {
      return JSON.stringify(candidate);
    } catch (failure) {
      console.warn('Could not write the application state as it stands', failure);
    }
  }
  return undefined;
}

/**
 * Restores the saved record into the store, then writes it after every change. Nothing is written
 * before the restore has landed, so an early change cannot overwrite the record still being read.
 */
export function persistApplicationState(
  store: StoreApi<ApplicationState>,
  { storage = defaultStorage, key = savedRecordKey(), now = () => new Date() }: PersistenceOptions = {},
): Persistence {
  let isRestored = false;
  let changedMeanwhile = false;
  let writing: Promise<void> | undefined;
  let writeAgain = false;

  // One write at a time, each of the state as it stands then; changes meanwhile fold into one more.
  async function writeAll(): Promise<void> {
    do {
      writeAgain = false;
      try {
        const text = firstWritable(toSavedRecord(store.getState(), now()));
        // Better no record than the old one coming back at every start.
        if (text === undefined) await storage.deleteItemAsync(key);
        else await storage.setItemAsync(key, text);
      } catch (failure) {
        console.warn('Could not save the application state', failure);
      }
    } while (writeAgain);
  }

  function save(): void {
    if (writing) {
      writeAgain = true;
      return;
    }
    const run = writeAll();
    writing = run;
    // A change that lands after the last pass has ended, but before this runs, needs a pass of its own.
    void run.then(() => {
      writing = undefined;
      if (writeAgain) save();
    });
  }

  // A change taken up from another tab is not written back: that tab wrote it, and writing it
  // again would bounce between the tabs for ever (the expiry changes with every write).
  let takingUp = false;

  store.subscribe(() => {
    if (takingUp) return;
    if (isRestored) save();
    else changedMeanwhile = true;
  });

  onStorageChange(({ key: changed, newValue }) => {
    if (changed !== key || !isRestored) return;
    takingUp = true;
    try {
      mergeOtherTabsRecord(store, newValue, now());
    } finally {
      takingUp = false;
    }
  });

  const restored = (async () => {
    try {
      // Read in a task of its own: the one that makes the store is long enough while the page starts.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const [text, stored] = await Promise.all([storage.getItemAsync(key), getStoredSession()]);
      mergeSavedRecord(store, text, stored, now());
    } catch (failure) {
      console.warn('Could not restore the application state', failure);
    } finally {
      isRestored = true;
      if (changedMeanwhile) save();
    }
  })();

  return {
    restored,
    saved: async () => {
      while (writing) await writing;
    },
  };
}
