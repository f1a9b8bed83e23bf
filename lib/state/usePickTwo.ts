/*
 * Joins the combo slice and the sectioned menu into one object for the screens that build a combo.
 * The combo gives the slot state, and that state together with the sections and any marked
 * selection decides the menu on offer. Most actions pass straight through from the slice;
 * replacing from the menu first works out which selection is meant. The hook holds no state of its
 * own.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import type { CartItem, PickTwoCartItem } from '../domain/cart/CartItem';
import type { MenuItemRecord, MenuSection } from '../domain/menu';
import {
  getPickTwoSelectionForReplacement,
  getPickTwoSlotState,
  pickTwoHint,
  pickTwoMenuFor,
  type PickTwoSlotState,
} from '../domain/pickTwo';
import useApplicationState from './ApplicationState';
import type { PickTwoSlice } from './PickTwo';

/**
 * The picked members keep the slice's own types, so a change there shows up here; the rest are
 * derived or renamed.
 */
export type PickTwo = Pick<
  PickTwoSlice,
  'pickTwo' | 'replacing' | 'isSelectingPickTwoItem' | 'startPicking' | 'pick' | 'replace' | 'cancelReplacement' | 'remove' | 'edit'
> & {
  selections: CartItem[];
  state: PickTwoSlotState;
  hint: string;
  pickTwoMenu: MenuSection[];
  isLoading: boolean;
  finishPicking: () => void;
  replaceFromMenu: (menuItem: MenuItemRecord) => void;
};

/**
 * One shared array, so a missing combo gives the same reference on each render and does not
 * trigger memos or effects that depend on it. It must not be mutated.
 */
const NoSelections: CartItem[] = [];

/** The combo being built, how far it is filled, and what may still go into it. */
export function usePickTwo(): PickTwo {
  const slice = useApplicationState((state) => state.pickTwo);
  // The selector builds a new object on each call. `useShallow` compares its two fields instead,
  // so other menu changes cause no render.
  const { sections, isLoading } = useApplicationState(
    useShallow((state) => ({ sections: state.menu.sectionedPickTwoMenu, isLoading: state.menu.isLoading })),
  );
  const { pickTwo, replacing, replace } = slice;
  const state = getPickTwoSlotState(pickTwo);
  // The result keeps its identity until one of its four inputs changes.
  const pickTwoMenu = useMemo(
    () => pickTwoMenuFor(sections, pickTwo, state, replacing),
    [sections, pickTwo, state, replacing],
  );

  return {
    pickTwo,
    replacing,
    isSelectingPickTwoItem: slice.isSelectingPickTwoItem,
    startPicking: slice.startPicking,
    pick: slice.pick,
    replace,
    cancelReplacement: slice.cancelReplacement,
    remove: slice.remove,
    edit: slice.edit,
    finishPicking: slice.reset,
    // Uses the combo of this render, so a caller should take the function from the latest result.
    replaceFromMenu: (menuItem) => replaceSelectionFor(pickTwo, menuItem, replace),
    selections: pickTwo?.selections ?? NoSelections,
    state,
    hint: pickTwoHint(state),
    pickTwoMenu,
    isLoading,
  };
}

/**
 * Does nothing when there is no combo or when no selection fits the item; otherwise passes the
 * selection found, not the menu item, to `replace`.
 */
function replaceSelectionFor(
  combo: PickTwoCartItem | undefined,
  menuItem: MenuItemRecord,
  replace: (selection: CartItem) => void,
): void {
  if (!combo) return;
  const selection = getPickTwoSelectionForReplacement(combo.selections, menuItem);
  if (selection) replace(selection);
}
