import { useEffect } from 'react';

import { showWarning } from '../components/toast';
import { reloadWithUpdate, type Subscribe, subscribeToUpdates } from './appUpdates';
import { createUpdateAnnouncer, type UpdateStateEvent } from './updateAnnouncer';

export const UpdateAvailableText = 'New update available! Tap here to reload the app.';
const UpdateToastDuration = 6000;

// One for the process: a tree drawn anew does not announce the same update again.
const announcesUpdate = createUpdateAnnouncer();

export type UpdateToastDependencies = {
  subscribe?: Subscribe;
  isAnnounced?: (event: UpdateStateEvent) => boolean;
  reload?: () => Promise<void>;
};

/** While its caller is shown, a warning toast announces each available update; a tap reloads. */
export function useUpdateToast({
  subscribe = subscribeToUpdates,
  isAnnounced = announcesUpdate,
  reload = reloadWithUpdate,
}: UpdateToastDependencies = {}): void {
  useEffect(() => {
    const subscription = subscribe((event) => {
      if (!isAnnounced(event)) return;
      showWarning(UpdateAvailableText, UpdateToastDuration, { onPress: () => void reload() });
    });
    return () => subscription.remove();
    // Registered once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
