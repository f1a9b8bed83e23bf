/** A stored text another window of the app changed: `key` null when it cleared everything. */
export type StorageChange = { key: string | null; newValue: string | null };

// A phone runs one copy of the app: nobody else writes its storage.
export function onStorageChange(_listener: (change: StorageChange) => void): () => void {
  return () => undefined;
}
