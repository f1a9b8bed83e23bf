import type { CartItem } from '../domain/cart/CartItem';
import { Carts, keyedIndex } from '../domain';
import { isWarmBowl, type Customization, type IngredientCategory, type MenuItemRecord } from '../domain/menu';
import type { ApplicationState } from './ApplicationState';
import { showError } from './notifier';
import type { SliceGetter, SliceSetter } from './slice';

export type CustomizationState = {
  /** The line being configured and customised. */
  draftItem?: CartItem;
  /** The line as it was when editing began; `cancel` goes back to it. */
  lastSaved?: CartItem;
  /** The ingredient categories the editor offers. */
  categories: IngredientCategory[];
  /** Every ingredient of the menu's list for the draft, with the draft's quantity or 0. */
  customizations: Customization[];
  /** The draft's own customisations plus the recipe's untouched ones. */
  draftCustomizations: Customization[];
  isByo?: boolean;
  isWarm?: boolean;
  /** What keeps a build-your-own draft from being added; nothing when it passes. */
  byoErrorMessage?: string;
};

export type CustomizationSlice = CustomizationState & {
  initDraftItem: (menuItem: MenuItemRecord) => void;
  /** Nothing resets the slice. */
  setDraftItem: (line?: CartItem) => void;
  updateDraftItem: (changes: Partial<CartItem>) => void;
  onConfigure: (changes: Partial<CartItem>) => void;
  /** Changes one ingredient's quantity by `change` (+1 or −1), within the limits. */
  onCustomize: (customization: Customization, change: number) => void;
  edit: () => void;
  cancel: () => void;
  save: () => void;
};

export const initialCustomizationState: CustomizationState = {
  draftItem: undefined,
  lastSaved: undefined,
  categories: [],
  customizations: [],
  draftCustomizations: [],
  isByo: undefined,
  isWarm: undefined,
  byoErrorMessage: undefined,
};

export const MissingCustomizationText = "Tried to remove a customization that doesn't exist on the draft item";

const isWarmItem = (line: CartItem): boolean => line.menuItem.temperature === 'warm';

/** Every offered ingredient with the draft's entry for it (a later entry wins) or quantity 0. */
function offeredCustomizations(ingredients: Customization['ingredient'][], entries: Customization[]): Customization[] {
  const entryById = keyedIndex(entries, (entry) => entry.ingredient.id, 'last wins');
  return ingredients
    .map((ingredient) => entryById.get(ingredient.id) ?? Carts.initCustomization(ingredient, 0))
    .sort(Carts.defaultIngredientSort);
}

