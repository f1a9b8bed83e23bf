/*
 * Edits the customer's zip code in local state and saves it through the shared hook. The rule is
 * checked on each change, to show or clear the message, and again on the press, where a refusal
 * stops the save.
 */
import { useState } from 'react';

import { isZipAccepted, ZipLengthText, ZipUpdatedText } from '../../../../lib/domain/account';
import { useApplicationState } from '../../../../lib/state';
import { QLTextInput } from '../../../../components/QLTextInput';
import { ZipCodeHeading, ZipCodeInputSettings } from '../../../auth/components/ZipCodeForm';
import { ProfileTestIds } from '../testIds';
import { useProfileSave } from '../useProfileSave';
import { ProfileTabPage } from './ProfileTabPage';
import { SaveChangesButton } from './SaveChangesButton';

/** The customer's zip code, for personalised messaging. */
export function ZipCodeForm() {
  // A user without a zip gets a fallback, which also seeds the field, so the two start equal and
  // the button starts disabled.
  const loaded = useApplicationState((state) => state.auth.user?.zip) ?? '';
  const [zip, setZip] = useState(loaded);
  const [error, setError] = useState<string>();
  const { saving, save } = useProfileSave(ZipUpdatedText);

  // Does two jobs: it sets or clears the message and returns the verdict, which the save needs at
  // once, before the new state is drawn.
  const check = (text: string) => {
    const accepted = isZipAccepted(text);
    setError(accepted ? undefined : ZipLengthText);
    return accepted;
  };
  const onSave = () => {
    if (check(zip)) void save((user) => ({ ...user, zip }));
  };

  return (
    <ProfileTabPage footer={<SaveChangesButton saving={saving} disabled={zip === loaded} onPress={onSave} />}>
      <ZipCodeHeading />
      <QLTextInput
        testID={ProfileTestIds.zipCode}
        {...ZipCodeInputSettings}
        value={zip}
        onChangeText={(text) => {
          setZip(text);
          check(text);
        }}
        error={error}
      />
    </ProfileTabPage>
  );
}
