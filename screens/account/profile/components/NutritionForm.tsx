/*
 * Lets the customer tick dietary restrictions and save them as a list of ids. The ticks live in
 * local state seeded from the store's user, and the save button stays disabled while they match
 * the stored ids. Saving replaces just the id list on the user that the save hook supplies.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { NutritionUpdatedText, sameIds } from '../../../../lib/domain/account';
import { useApplicationState } from '../../../../lib/state';
import { DietChecklist, DietNotes, useDietCatalogue } from '../../../auth/components/DietChecklist';
import { StepHeading } from '../../../auth/components/StepHeading';
import { ProfileTestIds } from '../testIds';
import { useProfileSave } from '../useProfileSave';
import { ProfileTabPage } from './ProfileTabPage';
import { SaveChangesButton } from './SaveChangesButton';

/**
 * A constant, so that the fallback is the same array on each render.
 */
const NoIds: readonly number[] = [];

/** The customer's dietary restrictions; ids the list on show lacks stay chosen and go back unchanged. */
export function NutritionForm() {
  const loaded = useApplicationState((state) => state.auth.user?.dietPreferenceIds) ?? NoIds;
  // The stored ids seed this at mount only; a later reload moves `loaded` and leaves the
  // customer's ticks alone.
  const [chosen, setChosen] = useState<readonly number[]>(loaded);
  const catalogue = useDietCatalogue();
  const { saving, save } = useProfileSave(NutritionUpdatedText);

  return (
    <ProfileTabPage
      footer={
        <SaveChangesButton
          saving={saving}
          disabled={sameIds(chosen, loaded)}
          onPress={() => void save((user) => ({ ...user, dietPreferenceIds: [...chosen] }))}
        />
      }>
      <StepHeading title="Dietary Restrictions" titleStyle={styles.heading} />
      <DietChecklist catalogue={catalogue} chosen={chosen} onChange={setChosen} testIDFor={ProfileTestIds.nutritionFact} />
      <DietNotes />
    </ProfileTabPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14 },
});
