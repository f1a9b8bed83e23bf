import * as Updates from 'expo-updates';

import type { UpdateStateEvent } from './updateAnnouncer';

export type Subscribe = (listener: (event: UpdateStateEvent) => void) => { remove: () => void };

export const subscribeToUpdates: Subscribe = (listener) => Updates.addUpdatesStateChangeListener(listener);

/** Reloads into the update, fetching it first when it has not been downloaded yet. */
export async function reloadWithUpdate(): Promise<void> {
  try {
    if (!Updates.latestContext.isUpdatePending) await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch (failure) {
    console.warn('Could not reload with the update', failure);
  }
}
