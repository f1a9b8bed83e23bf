/*
 * Draws the birthday step of sign-up over a form owned by its parent. Typed text goes straight
 * into the "birthday" field through the Controller, and moving between steps is left to the
 * callbacks, so checking the value before going on is the caller's job.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Controller } from '../../../components/formLibrary';
import { screenLoaded } from '../../../lib/analytics/analytics';
import { AuthTestIds } from '../testIds';
import type { SignupForm } from '../useSignupForm';
import { BirthdayInput } from './BirthdayInput';
import { StepButtons } from './StepButtons';
import { StepHeading } from './StepHeading';

export type SignupStepProps = { form: SignupForm; onNext: () => void; onBack: () => void };

/** Month and day of birth, typed as "MM-DD"; optional. */
export function BirthdayForm({ form, onNext, onBack }: SignupStepProps) {
  // Runs once per mount. CreateAccountSteps mounts only the current step, so coming back here
  // reports the screen again.
  useEffect(() => {
    void screenLoaded('auth', 'birthday');
  }, []);

  return (
    <View>
      <StepHeading title="Tell us your birthday so we can salad-brate." optional="(Optional)" />
      <Controller
        control={form.control}
        name="birthday"
        render={({ field, fieldState }) => (
          <BirthdayInput
            testID={AuthTestIds.birthday}
            value={field.value ?? ''}
            onChange={field.onChange}
            error={fieldState.error?.message}
          />
        )}
      />
      <StepButtons onBack={onBack} onNext={onNext} nextTitle="Next" nextTestID={AuthTestIds.birthdayNext} />
    </View>
  );
}
