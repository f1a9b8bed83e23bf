import { useEffect, useMemo } from 'react';

import { useApplicationState } from '../../lib/state';
import { useRouteRecord } from '../../navigation/useRouteRecord';
import { draftSeed, type DraftSeed } from './itemParams';

/** What closing needs of an item screen's navigation. */
export type ItemStackNavigation = {
  getParent: () => { goBack: () => void } | undefined;
  pop: () => void;
};

/** Leaves the whole item stack: back in the navigator that holds it, else off this screen. */
export function closeItemStack(navigation: ItemStackNavigation): void {
  const parent = navigation.getParent();
  if (parent) parent.goBack();
  else navigation.pop();
}

export type ItemDraftSeeding = {
  /** What the parameters start the draft from; nothing closes the stack. */
  seed: DraftSeed | undefined;
  /** The line is already in the cart (or a combo being edited). */
  editing: boolean;
};

/**
 * Starts the slice's draft from the route parameters on opening and whenever they change, keeping a
 * snapshot for Cancel when asked. Parameters without a record to start from close the stack.
 */
export function useItemDraft(
  params: object | undefined,
  navigation: ItemStackNavigation,
  { snapshot }: { snapshot: boolean },
): ItemDraftSeeding {
  const setDraftItem = useApplicationState((state) => state.customization.setDraftItem);
  const initDraftItem = useApplicationState((state) => state.customization.initDraftItem);
  const edit = useApplicationState((state) => state.customization.edit);
  const opened = useMemo(() => draftSeed(params), [params]);
  const seed = useRouteRecord(opened, () => closeItemStack(navigation));

  useEffect(() => {
    if (!seed) return;
    if (seed.kind === 'new') initDraftItem(seed.menuItem);
    else {
      setDraftItem(seed.cartItem);
      if (snapshot) edit();
    }
  }, [seed, snapshot, setDraftItem, initDraftItem, edit]);

  return { seed, editing: seed?.kind === 'line' && seed.editing };
}
