/*
 * Checks the menu list inside a navigator: what a row press opens, how the tabs and the list
 * follow each other, and what is drawn without sections or navigation. Props live in a small store
 * read by `ListScreen`, so a test can change them while the screen stays mounted. `drawList` sets
 * the props and the customer's store before rendering; the tests then press rows and tabs and read
 * the current route, the mocked tracking and toasts, or the props last given to the SectionList.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, ScrollView, SectionList, type ViewToken } from 'react-native';
import { create } from 'zustand';

import { track } from '../../../lib/analytics/analytics';
import { CARBON_LABEL_PAGE_URL } from '../../../lib/config/settings';
import { toSectionedMenu, type MenuItemRecord, type MenuSection } from '../../../lib/domain/menu';
import { makeMenuCategory, makeMenuItem } from '../../../lib/fixtures/menuFactories';
import { makeLocalStore } from '../../../lib/fixtures/storeFactories';
import { EmptyMenu } from '../../../lib/domain/menu';
import { useApplicationState } from '../../../lib/state';
import { showError, showInfo } from '../../../components/toast';
import { renderScreen } from '../../../test/renderScreen';
import { MenuTestIds } from '../testIds';
import { ItemNotAvailableText, MenuItemList, NoSectionWarning, SelectLocationText, type MenuItemListProps } from './MenuItemList';
import { getItemLayoutFast } from './menuListLayout';

jest.mock('../../../lib/analytics/analytics', () => require('../../../test/analyticsShim'));
// Toasts are replaced by bare mocks, so the tests assert on the message passed and nothing is
// drawn.
jest.mock('../../../components/toast', () => ({ showError: jest.fn(), showInfo: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() }));

/**
 * The sections come out in this order, not by id, and the tests pick them by position: 0 Salads, 1
 * Pick 2, 2 Wraps, 3 Build Your Own.
 */
const salads = makeMenuCategory({ id: 10, name: 'Salads', type: 'salads' });
const combos = makeMenuCategory({ id: 20, name: 'Pick 2', type: 'pick-2-combo' });
const wraps = makeMenuCategory({ id: 13, name: 'Wraps', type: 'wraps' });
const byoCategory = makeMenuCategory({ id: 11, name: 'Build Your Own', type: 'build-your-own' });

/**
 * One item per category, so each section has a single row and list positions are easy to count.
 */
const kale = makeMenuItem({ id: 102, name: 'Kale Caesar', category: 'salads' });
const combo = makeMenuItem({ id: 900, name: 'Pick Two', category: 'pick-2-combo', type: 'pick-two-combo' });
const wrap = makeMenuItem({ id: 301, name: 'Chicken Caesar Wrap', category: 'wraps' });
const byo = makeMenuItem({ id: 15, name: 'Build Your Own Salad', category: 'build-your-own' });

/**
 * The categories stay the same and the items vary, which lets a test build a menu that lacks one
 * item.
 */
const sectionsOf = (...items: MenuItemRecord[]) =>
  toSectionedMenu({ ...EmptyMenu, categories: [salads, combos, wraps, byoCategory], items });
const sections = sectionsOf(kale, combo, wrap, byo);

// The screen's props, which a test changes as a screen would between draws.
const useListProps = create<MenuItemListProps>(() => ({ sectionedMenu: sections }));
/**
 * The navigator renders this component without props, so it takes them from the store and redraws
 * when they change.
 */
function ListScreen() {
  return <MenuItemList {...useListProps()} />;
}

/**
 * The `true` replaces the whole state, so a `selected` or `hideNavigation` from an earlier test
 * does not linger; `redraw` merges instead and keeps what it is not given. The application's store
 * is written in both cases, since it too outlives a test.
 */
async function drawList(props: MenuItemListProps, { withStore = true } = {}) {
  useListProps.setState(props, true);
  await act(() =>
    useApplicationState.setState((state) => ({ store: { ...state.store, store: withStore ? makeLocalStore(7) : undefined } })),
  );
  // The extra routes are the targets a press can navigate to.
  const drawn = await renderScreen(ListScreen, { name: 'MenuItems', routes: ['MenuDetails', 'Menu', 'Location'] });
  const redraw = (changed: Partial<MenuItemListProps>) => act(() => useListProps.setState(changed));
  return { ...drawn, redraw };
}

// The props the list itself was last drawn with; the host views do not carry them.
const listRender = jest.spyOn(SectionList.prototype, 'render');
/**
 * Jest records the `this` of each call, here the SectionList instance, so the last one gives the
 * current props. It is a function because the instance is known just after a draw.
 */
const list = () => (listRender.mock.contexts.at(-1) as SectionList<MenuItemRecord, MenuSection>).props;
const row = (name: string) => screen.getByRole('button', { name });
const tab = (title: string) => screen.getByTestId(title);

