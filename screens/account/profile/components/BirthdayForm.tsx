import { useState } from 'react';

import {
  BirthdayInvalidText,
  BirthdayUpdatedText,
  birthdayToSave,
  isBirthdayAccepted,
  isBirthdaySavable,
  profileBirthday,
} from '../../../../lib/domain/account';
import { useApplicationState } from '../../../../lib/state';
import { BirthdayInput } from '../../../auth/components/BirthdayInput';
import { StepHeading } from '../../../auth/components/StepHeading';
import { ProfileTestIds } from '../testIds';
import { useProfileSave } from '../useProfileSave';
import { ProfileTabPage } from './ProfileTabPage';
import { SaveChangesButton } from './SaveChangesButton';

/** The customer's month and day of birth, saved in the app's fixed year. */
export function BirthdayForm() {
  // Worked out from the slice's user at every draw, so a saved value disables the button again.
  const loaded = profileBirthday(useApplicationState((state) => state.auth.user?.birthday));
  const [value, setValue] = useState(loaded);
  const { saving, save } = useProfileSave(BirthdayUpdatedText);

  return (
    <ProfileTabPage
      footer={
        <SaveChangesButton
          saving={saving}
          // A partial date would be stored as it stands.
          disabled={value === loaded || !isBirthdaySavable(value)}
          onPress={() => void save((user) => ({ ...user, birthday: birthdayToSave(value) }))}
        />
      }>
      <StepHeading title="Tell us your birthday so we can salad-brate" optional=" (Optional)" />
      <BirthdayInput
        testID={ProfileTestIds.birthday}
        value={value}
        onChange={setValue}
        error={isBirthdayAccepted(value) ? undefined : BirthdayInvalidText}
      />
    </ProfileTabPage>
  );
}
