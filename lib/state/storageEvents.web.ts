import type { StorageChange } from './storageEvents';

export type { StorageChange } from './storageEvents';

/** Calls `listener` when another tab of the app changes the storage this one reads. */
export function onStorageChange(listener: (change: StorageChange) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent): void => {
    if (event.storageArea !== window.localStorage) return;
    listener({ key: event.key, newValue: event.newValue });
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
