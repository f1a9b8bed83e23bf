/*
 * Tests how a pick two combo is started, filled, edited and emptied, and how one selection gives
 * way to another. A new combo needs a combo item on the loaded menu, so the tests load a menu
 * first, with or without that item. Selections are then picked by menu item id and the outcome is
 * read back as a list of ids, where order counts.
 */
import { backendControls } from '../../test/backendControls';
import { recordCrashReports } from '../analytics/crashReporting';
import { StoreMenuPath } from '../api/MenuService';
import type { CartItem } from '../domain/cart/CartItem';
import { MenuFixtureIds } from '../fixtures/storeMenuFixture';
import { createApplicationState } from './ApplicationState';
import { ComboItemId, ComboPrice, lineOf, menuPayload } from '../fixtures/menuVariants';
import { MissingComboItemText } from './PickTwo';
import { makeLocalStore } from '../fixtures/storeFactories';

const backend = backendControls();
const X = MenuFixtureIds.items;

let app: ReturnType<typeof createApplicationState>;
const slice = () => app.getState().pickTwo;
/**
 * The id is made from the menu item, so building the same selection twice gives equal ids; a
 * replacement finds its line by id, not by object.
 */
const selection = (itemId: number): CartItem => ({ ...lineOf(app.getState().menu, itemId), id: `pick-${itemId}` });
const chosen = () => slice().pickTwo?.selections.map((line) => line.menuItem.id);

async function loadMenu(withCombo: boolean): Promise<void> {
  // The answer has to be queued before init asks for the menu.
  await backend.answerNext(StoreMenuPath, menuPayload({ combo: withCombo }));
  await app.getState().menu.init(makeLocalStore(106));
}

beforeEach(async () => {
  await backend.reset();
  app = createApplicationState();
});

describe('pick two: the combo', () => {
  it('starts an empty combo at the combo price, and keeps a held one', async () => {
    await loadMenu(true);

    slice().startPicking();
    expect(slice()).toMatchObject({
      isSelectingPickTwoItem: true,
      pickTwo: { menuItemId: ComboItemId, price: ComboPrice, quantity: 1, selections: [] },
    });

    slice().pick(selection(X.kaleCaesar));
    const held = slice().pickTwo;
    slice().startPicking();
    // toBe asks for the very same object: startPicking reuses a held combo instead of building
    // one.
    expect(slice().pickTwo).toBe(held);
  });

  it('starts a combo from the menu the development back end serves', async () => {
    await app.getState().menu.init(makeLocalStore(106));

    slice().startPicking();
    expect(slice().pickTwo?.selections).toEqual([]);
    expect(slice().isSelectingPickTwoItem).toBe(true);
  });

  // Both go through heldCombo, which builds a combo when none is held and throws when the menu has
  // no combo item.
  it.each([
    ['startPicking', () => slice().startPicking()],
    ['pick', () => slice().pick(selection(X.kaleCaesar))],
  ])('%s without a combo item on the menu reports and throws', async (_case, act) => {
    await loadMenu(false);
    const crashes = recordCrashReports();

    expect(act).toThrow(MissingComboItemText);

    crashes.stop();
    expect(crashes.reports).toEqual([
      { kind: 'exception', error: expect.objectContaining({ message: MissingComboItemText }), extra: undefined },
    ]);
    // The combo is built before set is called, so a throw leaves the slice as it was.
    expect(slice().isSelectingPickTwoItem).toBe(false);
  });

  it('edit takes a combo to change, remove takes a selection out, reset goes back to idle', async () => {
    await loadMenu(true);
    slice().startPicking();
    for (const id of [X.kaleCaesar, X.seaSaltChips, X.coldBrew]) slice().pick(selection(id));
    const combo = slice().pickTwo!;
    slice().reset();
    expect(slice()).toMatchObject({ pickTwo: undefined, replacing: undefined, isSelectingPickTwoItem: false });

    slice().edit(combo);
    slice().replace(selection(X.kaleCaesar));
    // Also clears the replacement begun on the line above.
    slice().remove(selection(X.coldBrew));

    expect(slice()).toMatchObject({ isSelectingPickTwoItem: true, replacing: undefined });
    expect(chosen()).toEqual([X.kaleCaesar]);
  });
});

describe('pick two: replacing a selection', () => {
  it.each([
    ['a main dish by one of another main category', [X.kaleCaesar, X.tomatoBasilSoup], X.kaleCaesar, X.classicAvoToast, [X.classicAvoToast, X.tomatoBasilSoup]],
    ['a main dish by one of its own category', [X.kaleCaesar, X.tomatoBasilSoup], X.kaleCaesar, X.harvestCrunch, [X.harvestCrunch, X.tomatoBasilSoup]],
    ['the second main dish', [X.kaleCaesar, X.tomatoBasilSoup], X.tomatoBasilSoup, X.classicAvoToast, [X.kaleCaesar, X.classicAvoToast]],
    ['the main dish of a full combo', [X.kaleCaesar, X.seaSaltChips, X.coldBrew], X.kaleCaesar, X.lentilKaleSoup, [X.lentilKaleSoup, X.seaSaltChips, X.coldBrew]],
    ['the snack of a full combo', [X.kaleCaesar, X.seaSaltChips, X.coldBrew], X.seaSaltChips, X.darkChocolateCookie, [X.kaleCaesar, X.darkChocolateCookie, X.coldBrew]],
    ['a main dish by a drink', [X.kaleCaesar, X.tomatoBasilSoup], X.kaleCaesar, X.coldBrew, [X.tomatoBasilSoup, X.coldBrew]],
  ])('%s takes out only that selection', async (_case, picked, replaced, replacement, expected) => {
    await loadMenu(true);
    slice().startPicking();
    for (const id of picked) slice().pick(selection(id));

    // Only marks the selection; the combo changes with the next pick.
    slice().replace(selection(replaced));
    slice().pick(selection(replacement));

    // A main dish for a main dish keeps its place, as in [caesar, soup] to [avocado toast, soup].
    // A drink is another kind, so the caesar leaves first and the drink is added after the soup.
    expect(chosen()).toEqual(expected);
    expect(slice().replacing).toBeUndefined();
  });

  it('cancelReplacement forgets the selection, so the next pick adds as usual', async () => {
    await loadMenu(true);
    slice().startPicking();
    for (const id of [X.kaleCaesar, X.tomatoBasilSoup]) slice().pick(selection(id));
    slice().replace(selection(X.kaleCaesar));

    slice().cancelReplacement();
    slice().pick(selection(X.classicAvoToast));

    // With the replacement forgotten, the toast follows the usual rules and takes the second
    // main's place; had it still been pending, the result would be the toast, then the soup.
    expect(chosen()).toEqual([X.kaleCaesar, X.classicAvoToast]);
  });
});
