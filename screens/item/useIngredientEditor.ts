import { useCallback, useMemo, useState } from 'react';

import EnableAnimation from '../../lib/config/EnableAnimation';
import { Carts } from '../../lib/domain';
import type { Customization } from '../../lib/domain/menu';
import { useApplicationState } from '../../lib/state';
import { useHorizontalOffset } from '../../components/useHorizontalOffset';
import type { DraftSeed } from './itemParams';

export const TabWidth = 110;

/**
 * The editor's own state over the slice's lists: the selected category (the first one until the
 * customer picks another, and again for new parameters), its tabs, the chosen ingredients and the
 * rows of the selected category, and the ingredient touched last.
 */
export function useIngredientEditor(seed: DraftSeed | undefined) {
  const categories = useApplicationState((state) => state.customization.categories);
  const customizations = useApplicationState((state) => state.customization.customizations);
  const draftCustomizations = useApplicationState((state) => state.customization.draftCustomizations);

  // A choice holds for the parameters it was made under.
  const [choice, setChoice] = useState<{ seed: DraftSeed | undefined; categoryId?: number }>();
  const selectedId = choice && choice.seed === seed ? choice.categoryId : undefined;
  const selected = categories.find((category) => category.id === selectedId) ?? categories[0];
  const selectedIndex = selected ? categories.indexOf(selected) : -1;
  const [lastTouchedId, setLastTouchedId] = useState<number>();

  const tabs = useMemo(
    () => categories.map((category) => ({ name: category.name, quantity: Carts.quantityInCategory(category, draftCustomizations) })),
    [categories, draftCustomizations],
  );
  const strip = useMemo(() => draftCustomizations.filter((entry) => entry.quantity > 0), [draftCustomizations]);
  const rows = useMemo(
    () => (selected ? customizations.filter((entry) => Carts.isInCategory(entry, selected)) : []),
    [customizations, selected],
  );

  const { ref: tabRow, onLayout: placeTabRow } = useHorizontalOffset(Math.max(0, selectedIndex) * TabWidth, EnableAnimation);

  const selectTab = (index: number) => setChoice({ seed, categoryId: categories[index]?.id });
  // Stable, so that the memoised rows it reaches draw again only for their own change.
  const touch = useCallback((entry: Customization) => setLastTouchedId(entry.ingredient.id), []);
  /** A strip entry: its category's tab, when the item has that category. */
  const showEntry = (entry: Customization) => {
    const category = categories.find((candidate) => Carts.isInCategory(entry, candidate));
    if (category) setChoice({ seed, categoryId: category.id });
    touch(entry);
  };

  return { tabs, selectedIndex, selectTab, strip, rows, tabRow, placeTabRow, lastTouchedId, touch, showEntry };
}
