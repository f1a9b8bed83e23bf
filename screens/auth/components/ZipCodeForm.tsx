import { useEffect } from 'react';
import { View } from 'react-native';

import { screenLoaded } from '../../../lib/analytics/analytics';
import { AuthTestIds } from '../testIds';
import type { SignupStepProps } from './BirthdayForm';
import { SignupTextField } from './SignupTextField';
import { StepButtons } from './StepButtons';
import { StepHeading } from './StepHeading';

/** A zip code for personalised messaging; optional, and its rule only advises. */
export function ZipCodeForm({ form, onNext, onBack }: SignupStepProps) {
  useEffect(() => {
    void screenLoaded('auth', 'zip code');
  }, []);

  return (
    <View>
      <StepHeading title="Tell us your zip for personalized messaging." optional=" (Optional)" />
      <SignupTextField
        control={form.control}
        name="zip"
        testID={AuthTestIds.zipCode}
        label="Zip Code"
        placeholder="Zip Code"
        keyboardType="number-pad"
        returnKeyType="next"
        autoCorrect={false}
        onSubmitEditing={onNext}
      />
      <StepButtons onBack={onBack} onNext={onNext} nextTitle="Next" nextTestID={AuthTestIds.zipNext} />
    </View>
  );
}
