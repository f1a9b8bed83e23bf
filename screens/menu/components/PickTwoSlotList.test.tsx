/*
 * Runs the slot list against the real application state, seeded before each render, with only the
 * toasts mocked. The first group checks how many places appear and what pressing an empty one
 * says. The second follows a mark from press to cancel or removal, looking at the stored state,
 * the callbacks and the buttons on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import useApplicationState from '../../../lib/state/ApplicationState';
import type { CartItem } from '../../../lib/domain/cart';
import { MenuFixtureIds } from '../../../lib/fixtures/storeMenuFixture';
import { lineOf, makePickTwoCartItem, menuWith } from '../../../lib/fixtures/menuVariants';
import { showInfo } from '../../../components/toast';
import { PickTwoSlotList } from './PickTwoSlotList';

// Replaces the whole toast module, so messages become recorded calls that the tests can inspect
// and nothing is shown.
jest.mock('../../../components/toast', () => ({ showError: jest.fn(), showInfo: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() }));

const X = MenuFixtureIds.items;
const menu = menuWith({ combo: true });
/**
 * Gives each line a predictable id of its own, which matters because slots are keyed and matched
 * to the mark by id.
 */
const pickOf = (id: number): CartItem => lineOf(menu, id, { id: `pick-${id}` });
/**
 * The cast turns the mapped array into a tuple of four, so the destructured names are typed as
 * CartItem and not as possibly undefined.
 */
const [salad, soup, chips, lemonade] = [X.kaleCaesar, X.tomatoBasilSoup, X.seaSaltChips, X.sparklingLemonade].map(pickOf) as [
  CartItem,
  CartItem,
  CartItem,
  CartItem,
];

/**
 * A function and not a constant, so each call reads the state as it is after the latest press.
 */
const pickTwo = () => useApplicationState.getState().pickTwo;
/**
 * Leaving out replacing writes undefined, which also clears a mark left by an earlier test. The
 * other pickTwo fields are kept by the spread.
 */
const seed = (selections: CartItem[], replacing?: CartItem) =>
  act(() =>
    useApplicationState.setState((state) => ({
      pickTwo: { ...state.pickTwo, pickTwo: makePickTwoCartItem(selections), replacing, isSelectingPickTwoItem: true },
    })),
  );
/**
 * The queryAll form returns an empty array when nothing matches, so a test can assert zero places
 * without an exception.
 */
const emptySlots = () => screen.queryAllByLabelText('Empty pick two slot');
const removeButtons = () => screen.queryAllByLabelText(/^Remove /);

// Clears the recorded calls so that counts start at zero, but does not reset the application
// state; each test seeds that itself.
beforeEach(() => jest.clearAllMocks());

describe('the slots', () => {
  it.each([
    ['no combo', [], 2, 'Select a pick two menu item below'],
    ['a main dish and a drink', [salad, lemonade], 3, 'Select a bonus snack'],
    ['a main dish and a snack', [salad, chips], 3, 'Select a bonus drink'],
  ])('%s: the empty slots and what pressing the last one says', async (_case, selections, count, message) => {
    await seed(selections);
    await render(<PickTwoSlotList />);
    // Count is the total of places: a salad and a lemonade fill two, so one empty place must
    // remain to make 3.
    expect(emptySlots().length + selections.length).toBe(count);

    // The last empty place is the second main one when there is no combo, and the bonus one in the
    // other two cases.
    await fireEvent.press(emptySlots().at(-1)!);
    expect(showInfo).toHaveBeenCalledWith(message);
  });

  it('an empty main slot gives the message it is given', async () => {
    await seed([]);
    await render(<PickTwoSlotList emptySlotMessage="Pick something" />);
    await fireEvent.press(emptySlots()[0]!);
    expect(showInfo).toHaveBeenCalledWith('Pick something');
  });
});

describe('marking and removing', () => {
  it('a filled slot is marked and offers its remove button; another press cancels the mark', async () => {
    const onReplace = jest.fn();
    await seed([salad, soup]);
    await render(<PickTwoSlotList onReplace={onReplace} />);
    expect(removeButtons()).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: salad.menuItem.name }));
    // Compares by identity: the state must hold the very selection that was seeded, not a copy.
    expect(pickTwo().replacing).toBe(salad);
    expect(onReplace).toHaveBeenCalledTimes(1);
    expect(removeButtons().map((button) => button.props.accessibilityLabel)).toEqual([`Remove ${salad.menuItem.name}`]);

    // Pressing a different filled place cancels the mark and does not move it there, so onReplace
    // stays at one call.
    await fireEvent.press(screen.getByRole('button', { name: soup.menuItem.name }));
    expect(pickTwo().replacing).toBeUndefined();
    expect(onReplace).toHaveBeenCalledTimes(1);
    expect(removeButtons()).toHaveLength(0);
  });

  it('removing the marked snack of a three-item combo removes the drink too', async () => {
    const onRemove = jest.fn();
    // Seeded with the chips already marked, since the remove button is shown only on a marked
    // place.
    await seed([salad, chips, lemonade], chips);
    await render(<PickTwoSlotList onRemove={onRemove} />);

    await fireEvent.press(screen.getByLabelText(`Remove ${chips.menuItem.name}`));
    // The lemonade was never pressed, yet it goes with the chips: only the main dish stays.
    expect(pickTwo().pickTwo?.selections).toEqual([salad]);
    expect(pickTwo().replacing).toBeUndefined();
    expect(onRemove).toHaveBeenCalledTimes(1);
    // With one selection left the row is back to two places, one of them empty.
    expect(emptySlots()).toHaveLength(1);
  });
});
