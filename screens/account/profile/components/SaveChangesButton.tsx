/*
 * Draws the save button shared by the profile tabs, blocked while there is nothing to save or a
 * save is running.
 */
import { ActivityIndicator } from 'react-native';

import { Buttons } from '../../../../components/Buttons';
import { ProfileTestIds } from '../testIds';

export type SaveChangesButtonProps = {
  saving: boolean;
  /** True while the tab holds nothing it could save. */
  disabled: boolean;
  onPress: () => void;
};

/** The foot of every profile tab. */
export function SaveChangesButton({ saving, disabled, onPress }: SaveChangesButtonProps) {
  // Either reason blocks the press, but only `saving` shows the spinner and is announced as busy.
  const off = saving || disabled;
  return (
    <Buttons.Primary
      testID={ProfileTestIds.saveChanges}
      fullWidth
      title="Save Changes"
      icon={saving ? <ActivityIndicator color="white" /> : undefined}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel="Save Changes"
      accessibilityState={{ disabled: off, busy: saving }}
      onPress={onPress}
    />
  );
}
