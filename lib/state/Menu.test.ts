/*
 * Exercises the menu slice against prepared back-end answers: loading a store's menu, surviving
 * failed and overlapping loads, and filtering by diet. Expected values are computed with the same
 * domain functions the slice uses, so these tests check what the slice stores and when, not how
 * sections are built. Diet filters outlive a successful reload, which is why the last tests load
 * twice with a changed payload in between.
 */
import { StoreMenuPath } from '../api/MenuService';
import { recordSentRequests } from '../api/serviceTestSupport';
import {
  type DietCategory,
  type DietType,
  MalformedApiPayloadError,
  mapApiToMenu,
  type MenuSection,
  type StoreMenu,
  toSectionedMenu,
  toSectionedPickTwoMenu,
} from '../domain/menu';
import type { LocalStore } from '../domain/stores';
import { MenuFixtureIds, storeMenuFixture } from '../fixtures/storeMenuFixture';
import { backendControls } from '../../test/backendControls';
import { recordNotices } from '../../test/noticeRecorder';
import { freshApplicationState, type TestApplicationState } from './applicationStateTestSupport';
import { NoFilterMatchText } from './Menu';
import { makeLocalStore } from '../fixtures/storeFactories';
import { storeMenu } from '../../dev/backend/data/storeMenu';

const backend = backendControls();
const { showError } = recordNotices();
const soho = makeLocalStore(106);
// What the development back end serves: the shared fixture and its combo.
const servedMenu = mapApiToMenu(storeMenu);
const diet = (type: DietType): DietCategory => servedMenu.diets.find((entry) => entry.type === type)!;
const names = (sections: MenuSection[]) => sections.flatMap((section) => section.data.map((item) => item.name));

// Payloads that differ from the fixture in one respect.
const ketoId = MenuFixtureIds.diets.keto;
/**
 * The diet is missing from the list while the items still carry its id.
 */
const withoutKetoDiet = { ...storeMenuFixture, dietCategories: storeMenuFixture.dietCategories.filter((entry) => entry.id !== ketoId) };
/**
 * The reverse case: the diet is still listed but no item carries its id, so filtering by it alone
 * matches nothing.
 */
const withoutKetoItems = {
  ...storeMenuFixture,
  menuItems: storeMenuFixture.menuItems.map((item) => ({
    ...item,
    dietCategoriesIds: (item.dietCategoriesIds ?? []).filter((id) => id !== ketoId),
  })),
};

let app: TestApplicationState;
const menu = () => app.getState().menu;
const loadMenu = (store?: LocalStore) => menu().init(store);

beforeEach(async () => {
  app = await freshApplicationState();
});
afterEach(async () => {
  await app.saved();
  jest.clearAllMocks();
});

