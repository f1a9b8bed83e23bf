/*
 * Tests the diet filter from its button to the filtered menu. The button and the modal are drawn
 * side by side and meet in the application state, which holds the open modal, the filters and the
 * sections. The tests flip switches and then compare three things: the switch, the button's
 * selected mark and the item ids left in the menu.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeDiets, makeMenuCategory, makeMenuItem } from '../../../lib/fixtures/menuFactories';
import { NoFilterMatchText, useApplicationState } from '../../../lib/state';
import { DesignSystemTestIds } from '../../../components/testIds';
import { recordNotices } from '../../../test/noticeRecorder';
import { renderScreen } from '../../../test/renderScreen';
import { keto, seedMenu, vegan } from '../menuTestSupport';
import { DietFilterLabel, DietFilterModal, DietFilterTitle } from './DietFilterModal';

jest.mock('../../../lib/analytics/analytics', () => require('../../../test/analyticsShim'));

const notices = recordNotices();
const onChange = jest.fn();
const onOpen = jest.fn();
const onClose = jest.fn();

function FilterScreen() {
  return (
    <>
      <DietFilterModal.Button onOpen={onOpen} />
      <DietFilterModal onChange={onChange} onClose={onClose} />
    </>
  );
}

/**
 * One salad is vegan and neither is keto. The vegan filter therefore leaves item 11 alone, and the
 * keto filter would leave nothing, which is the case that gets refused.
 */
const salads = makeMenuCategory({ id: 1, name: 'Salads', type: 'salads' });
const veganSalad = makeMenuItem({ id: 11, name: 'Green Bowl', diets: makeDiets({ vegan: true, keto: false }) });
const chickenSalad = makeMenuItem({ id: 12, name: 'Chicken Bowl', diets: makeDiets({ vegan: false, keto: false }) });
const menu = { categories: [salads], items: [veganSalad, chickenSalad], diets: [vegan, keto] };

/**
 * Flattens the sections into item ids in menu order, read from the state and not from the screen.
 */
const listedIds = () => useApplicationState.getState().menu.sectionedMenu.flatMap((section) => section.data.map((item) => item.id));
const dietSwitch = (name: string) => screen.getByRole('switch', { name });
const filterButton = () => screen.getByRole('button', { name: DietFilterLabel });

// The modal's state is shared by the tests, so one left open would show up in the next.
beforeEach(() => {
  jest.clearAllMocks();
  useApplicationState.getState().modal.closeModal();
});

describe('the diet filter', () => {
  it('opens from its button, filters the menu by a diet and marks the button while a diet is on', async () => {
    await seedMenu(menu);
    await renderScreen(FilterScreen);
    expect(screen.queryByText(DietFilterTitle)).toBeNull();
    // Checked before any press, so that the selected mark further down can be put down to the
    // filter.
    expect(filterButton()).not.toBeSelected();

    await fireEvent.press(filterButton());
    expect(onOpen).toHaveBeenCalled();
    expect(screen.getByText(DietFilterTitle)).toBeTruthy();
    expect(screen.getByText('No animal products')).toBeTruthy();

    await fireEvent(dietSwitch('Vegan'), 'valueChange', true);

    expect(onChange).toHaveBeenCalledWith(vegan, true);
    expect(listedIds()).toEqual([11]);
    expect(dietSwitch('Vegan').props.value).toBe(true);
    expect(filterButton()).toBeSelected();

    await fireEvent.press(screen.getByTestId(DesignSystemTestIds.modalBackdrop));
    expect(screen.queryByText(DietFilterTitle)).toBeNull();
    expect(onClose).toHaveBeenCalled();
    // The filters belong to the menu, not to the modal.
    expect(filterButton()).toBeSelected();
  });

  it('refuses a diet no item carries: the switch stays off and the menu keeps every item', async () => {
    await seedMenu(menu);
    await renderScreen(FilterScreen);
    await fireEvent.press(filterButton());

    await fireEvent(dietSwitch('Keto'), 'valueChange', true);

    // The callback reports the attempt even though the filter is then refused, so a call to it
    // does not prove that a diet is on.
    expect(onChange).toHaveBeenCalledWith(keto, true);
    expect(notices.showError).toHaveBeenCalledWith(NoFilterMatchText, 3000);
    expect(dietSwitch('Keto').props.value).toBe(false);
    expect(listedIds()).toEqual([11, 12]);
    expect(filterButton()).not.toBeSelected();
  });

  it('shows a filter kept across a menu load, held as the new menu’s record, as on', async () => {
    // The copy has the same fields as the vegan record but is another object, like a record from a
    // second load of the menu. The filter is seeded with the older object, and the switch must
    // still read as on and be able to turn it off.
    const reloadedVegan = { ...vegan };
    await seedMenu({ ...menu, diets: [reloadedVegan, keto] }, { filters: [vegan] });
    await renderScreen(FilterScreen);
    await fireEvent.press(filterButton());

    expect(dietSwitch('Vegan').props.value).toBe(true);
    await fireEvent(dietSwitch('Vegan'), 'valueChange', false);
    expect(useApplicationState.getState().menu.filters).toEqual([]);
    expect(filterButton()).not.toBeSelected();
  });

  it('closes the open modal when it leaves the screen', async () => {
    await seedMenu(menu);
    const { unmount } = await renderScreen(FilterScreen);
    await fireEvent.press(filterButton());
    expect(useApplicationState.getState().modal.open).toBe(true);

    // The open flag lives in the application state, so it would stay true after the screen is gone
    // unless leaving closes the modal.
    await unmount();
    expect(useApplicationState.getState().modal.open).toBe(false);
  });
});
