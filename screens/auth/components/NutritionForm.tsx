import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Controller } from '../../../components/formLibrary';
import { screenLoaded } from '../../../lib/analytics/analytics';
import { isApiError, UserService } from '../../../lib/api';
import { DIETARY_RESTRICTIONS, type DietPreference, withDietPreference } from '../../../lib/domain/account';
import { QLCheckbox } from '../../../components/Checkbox';
import { ListSeparator } from '../../../components/ListSeparator';
import { Typography } from '../../../components/Typography';
import { AuthTestIds } from '../testIds';
import type { SignupStepProps } from './BirthdayForm';
import { StepButtons } from './StepButtons';
import { StepHeading } from './StepHeading';

export const AllergenNote =
  '* At Quillo we use all major allergens in our kitchens, so we cannot guarantee that our food is completely free of any allergen. If you have a severe allergy, we recommend not ordering from our restaurant.';
export const InStoreNote = '** Please note that your online dietary preferences are not communicated to our in-store teams.';

/** Dietary restrictions to tick, from the back end's catalogue once it arrives. */
export function NutritionForm({ form, onNext, onBack }: SignupStepProps) {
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
          <View>
            {catalogue.map((entry, position) => (
              <Fragment key={entry.id}>
                {position > 0 ? <ListSeparator style={styles.separator} /> : null}
                <QLCheckbox
                  testID={AuthTestIds.nutritionFact(position)}
                  label={entry.name}
                  value={field.value.includes(entry.id)}
                  onChange={(ticked) => field.onChange(withDietPreference(field.value, entry.id, ticked))}
                />
              </Fragment>
            ))}
          </View>
        )}
      />
      <Typography color="secondaryText" style={styles.note}>
        {AllergenNote}
      </Typography>
      <Typography color="secondaryText" style={styles.note}>
        {InStoreNote}
      </Typography>
      <StepButtons onBack={onBack} onNext={onNext} nextTitle="Finish" nextTestID={AuthTestIds.finishAccount} />
    </View>
  );
}

/** The fallback list until the back end's catalogue arrives; a failed request leaves it, silently. */
function useDietCatalogue(): readonly DietPreference[] {
  const [catalogue, setCatalogue] = useState<readonly DietPreference[]>(DIETARY_RESTRICTIONS);
  useEffect(() => {
    let live = true;
    void UserService.getDietPreferences().then((answer) => {
      if (live && !isApiError(answer)) setCatalogue(answer);
    });
    return () => {
      live = false;
    };
  }, []);
  return catalogue;
}

const styles = StyleSheet.create({
  separator: { marginVertical: 16 },
  note: { marginTop: 16 },
});
