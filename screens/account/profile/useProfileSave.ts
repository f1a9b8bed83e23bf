import { useCallback, useRef, useState } from 'react';

import type { User } from '../../../lib/api/userConversions';
import { ProfileUpdateFailedText } from '../../../lib/domain/account';
import { isApiError, useApplicationState, UserService } from '../../../lib/state';
import { showSuccess } from '../../../components/toast';

export const SavedToastDuration = 3000;

export type ProfileSave = {
  saving: boolean;
  /** Sends the signed-in customer's whole current record with `change` applied, then reloads it. */
  save: (change: (user: User) => User) => Promise<void>;
};

/** The one way a profile tab saves: the whole user, then the reload, then the tab's message. */
export function useProfileSave(successText: string): ProfileSave {
  const [saving, setSaving] = useState(false);
  // A second press that lands before the button is drawn disabled must not send twice.
  const running = useRef(false);

  const save = useCallback(
    async (change: (user: User) => User) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      try {
        // The slice's user at the press: a consent just switched goes along.
        const { user, refreshProfile } = useApplicationState.getState().auth;
        if (!user) return;
        const answer = await UserService.updateUser(change(user));
        if (isApiError(answer)) {
          console.error(ProfileUpdateFailedText, answer.error);
          return;
        }
        await refreshProfile();
        showSuccess(successText, SavedToastDuration);
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [successText],
  );

  return { saving, save };
}
