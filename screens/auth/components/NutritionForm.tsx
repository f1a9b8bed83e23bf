/*
 * Draws the last sign-up step, where ticks are stored in the form as a list of ids and onNext
 * stands for finishing.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Controller } from '../../../components/formLibrary';
import { screenLoaded } from '../../../lib/analytics/analytics';
import { AuthTestIds } from '../testIds';
import type { SignupStepProps } from './BirthdayForm';
import { DietChecklist, DietNotes, useDietCatalogue } from './DietChecklist';
import { StepButtons } from './StepButtons';
import { StepHeading } from './StepHeading';

/** Dietary restrictions to tick, from the back end's catalogue once it arrives. */
export function NutritionForm({ form, onNext, onBack }: SignupStepProps) {
  // Replacing the fallback list with the fetched one redraws the checkboxes but leaves the chosen
  // ids alone, so an id absent from the new list stays in the form without a box to untick it.
  const catalogue = useDietCatalogue();

  useEffect(() => {
    void screenLoaded('auth', 'dietary');
  }, []);

  return (
    <View>
      <StepHeading title="Dietary Restrictions" />
      <Controller
        control={form.control}
        name="dietPreferenceIds"
        render={({ field }) => (
          <DietChecklist
            catalogue={catalogue}
            chosen={field.value}
            onChange={field.onChange}
            testIDFor={AuthTestIds.nutritionFact}
          />
        )}
      />
      <DietNotes />
      <StepButtons onBack={onBack} onNext={onNext} nextTitle="Finish" nextTestID={AuthTestIds.finishAccount} />
    </View>
  );
}
