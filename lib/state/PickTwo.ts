import { captureException } from '../analytics/crashReporting';
import type { CartItem, PickTwoCartItem } from '../domain/cart/CartItem';
import { isPickTwoComboMenuItem } from '../domain/menu';
import { addToPickTwo, initPickTwo, removeFromPickTwo } from '../domain/pickTwo';
import { isPickTwoMain } from '../domain/pickTwo/selectionKinds';
import type { ApplicationState } from './ApplicationState';
import type { SliceGetter, SliceSetter } from './slice';

export type PickTwoState = {
  /** The combo being assembled or edited. */
  pickTwo?: PickTwoCartItem;
  /** The selection the customer chose to replace. */
  replacing?: CartItem;
  /** The item screens add to the combo instead of the cart. */
  isSelectingPickTwoItem: boolean;
};

export type PickTwoSlice = PickTwoState & {
  startPicking: () => void;
  pick: (selection: CartItem) => void;
  remove: (selection: CartItem) => void;
  replace: (selection: CartItem) => void;
  cancelReplacement: () => void;
  edit: (combo: PickTwoCartItem) => void;
  reset: () => void;
  init: () => void;
};

export const initialPickTwoState: PickTwoState = {
  pickTwo: undefined,
  replacing: undefined,
  isSelectingPickTwoItem: false,
};

export const MissingComboItemText = '[lib/state/PickTwo] missing pick two menu item, cannot create cart item';

const sameKind = (a: CartItem, b: CartItem): boolean =>
  a.menuItem.category === b.menuItem.category || (isPickTwoMain(a) && isPickTwoMain(b));

/**
 * The combo with `line` in place of `replaced`. A line of the same kind takes its very place; any
 * other line is placed by the combo rules once the replaced selection alone has left, so the
 * combo never loses a selection the customer meant to keep.
 */
export function replaceInPickTwo(combo: PickTwoCartItem, replaced: CartItem, line: CartItem): PickTwoCartItem {
  const { selections } = combo;
  if (!selections.some((selection) => selection.id === replaced.id)) return addToPickTwo(combo, line);
  const others = selections.filter((selection) => selection.id !== replaced.id);
  const clashes = others.some((selection) => selection.menuItem.category === line.menuItem.category);
  if (sameKind(replaced, line) && !clashes) {
    return { ...combo, selections: selections.map((selection) => (selection.id === replaced.id ? line : selection)) };
  }
  return addToPickTwo({ ...combo, selections: others }, line);
}

export function initPickTwoSlice(
  set: SliceSetter<PickTwoSlice>,
  get: SliceGetter<PickTwoSlice>,
  getRoot: () => ApplicationState,
): PickTwoSlice {
  const newCombo = (): PickTwoCartItem => {
    const comboItem = getRoot().menu.items.find(isPickTwoComboMenuItem);
    if (!comboItem) {
      const failure = new Error(MissingComboItemText);
      captureException(failure);
      throw failure;
    }
    return initPickTwo(comboItem);
  };

  const heldCombo = (): PickTwoCartItem => get().pickTwo ?? newCombo();

  return {
    ...initialPickTwoState,

    startPicking: () => set({ isSelectingPickTwoItem: true, pickTwo: heldCombo() }),

    pick: (selection) => {
      const { replacing } = get();
      const combo = heldCombo();
      set({
        pickTwo: replacing ? replaceInPickTwo(combo, replacing, selection) : addToPickTwo(combo, selection),
        replacing: undefined,
      });
    },

    remove: (selection) => set({ pickTwo: removeFromPickTwo(heldCombo(), selection), replacing: undefined }),

    replace: (selection) => set({ replacing: selection }),

    cancelReplacement: () => set({ replacing: undefined }),

    edit: (combo) => set({ pickTwo: combo, isSelectingPickTwoItem: true }),

    reset: () => set(initialPickTwoState),

    init: () => {},
  };
}