// Clears recorded calls but keeps the mocks and the render spy in place, so each test counts from
// zero.
beforeEach(() => {
  jest.clearAllMocks();
  listRender.mockClear();
});

describe('a row press', () => {
  it.each([
    ['a plain item opens its detail screen', kale, 'MenuDetails', { screen: 'MenuItem', params: { menuItem: kale } }],
    ['a build-your-own item opens its ingredients', byo, 'MenuDetails', { screen: 'Ingredients', params: { menuItem: byo } }],
    ['the combo item opens the combo screen', combo, 'Menu', { screen: 'PickTwo' }],
  ])('%s', async (_case, item, route, params) => {
    // Opens the list at the section whose category type matches the item, as for a customer who
    // picked that category.
    const { navigation } = await drawList({ sectionedMenu: sections, selected: sections.find((s) => s.category.type === item.category) });
    await fireEvent.press(row(item.name));
    expect(track).toHaveBeenCalledWith('click menu item', { ...item });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('stops when the screen refuses it, and goes on when the screen lets it', async () => {
    // Returns false for this item, which stops the press before it is tracked and before any
    // navigation.
    const onSelectMenuItem = jest.fn((item: MenuItemRecord) => (item.id === kale.id ? false : undefined));
    const { currentRoute } = await drawList({ sectionedMenu: sections, onSelectMenuItem });
    await fireEvent.press(row(kale.name));
    expect(onSelectMenuItem).toHaveBeenCalledWith(kale);
    expect(track).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('MenuItems');
  });

  it('without a store sends the customer to choose one, then opens the item once a store’s menu arrives', async () => {
    const { navigation, redraw } = await drawList({ sectionedMenu: sections }, { withStore: false });
    await fireEvent.press(row(kale.name));
    expect(showInfo).toHaveBeenCalledWith(SelectLocationText);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Location',
      params: { screen: 'LocationSelect', params: { dismiss: true } },
    });
    // Back on the list without having chosen a store; the pressed item must still be remembered.
    await act(() => navigation.goBack());

    // The menu without a store arrives first: the item waits.
    await redraw({ sectionedMenu: sectionsOf(kale, wrap) });
    expect(navigation.getCurrentRoute()?.name).toBe('MenuItems');

    // Now a store is chosen and its menu follows. `sectionsOf` builds the menu anew, so the list
    // receives a changed `sectionedMenu` although the items are the same as before.
    await act(() => useApplicationState.setState((state) => ({ store: { ...state.store, store: makeLocalStore(7) } })));
    await redraw({ sectionedMenu: sectionsOf(kale, wrap) });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MenuDetails', params: { params: { menuItem: kale } } });
    // The single press counts once, even though the item opens much later and the menu changed
    // twice in between.
    expect(track).toHaveBeenCalledTimes(1);

    // Opened once: a later menu does not open it again.
    await act(() => navigation.goBack());
    // This menu still contains the item, so the list staying put shows that the memory was cleared
    // by the first opening.
    await redraw({ sectionedMenu: sectionsOf(kale) });
    expect(navigation.getCurrentRoute()?.name).toBe('MenuItems');
  });

  it('tells the customer when the chosen store lacks the remembered item', async () => {
    const { navigation, redraw } = await drawList({ sectionedMenu: sections }, { withStore: false });
    await fireEvent.press(row(wrap.name));
    await act(() => navigation.goBack());
    await act(() => useApplicationState.setState((state) => ({ store: { ...state.store, store: makeLocalStore(8) } })));

    // The new store's menu has no wrap, so the remembered item cannot be opened and the customer
    // gets an error in place of a navigation.
    await redraw({ sectionedMenu: sectionsOf(kale) });
    expect(showError).toHaveBeenCalledWith(ItemNotAvailableText, 3000);
    expect(navigation.getCurrentRoute()?.name).toBe('MenuItems');
  });
});

