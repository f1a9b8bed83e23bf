import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isApiError, UserService } from '../../../lib/api';
import { DIETARY_RESTRICTIONS, type DietPreference, withDietPreference } from '../../../lib/domain/account';
import { QLCheckbox } from '../../../components/Checkbox';
import { ListSeparator } from '../../../components/ListSeparator';
import { Typography } from '../../../components/Typography';

export const AllergenNote =
  '* At Quillo we use all major allergens in our kitchens, so we cannot guarantee that our food is completely free of any allergen. If you have a severe allergy, we recommend not ordering from our restaurant.';
export const InStoreNote = '** Please note that your online dietary preferences are not communicated to our in-store teams.';

export type DietChecklistProps = {
  catalogue: readonly DietPreference[];
  /** The chosen ids, in the order they were ticked. */
  chosen: readonly number[];
  onChange: (chosen: number[]) => void;
  /** A checkbox's test id by its position in the catalogue, from 0. */
  testIDFor: (position: number) => string;
};

/** One checkbox per entry of the catalogue on show, with a separator between two. */
export function DietChecklist({ catalogue, chosen, onChange, testIDFor }: DietChecklistProps) {
  return (
    <View>
      {catalogue.map((entry, position) => (
        <Fragment key={entry.id}>
          {position > 0 ? <ListSeparator style={styles.separator} /> : null}
          <QLCheckbox
            testID={testIDFor(position)}
            label={entry.name}
            value={chosen.includes(entry.id)}
            onChange={(ticked) => onChange(withDietPreference(chosen, entry.id, ticked))}
          />
        </Fragment>
      ))}
    </View>
  );
}

/** The allergen and in-store notes under the checklist. */
export function DietNotes() {
  return (
    <>
      <Typography color="secondaryText" style={styles.note}>
        {AllergenNote}
      </Typography>
      <Typography color="secondaryText" style={styles.note}>
        {InStoreNote}
      </Typography>
    </>
  );
}

/** The fallback list until the back end's catalogue arrives; a failed request leaves it, silently. */
export function useDietCatalogue(): readonly DietPreference[] {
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
