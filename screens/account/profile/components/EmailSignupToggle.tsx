import type { ReactNode } from 'react';

import { useEmailSignupToggle } from '../../../../lib/state';
import { ToggleRow } from '../../../../components/ToggleRow';
import { ProfileTestIds } from '../testIds';

/** The e-mail opt-in switch; it saves by itself, outside the tab's form. */
export function EmailSignupToggle({ children }: { children: ReactNode }) {
  const { hasOptedIntoEmail, onToggle } = useEmailSignupToggle();
  return (
    <ToggleRow
      small
      toggleColor="primary"
      value={hasOptedIntoEmail}
      // The switch's own new value is not used: the hook flips what the slice holds.
      onValueChange={() => void onToggle()}
      testID={ProfileTestIds.rewardsEmailToggle}
      accessibilityLabel="Receive promotional emails from Quillo">
      {children}
    </ToggleRow>
  );
}