describe('menu slice: loading', () => {
  it("loads the store's menu with both section lists, flagged as loading meanwhile", async () => {
    const recorder = recordSentRequests();
    const loading = loadMenu(soho);
    // Visible at once, because init raises the flag before its first await.
    expect(menu().isLoading).toBe(true);
    await expect(loading).resolves.toBe('loaded');
    recorder.stop();

    expect(recorder.sent).toEqual([expect.objectContaining({ url: StoreMenuPath, params: { StoreId: 106 } })]);
    // Takes the methods and the slice's own fields away, so that what remains can be compared with
    // the plain menu.
    const { init: _init, setFilters: _setFilters, sectionedMenu, sectionedPickTwoMenu, filters, isLoading, ...held } = menu();
    expect(held).toEqual(servedMenu);
    expect(sectionedMenu).toEqual(toSectionedMenu(servedMenu));
    expect(sectionedPickTwoMenu).toEqual(toSectionedPickTwoMenu(servedMenu));
    expect({ filters, isLoading }).toEqual({ filters: [], isLoading: false });
  });

  it('a failed load empties the menu, its filters included', async () => {
    await loadMenu(soho);
    // Gives the failed load a filter to clear. A successful load would carry it over instead.
    menu().setFilters([diet('vegan')]);
    await backend.failNext(StoreMenuPath, { status: 404, body: { error: 'Store not found.' } });

    await expect(loadMenu(makeLocalStore(999))).resolves.toBe('failed');

    expect(menu()).toMatchObject({
      categories: [],
      items: [],
      ingredients: [],
      warmIngredients: [],
      addOns: [],
      diets: [],
      seasonalMenu: undefined,
      sectionedMenu: [],
      sectionedPickTwoMenu: [],
      filters: [],
      isLoading: false,
    });
  });

  it('a malformed menu reaches the caller and stops the loading flag', async () => {
    await backend.answerNext(StoreMenuPath, { menuCategories: [] });
    // The slice doesn't catch this error, so it rejects the caller's promise, and the finally
    // block still lowers the flag.
    await expect(loadMenu(soho)).rejects.toBeInstanceOf(MalformedApiPayloadError);
    expect(menu().isLoading).toBe(false);
  });

  // The later load starts 50 ms after the earlier one. In the first row it answers at about 50 ms
  // against 400, in the second at about 450 ms against 200.
  it.each([
    ['the earlier answer lands last', 400, 0],
    ['the earlier answer lands first', 200, 400],
  ])('of two overlapping loads only the later one is kept when %s', async (_case, earlierDelay, laterDelay) => {
    // With status 200 this delivers an ordinary menu after the delay. The earlier one lacks the
    // keto diet, so the diets held at the end show which load was kept.
    await backend.failNext(StoreMenuPath, { status: 200, body: withoutKetoDiet, delayMs: earlierDelay });
    await backend.failNext(StoreMenuPath, { status: 200, body: storeMenuFixture, delayMs: laterDelay });

    const earlier = loadMenu(soho);
    // Lets the first request go out and take its prepared answer before the second one is sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const later = loadMenu(soho);

    await expect(Promise.all([earlier, later])).resolves.toEqual(['superseded', 'loaded']);
    expect(menu().diets).toEqual(servedMenu.diets);
    expect(menu().isLoading).toBe(false);
  });
});

describe('menu slice: diet filters', () => {
  it.each([
    ['no diet lists every item', [], toSectionedMenu(servedMenu)],
    ['one diet lists only its items', ['keto'], toSectionedMenu(servedMenu, [diet('keto')])],
  ] as const)('%s', async (_case, types, sections) => {
    await loadMenu(soho);
    menu().setFilters(types.map(diet));
    expect(menu().filters).toEqual(types.map(diet));
    expect(menu().sectionedMenu).toEqual(sections);
    expect(showError).not.toHaveBeenCalled();
  });

  it('refuses diets that together leave nothing, keeping the filters and sections it had', async () => {
    await loadMenu(soho);
    menu().setFilters([diet('keto')]);
    const before = menu().sectionedMenu;

    // No item is left for the two diets together, so setFilters shows the message and returns
    // before it sets anything.
    menu().setFilters([diet('keto'), diet('climatarian')]);

    expect(showError).toHaveBeenCalledWith(NoFilterMatchText, 3000);
    expect(menu().filters).toEqual([diet('keto')]);
    // Compared by identity, which shows that the sections weren't even rebuilt.
    expect(menu().sectionedMenu).toBe(before);
  });

  // The columns are the chosen diets, the next payload and the diets kept. In the second row keto
  // is no longer listed, so glutenFree stays alone. In the third keto is listed but matches no
  // item, so the filters are emptied and the whole menu is shown.
  it.each([
    ['the same menu keeps both diets', ['keto', 'paleo'], storeMenuFixture, ['keto', 'paleo']],
    ['a menu without one diet drops it', ['keto', 'glutenFree'], withoutKetoDiet, ['glutenFree']],
    ['a menu where the diets match no item drops them', ['keto'], withoutKetoItems, []],
  ] as const)('after a reload the chosen diets apply again: %s', async (_case, chosen, nextPayload, kept) => {
    await loadMenu(soho);
    menu().setFilters(chosen.map(diet));
    await backend.answerNext(StoreMenuPath, nextPayload);

    await loadMenu(soho);

    const reloaded: StoreMenu = mapApiToMenu(nextPayload);
    // Chosen diets are matched by type, and the expected entries come from the reloaded menu.
    expect(menu().filters).toEqual(kept.map((type) => reloaded.diets.find((entry) => entry.type === type)));
    // What the filter shows and what is listed always agree.
    expect(names(menu().sectionedMenu)).toEqual(names(toSectionedMenu(reloaded, menu().filters)));
    // Rules out that the two lists above agree merely because both are empty.
    expect(menu().sectionedMenu.length).toBeGreaterThan(0);
  });
});
