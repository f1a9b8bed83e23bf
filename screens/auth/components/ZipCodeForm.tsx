import { useEffect } from 'react';
import { View } from 'react-native';

import { screenLoaded } from '../../../lib/analytics/analytics';
import { FormTextField } from '../../../components/FormTextField';
import type { QLTextInputProps } from '../../../components/QLTextInput';
import { AuthTestIds } from '../testIds';
import type { SignupStepProps } from './BirthdayForm';
import { StepButtons } from './StepButtons';
import { StepHeading } from './StepHeading';

/** The zip step's heading, which the profile's zip tab shows as well. */
export function ZipCodeHeading() {
  return <StepHeading title="Tell us your zip for personalized messaging." optional=" (Optional)" />;
}

/** The zip field as sign-up and the profile draw it. */
export const ZipCodeInputSettings = {
  label: 'Zip Code',
  placeholder: 'Zip Code',
  keyboardType: 'number-pad',
  autoComplete: 'postal-code',
  returnKeyType: 'next',
  autoCorrect: false,
} as const satisfies QLTextInputProps;

/** A zip code for personalised messaging; optional, and its rule only advises. */
export function ZipCodeForm({ form, onNext, onBack }: SignupStepProps) {
  useEffect(() => {
    void screenLoaded('auth', 'zip code');
  }, []);

  return (
    <View>
      <ZipCodeHeading />
      <FormTextField control={form.control} name="zip" testID={AuthTestIds.zipCode} {...ZipCodeInputSettings} onSubmitEditing={onNext} />
      <StepButtons onBack={onBack} onNext={onNext} nextTitle="Next" nextTestID={AuthTestIds.zipNext} />
    </View>
  );
}
