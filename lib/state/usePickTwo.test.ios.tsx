/*
 * Renders the pick-two hook over the app's shared store, filled by hand with a fixture menu and a
 * combo of up to two selections. The tests call the hook's actions and read the result back from
 * its next render, so the hook, the slice and the slot rules are exercised together.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CartItem } from '../domain/cart/CartItem';
import { toSectionedPickTwoMenu } from '../domain/menu';
import { lineOf, makePickTwoCartItem, menuWith } from '../fixtures/menuVariants';
import { MenuFixtureIds } from '../fixtures/storeMenuFixture';
import useApplicationState from './ApplicationState';
import { usePickTwo } from './usePickTwo';

jest.mock('../analytics/analytics', () => ({ track: jest.fn(), screenLoaded: jest.fn() }));

const X = MenuFixtureIds.items;
const menu = menuWith({ combo: true });
const pickOf = (id: number): CartItem => lineOf(menu, id, { id: `pick-${id}` });
const [salad, soup] = [pickOf(X.kaleCaesar), pickOf(X.tomatoBasilSoup)];

/**
 * Without selections there is no combo and the picking flag is down. `replacing` is cleared each
 * time so that a mark left by an earlier step cannot leak in, and the spreads keep the slices'
 * actions.
 */
const seed = (selections?: CartItem[]) =>
  act(() =>
    useApplicationState.setState((state) => ({
      menu: { ...state.menu, ...menu, sectionedPickTwoMenu: toSectionedPickTwoMenu(menu) },
      pickTwo: {
        ...state.pickTwo,
        pickTwo: selections && makePickTwoCartItem(selections),
        replacing: undefined,
        isSelectingPickTwoItem: !!selections,
      },
    })),
  );

describe('usePickTwo', () => {
  it('replaceFromMenu marks the selection of the item\'s category, and does nothing without a combo', async () => {
    await seed();
    const { result } = await renderHook(() => usePickTwo());
    await act(() => result.current.replaceFromMenu(menu.items.find((item) => item.id === X.harvestCrunch)!));
    expect(result.current.replacing).toBeUndefined();

    // The hook stays mounted and follows the store, so seeding again is enough to give it a combo.
    await seed([salad, soup]);
    expect(result.current.hint).toBe('');
    await act(() => result.current.replaceFromMenu(menu.items.find((item) => item.id === X.harvestCrunch)!));
    // `toBe` asks for the seeded selection itself, not a copy. The chosen item shares the salad's
    // category, so the salad is marked and not the soup.
    expect(result.current.replacing).toBe(salad);
    // The soup keeps its slot while the salad is being replaced, so soups are left out and salads
    // are offered again.
    expect(result.current.pickTwoMenu.map((section) => section.category.type)).not.toContain('soups');
    expect(result.current.pickTwoMenu.map((section) => section.category.type)).toContain('salads');
  });

  it('finishPicking drops the combo and lowers the flag', async () => {
    await seed([salad]);
    const { result } = await renderHook(() => usePickTwo());
    expect(result.current).toMatchObject({ state: 'one-left', hint: 'Select your second item', selections: [salad] });

    await act(() => result.current.finishPicking());
    // Without a combo, `selections` is an empty list and not undefined, so callers can map over it
    // directly.
    expect(result.current).toMatchObject({ pickTwo: undefined, isSelectingPickTwoItem: false, state: 'open', selections: [] });
  });
});
