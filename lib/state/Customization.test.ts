/*
 * Drives the customization slice over one local store's menu and checks the draft line, the
 * offered ingredient rows, the messages and the price. Tests start a draft from a menu item,
 * change ingredients through customize, then read the slice again. The small helpers look at the
 * state at the moment they are called, so a draft kept in a variable can be compared by identity
 * with the later one. A new state for each test keeps drafts and saved copies apart.
 */
import { backendControls } from '../../test/backendControls';
import { recordNotices } from '../../test/noticeRecorder';
import type { CartItem } from '../domain/cart/CartItem';
import type { Customization } from '../domain/menu';
import { MenuFixtureIds } from '../fixtures/storeMenuFixture';
import { createApplicationState } from './ApplicationState';
import { lineOf } from '../fixtures/menuVariants';
import { initialCustomizationState, MissingCustomizationText } from './Customization';
import { makeLocalStore } from '../fixtures/storeFactories';

const backend = backendControls();
const { showError } = recordNotices();
const X = MenuFixtureIds.items;
const I = MenuFixtureIds.ingredients;

let app: ReturnType<typeof createApplicationState>;
const slice = () => app.getState().customization;
const menu = () => app.getState().menu;
const draft = () => slice().draftItem!;

/**
 * Only the menu item of the fixture line is used; the slice builds its own cart line from it.
 */
const startDraft = (itemId: number) => slice().initDraftItem(lineOf(menu(), itemId).menuItem);
/** The editor's entry for an ingredient, as the ingredient screen hands it over. */
const entry = (ingredientId: number): Customization =>
  slice().customizations.find((candidate) => candidate.ingredient.id === ingredientId)!;
/**
 * Looks the row up anew on each call, because onCustomize adds the change to the quantity of the
 * row it is given. A row kept from before an earlier change would count from an old quantity.
 */
const customize = (ingredientId: number, change: number) => slice().onCustomize(entry(ingredientId), change);
/**
 * Returns a list so that three cases stay apart: [] when there is no entry, [0] for an explicit
 * removal, and more than one number for a duplicate.
 */
const quantityOf = (ingredientId: number, entries: Customization[] = slice().draftCustomizations) =>
  entries.filter((candidate) => candidate.ingredient.id === ingredientId).map((candidate) => candidate.quantity);