describe('the tabs', () => {
  // The last column is the index into the flattened list, where a section takes a header, its rows
  // and a footer. Two sections of one row come before Wraps, 2 × (1 + 1 + 1) = 6, so 6 is the
  // Wraps header. Without a selection, or with one that matches no section, the list falls back to
  // the first.
  it.each<[string, MenuSection | undefined, string, number]>([
    // Salads and the combo come first: one row each, a header and a footer each.
    ['the selected section', sections[2], 'Wraps', 6],
    ['no selection', undefined, 'Salads', 0],
    ['a section the list lacks', { ...sections[2]!, category: makeMenuCategory({ type: 'soups' }) }, 'Salads', 0],
  ])('open the list at %s', async (_case, selected, activeTab, position) => {
    await drawList({ sectionedMenu: sections, selected });
    expect(tab(activeTab)).toBeSelected();
    expect(list().initialScrollIndex).toBe(position);
  });

  it('jump to a section and make its tab the active one; the combo tab opens the combo screen instead', async () => {
    // Stubbed because the test has no measured list to scroll; just the requested target matters.
    const scrollToLocation = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
    const { currentRoute } = await drawList({ sectionedMenu: sections });

    await fireEvent.press(tab('Wraps'));
    expect(track).toHaveBeenCalledWith('click category header', { ...wraps });
    expect(tab('Wraps')).toBeSelected();
    expect(scrollToLocation).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 2, itemIndex: 0 }));

    scrollToLocation.mockClear();
    await fireEvent.press(tab('Pick 2'));
    expect(currentRoute()).toBe('Menu');
    // The combo screen now covers the list, so the tab is hidden from ordinary queries and must be
    // asked for explicitly. Wraps stays active because the combo tab is a link to another screen,
    // not a place in this list.
    expect(screen.getByTestId('Wraps', { includeHiddenElements: true })).toBeSelected();
    expect(scrollToLocation).not.toHaveBeenCalled();
    scrollToLocation.mockRestore();
  });

  it('stand at the selected tab once laid out without scrolling while the list draws, and scroll to a tab pressed later', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const scrollToLocation = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
    await drawList({ sectionedMenu: sections, selected: sections[2] });
    // Before the tab bar has been laid out no scroll may be requested; the layout event below is
    // what triggers it.
    expect(scrollTo).not.toHaveBeenCalled();

    // The section list is built on a ScrollView as well, and the tab bar is told apart by being
    // horizontal.
    const tabBar = screen.UNSAFE_getAllByType(ScrollView).find((scroller) => scroller.props.horizontal)!;
    await fireEvent(tabBar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 40 } } });
    // The offset is the tab's index times 124, here 248. It is set without animation, so the bar
    // appears in place.
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * 124, animated: false });
    // Laid out again (a rotation): it stays where the customer left it.
    await fireEvent(tabBar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 40 } } });
    expect(scrollTo).toHaveBeenCalledTimes(1);

    await fireEvent.press(tab('Build Your Own'));
    // Tab 3 gives 3 × 124 = 372; the other scroll options are left open here.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 3 * 124 }));
    scrollTo.mockRestore();
    scrollToLocation.mockRestore();
  });

  it('follow the first element in view: a header by its section, a row by its category', async () => {
    await drawList({ sectionedMenu: sections });
    // Calls the list's handler directly with a made-up token, since no real scrolling happens in
    // the test. `act` lets the resulting change of tab be drawn before the assertion.
    const seen = (token: object) => act(() => list().onViewableItemsChanged?.({ viewableItems: [token as ViewToken<MenuItemRecord>], changed: [] }));

    // For a header the index is null and the item is the section itself, so there is no menu item
    // whose category could be read.
    await seen({ index: null, item: sections[3], section: sections[3], isViewable: true, key: 'h' });
    expect(tab('Build Your Own')).toBeSelected();
    await seen({ index: 0, item: wrap, section: sections[2], isViewable: true, key: 'r' });
    expect(tab('Wraps')).toBeSelected();
    // A row of a category the list has no section for changes nothing.
    await seen({ index: 0, item: makeMenuItem({ category: 'soups' }), section: sections[0], isViewable: true, key: 'x' });
    expect(tab('Wraps')).toBeSelected();
  });

  it('lay the list out from the rows’ fixed heights', async () => {
    await drawList({ sectionedMenu: sections });
    // Compared by identity. `getItemLayout` tells the list where a row lies without measuring it,
    // which lets `initialScrollIndex` start far down without drawing the rows before it.
    expect(list().getItemLayout).toBe(getItemLayoutFast);
  });
});

describe('the list', () => {
  it('with no sections shows only the carbon-label note, and warns the developer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await drawList({ sectionedMenu: [] });
    // An empty list draws without failing, so the warning is what points a developer to the
    // missing sections.
    expect(warn).toHaveBeenCalledWith(NoSectionWarning);
    expect(screen.queryByTestId(MenuTestIds.menuItem)).toBeNull();
    expect(screen.getByText('Learn more at:', { exact: false })).toBeTruthy();
    warn.mockRestore();
  });

  it('hides its tabs and section headers when asked', async () => {
    await drawList({ sectionedMenu: sections, hideNavigation: true });
    expect(screen.queryByTestId('Salads')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Salads' })).toBeNull();
    // The rows themselves must survive the option; the first one is the salad because its section
    // comes first.
    expect(within(screen.getAllByTestId(MenuTestIds.menuItem)[0]!).getByText(kale.name)).toBeTruthy();
  });

  it('opens the carbon-label page from its note', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawList({ sectionedMenu: sections });
    await fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith(CARBON_LABEL_PAGE_URL);
  });
});
