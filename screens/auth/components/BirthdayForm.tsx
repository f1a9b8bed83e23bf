import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Controller } from '../../../components/formLibrary';
import { screenLoaded } from '../../../lib/analytics/analytics';
import { editBirthday, type TextSelection } from '../../../lib/domain/account';
import { QLTextInput } from '../../../components/QLTextInput';
import { AuthTestIds } from '../testIds';
import type { SignupForm } from '../useSignupForm';
import { StepHeading } from './StepHeading';
import { StepButtons } from './StepButtons';

export type SignupStepProps = { form: SignupForm; onNext: () => void; onBack: () => void };

/** Month and day of birth, typed as "MM-DD"; optional. */
export function BirthdayForm({ form, onNext, onBack }: SignupStepProps) {
  // The selection before a change tells which part of the text the change replaced.
  const selection = useRef<TextSelection | undefined>(undefined);

  useEffect(() => {
    void screenLoaded('auth', 'birthday');
  }, []);

  return (
    <View>
      <StepHeading title="Tell us your birthday so we can salad-brate." optional="(Optional)" />
      <Controller
        control={form.control}
        name="birthday"
        render={({ field }) => {
          const value = field.value ?? '';
          return (
            <QLTextInput
              testID={AuthTestIds.birthday}
              label="Birthday"
              placeholder="MM-DD"
              keyboardType="number-pad"
              returnKeyType="next"
              autoCorrect={false}
              value={value}
              onSelectionChange={(event) => {
                selection.current = event.nativeEvent.selection;
              }}
              onChangeText={(text) => {
                const next = editBirthday(value, text, selection.current);
                if (next !== value) field.onChange(next);
              }}
            />
          );
        }}
      />
      <StepButtons onBack={onBack} onNext={onNext} nextTitle="Next" nextTestID={AuthTestIds.birthdayNext} />
    </View>
  );
}