beforeEach(async () => {
  await backend.reset();
  app = createApplicationState();
  // Drafts take their categories and ingredients from the menu, so it must be loaded before one
  // starts.
  await menu().init(makeLocalStore(106));
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('customization: the draft', () => {
  it.each([
    ['a cold salad', X.kaleCaesar, 'cold', { isWarm: false, isByo: false, byoErrorMessage: undefined }],
    ['a warm bowl', X.roastedChickenRice, 'warm', { isWarm: true, isByo: false, byoErrorMessage: undefined }],
    [
      'the build-your-own warm bowl, warm by temperature but not a warm bowl',
      X.buildYourOwnWarmBowl,
      'warm',
      { isWarm: false, isByo: true, byoErrorMessage: 'Please select one warm base and one dressing.' },
    ],
  ] as const)('%s offers its ingredient lists and flags', (_case, itemId, lists, flags) => {
    startDraft(itemId);

    const warm = lists === 'warm';
    const offered = warm ? menu().warmIngredients : menu().ingredients;
    expect(slice()).toMatchObject(flags);
    expect(slice().categories).toBe(warm ? menu().warmIngredientCategories : menu().ingredientCategories);
    // Both sides are sorted because the slice puts its rows in the editor's order, which need not
    // be the menu's.
    expect(slice().customizations.map((candidate) => candidate.ingredient.id).sort()).toEqual(
      offered.map((ingredient) => ingredient.id).sort(),
    );
    // Each offered entry carries the draft's quantity, or 0.
    for (const recipeEntry of draft().menuItem.baselineCustomizations) {
      expect(quantityOf(recipeEntry.ingredient.id, slice().customizations)).toEqual([recipeEntry.quantity]);
    }
  });

  it.each([
    ['another line of the same item keeps the categories', X.kaleCaesar, 'cold'],
    ['a line of another item takes its own', X.roastedChickenRice, 'warm'],
  ] as const)('%s', (_case, nextItemId, categories) => {
    startDraft(X.kaleCaesar);
    const next = lineOf(menu(), nextItemId);
    // The same item read as warm: only a new item would switch the categories.
    slice().setDraftItem({ ...next, menuItem: { ...next.menuItem, temperature: 'warm' } });

    // The draft starts with the cold categories. With the same item id they are kept although the
    // next line reads warm; with another id they are chosen again by temperature.
    expect(slice().categories).toBe(categories === 'warm' ? menu().warmIngredientCategories : menu().ingredientCategories);
  });

  it('options change the draft without touching its customisations; nothing resets every field', () => {
    startDraft(X.harvestCrunch);
    customize(I.avocado, 1);
    slice().onConfigure({ turnIntoWrap: true, nametag: 'Sam' });
    // The avocado had already brought the price to 15.45; onConfigure only lays its changes over
    // the draft, so the price stays.
    expect(draft()).toMatchObject({ turnIntoWrap: true, nametag: 'Sam', price: 15.45 });
    // Sets lastSaved, so that the reset below has a saved copy to clear.
    slice().edit();

    slice().setDraftItem(undefined);

    // Takes the slice's methods away so that only state fields are compared. A method added to the
    // slice must be listed here too, or the comparison fails.
    const { initDraftItem: _i, setDraftItem: _s, updateDraftItem: _u, onConfigure: _c, onCustomize: _o, edit: _e, cancel: _x, save: _v, ...fields } =
      slice();
    expect(fields).toEqual(initialCustomizationState);
  });

  it('cancel after edit goes back to the line as it was, price included; without a saved copy it empties the slice', () => {
    startDraft(X.kaleCaesar);
    slice().edit();
    // edit stores the draft object itself and changes build new lines, so identity is enough to
    // prove that cancel went back.
    const saved = draft();
    customize(I.avocado, 1);
    expect(draft().price).toBe(saved.price + 2);

    slice().cancel();
    expect(draft()).toBe(saved);
    // cancel leaves the saved copy in place, so editing can be cancelled again.
    expect(slice().lastSaved).toBe(saved);

    // save drops the saved copy, so the next cancel sets no line at all, which resets the slice.
    slice().save();
    slice().cancel();
    expect(slice().draftItem).toBeUndefined();
  });
});

describe('customization: changing quantities', () => {
  it.each([
    ['a fourth green', X.harvestCrunch, [[I.choppedRomaine, 1]], [I.springMix, 1], 'You can only have up to 3 greens. Remove one to add Spring Mix.'],
    ['a second portion of a green', X.harvestCrunch, [], [I.shreddedKale, 1], 'You have already selected Shredded Kale'],
    [
      'taking out the last green',
      X.mediterraneanGrain,
      [],
      [I.arugula, -1],
      'You must have at least 1 greens added. Please add a different one first',
    ],
  ] as const)('%s is refused with its message and leaves the draft', (_case, itemId, before, [ingredientId, change], message) => {
    startDraft(itemId);
    // Brings the draft to the limit first. For the fourth green, one added romaine makes three, so
    // the recipe itself holds two.
    for (const [id, step] of before) customize(id, step);
    const unchanged: CartItem = draft();

    customize(ingredientId, change);

    expect(showError).toHaveBeenCalledWith(message, 3000);
    // A refused change sets no new draft, so the very same object must remain, not just an equal
    // one.
    expect(draft()).toBe(unchanged);
  });

  it('taking out a recipe ingredient keeps it at 0, and saving keeps that removal', () => {
    startDraft(X.harvestCrunch);
    customize(I.goatCheese, -1);
    customize(I.avocado, 1);
    expect(quantityOf(I.goatCheese)).toEqual([0]);
    slice().edit();

    slice().save();

    expect(slice().lastSaved).toBeUndefined();
    // Saving leaves just the differences from the recipe: the added avocado and the removed
    // cheese. Untouched recipe ingredients are not listed.
    expect(draft().customizations.map((candidate) => [candidate.ingredient.id, candidate.quantity])).toEqual([
      [I.avocado, 1],
      [I.goatCheese, 0],
    ]);
    // The avocado costs 2.00; taking out the cheese gives nothing back.
    expect(draft().price).toBe(15.45);
  });

  it('a second − on a recipe ingredient already taken out keeps it at 0 and the price as it was', () => {
    startDraft(X.harvestCrunch);
    // Another premium keeps the category above its minimum, so the limits let the − through.
    customize(I.avocado, 1);
    customize(I.roastedAlmonds, -1);
    const removed = draft().price;

    // The row now stands at 0, so this asks for -1; the slice stores 0 instead.
    customize(I.roastedAlmonds, -1);

    expect(quantityOf(I.roastedAlmonds)).toEqual([0]);
    expect(quantityOf(I.roastedAlmonds, slice().customizations)).toEqual([0]);
    expect(draft().price).toBe(removed);
  });

  it('No Dressing clears the dressings, stays put when chosen again, and brings the recipe dressing back when taken out', () => {
    startDraft(X.kaleCaesar);

    customize(I.noDressing, 1);
    expect(quantityOf(I.noDressing)).toEqual([1]);
    // The recipe dressing is set to 0, not dropped from the entries.
    expect(quantityOf(I.caesarDressing)).toEqual([0]);
    expect(draft().dressingMixedIn).toBeNull();

    const chosen = draft();
    customize(I.noDressing, 1);
    expect(draft()).toBe(chosen);

    customize(I.noDressing, -1);
    // No Dressing leaves the entries altogether, unlike a removed recipe ingredient, which would
    // stay as [0].
    expect(quantityOf(I.noDressing)).toEqual([]);
    expect(quantityOf(I.caesarDressing)).toEqual([1]);
    // The offered rows must agree with the draft's own entries after the swap back.
    expect(quantityOf(I.caesarDressing, slice().customizations)).toEqual([1]);
  });

  it('a dressing added while No Dressing is chosen takes its place', () => {
    startDraft(X.kaleCaesar);
    customize(I.noDressing, 1);

    customize(I.greenGoddess, 1);

    expect(quantityOf(I.noDressing)).toEqual([]);
    expect(quantityOf(I.greenGoddess)).toEqual([1]);
  });

  it('a build-your-own draft carries its message until the required categories are filled', () => {
    startDraft(X.buildYourOwnSalad);
    expect(slice().byoErrorMessage).toBe('Please select one green, one essential, and one dressing.');

    for (const id of [I.babySpinach, I.quinoa]) customize(id, 1);
    // Green and essential are filled, but the dressing is still missing. The message is worked out
    // again each time a draft is set.
    expect(slice().byoErrorMessage).toBeDefined();

    customize(I.lemonTahini, 1);
    expect(slice().byoErrorMessage).toBeUndefined();
  });

  it('removing an ingredient the draft does not hold only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    startDraft(X.kaleCaesar);
    const before = draft();

    // Hands over a row claiming quantity 1 although the draft has no avocado entry: 1 - 1 gives 0,
    // and with nothing to take out the slice warns and changes nothing.
    slice().onCustomize({ ...entry(I.avocado), quantity: 1 }, -1);

    expect(warn).toHaveBeenCalledWith(MissingCustomizationText);
    expect(draft()).toBe(before);
  });
});

describe('customization: the offered list across changes', () => {
  /** The list as a fresh draft of the same line would offer it. */
  const rebuilt = (): Customization[] => {
    const line = draft();
    // Clearing the slice first makes the next call build the list from scratch; otherwise the same
    // item over the same menu would only update the existing rows.
    slice().setDraftItem(undefined);
    slice().setDraftItem(line);
    return slice().customizations;
  };

  it('keeps the record of every row a change leaves alone, and the order a fresh list would have', () => {
    startDraft(X.harvestCrunch);
    const before = slice().customizations;

    customize(I.springMix, 1);
    const after = slice().customizations;
    // includes compares by identity, so this finds the rows whose record was replaced, even where
    // the content would be equal.
    const changed = after.filter((row) => !before.includes(row));
    expect(changed.map((row) => [row.ingredient.id, row.quantity])).toEqual([[I.springMix, 1]]);

    // Each of these steps moves an ingredient between 0 and 1, which is what makes the kept list
    // sort again. Romaine goes in before kale comes out, so a green is still chosen.
    customize(I.springMix, -1);
    customize(I.choppedRomaine, 1);
    customize(I.shreddedKale, -1);
    // Read before rebuilt() runs, since that replaces the slice's list.
    const current = slice().customizations.map((row) => [row.ingredient.id, row.quantity]);
    expect(current).toEqual(rebuilt().map((row) => [row.ingredient.id, row.quantity]));
  });
});