const sameFields = (a: Customization, b: Customization): boolean => {
  const keys = Object.keys(a) as (keyof Customization)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * The offered list after a change of the draft's entries: an unchanged row keeps its record, so
 * that its drawing is skipped, and the list sorts again only when an ingredient was chosen or
 * unchosen (the one thing of a row the order looks at that can change).
 */
function updatedOfferedCustomizations(previous: Customization[], entries: Customization[]): Customization[] {
  const entryById = keyedIndex(entries, (entry) => entry.ingredient.id, 'last wins');
  let changed = false;
  let reorder = false;
  const next = previous.map((current) => {
    const wanted = entryById.get(current.ingredient.id) ?? Carts.initCustomization(current.ingredient, 0);
    if (wanted === current || sameFields(wanted, current)) return current;
    changed = true;
    if (wanted.quantity > 0 !== current.quantity > 0) reorder = true;
    return wanted;
  });
  if (!changed) return previous;
  return reorder ? next.sort(Carts.defaultIngredientSort) : next;
}

const replaceEntry = (entries: Customization[], changed: Customization): Customization[] =>
  entries.map((entry) => (Carts.isSameIngredient(entry, changed) ? changed : entry));

export function initCustomizationSlice(
  set: SliceSetter<CustomizationSlice>,
  get: SliceGetter<CustomizationSlice>,
  getRoot: () => ApplicationState,
): CustomizationSlice {
  // The ingredient list the editor's rows were made from.
  let offeredFrom: Customization['ingredient'][] | undefined;

  const setDraftItem = (line?: CartItem): void => {
    if (!line) {
      offeredFrom = undefined;
      set(initialCustomizationState);
      return;
    }
    const { menu } = getRoot();
    const warm = isWarmItem(line);
    const { draftItem, categories, customizations } = get();
    const sameItem = draftItem !== undefined && draftItem.menuItem.id === line.menuItem.id;
    const editable = Carts.getCartItemCustomizations(line);
    const offered = warm ? menu.warmIngredients : menu.ingredients;
    // The same item over the same menu: only the draft's entries can have changed.
    const sameOffer = sameItem && offeredFrom === offered;
    offeredFrom = offered;
    set({
      categories: sameItem ? categories : warm ? menu.warmIngredientCategories : menu.ingredientCategories,
      customizations: sameOffer
        ? updatedOfferedCustomizations(customizations, editable)
        : offeredCustomizations(offered, editable),
      draftCustomizations: editable,
      draftItem: line,
      isByo: Carts.isByo(line),
      isWarm: line.menuItem ? isWarmBowl(line.menuItem) : false,
      byoErrorMessage: Carts.validateByo(line, editable),
    });
  };

  const updateDraftItem = (changes: Partial<CartItem>): void => {
    const { draftItem } = get();
    if (draftItem) setDraftItem({ ...draftItem, ...changes });
  };

  /** The draft after one quantity change, or nothing when the change is refused or void. */
  function customized(draft: CartItem, customization: Customization, change: number): CartItem | undefined {
    const { draftCustomizations, categories } = get();
    const quantity = customization.quantity + change;
    const existing = draftCustomizations.find((entry) => Carts.isSameIngredient(entry, customization));
    const changed: Customization = { ...customization, quantity };

    const refusal = Carts.validateCustomization(draftCustomizations, changed, categories);
    if (refusal) {
      showError(refusal, 3000);
      return undefined;
    }

    if (quantity <= 0) {
      if (!existing) {
        console.warn(MissingCustomizationText);
        return undefined;
      }
      // Kept at 0, never below: an explicit removal of a recipe ingredient.
      if (!Carts.isNoDressing(existing)) {
        return Carts.setCustomizations(draft, replaceEntry(draftCustomizations, { ...changed, quantity: 0 }));
      }
      // Taking "No Dressing" back brings the recipe's dressings back at their own quantities.
      const defaults = Carts.getDefaultDressings(draft);
      const rest = draftCustomizations.filter(
        (entry) => !Carts.isNoDressing(entry) && !defaults.some((dressing) => Carts.isSameIngredient(dressing, entry)),
      );
      return Carts.setCustomizations(draft, [...defaults, ...rest]);
    }

    if (Carts.isNoDressing(changed)) {
      if (existing && existing.quantity > 0) return undefined;
      const rest = draftCustomizations
        .filter((entry) => !Carts.isNoDressing(entry))
        .map((entry) => (Carts.isDressing(entry) ? { ...entry, quantity: 0 } : entry));
      return { ...Carts.setCustomizations(draft, [changed, ...rest]), dressingMixedIn: null };
    }

    const base = Carts.isDressing(changed)
      ? draftCustomizations.filter((entry) => !Carts.isNoDressing(entry))
      : draftCustomizations;
    const next = existing ? replaceEntry(base, changed) : [changed, ...base];
    return Carts.setCustomizations(draft, next);
  }

  return {
    ...initialCustomizationState,

    initDraftItem: (menuItem) => setDraftItem(Carts.menuItemToCartItem(menuItem)),

    setDraftItem,

    updateDraftItem,

    onConfigure: updateDraftItem,

    onCustomize: (customization, change) => {
      const { draftItem } = get();
      if (!draftItem) return;
      const next = customized(draftItem, customization, change);
      if (next) setDraftItem(next);
    },

    edit: () => set({ lastSaved: get().draftItem }),

    cancel: () => setDraftItem(get().lastSaved),

    save: () => {
      const { draftItem } = get();
      if (!draftItem) return;
      const normalized = Carts.normalizeCustomizations(draftItem);
      set({ lastSaved: undefined });
      setDraftItem(normalized);
    },
  };
}
