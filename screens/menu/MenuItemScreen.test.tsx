/*
 * Counts draws of the item list and its overlays while the cart opens, closes and the menu then
 * changes. Counting mocks wrap the real components and add to one shared `draws` record. The test
 * zeroes that record once the first item is on screen, so the later numbers leave out the deferred
 * first draw.
 */
import { act, screen } from '@testing-library/react-native';

import { makeMenuCategory, makeMenuItem } from '../../lib/fixtures/menuFactories';
import { renderScreen } from '../../test/renderScreen';
import { MenuItemScreen } from './MenuItemScreen';
import { seedMenu } from './menuTestSupport';

jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));

// Draws counted: the whole item list, and the view-cart button and diet filter over it.
const draws = { list: 0, overlays: 0 };
// The counter is passed as a callback, so `draws` is read when the list draws and not while the
// mock factory runs.
jest.mock('./components/MenuItemList', () =>
  require('../../test/countDraws').countDraws(jest.requireActual('./components/MenuItemList'), 'MenuItemList', () => draws.list++),
);
jest.mock('./components/CartButtonOverlay', () =>
  require('../../test/countDraws').countDraws(jest.requireActual('./components/CartButtonOverlay'), 'CartButtonOverlay', () => draws.overlays++),
);
jest.mock('./components/DietFilterModal', () =>
  require('../../test/countDraws').countDraws(jest.requireActual('./components/DietFilterModal'), 'DietFilterModal', () => draws.overlays++),
);

const salads = makeMenuCategory({ id: 10, name: 'Salads', type: 'salads' });
const kale = makeMenuItem({ id: 102, name: 'Kale Caesar', category: 'salads' });
const harvest = makeMenuItem({ id: 103, name: 'Harvest Bowl', category: 'salads' });

describe('the item list screen', () => {
  it('draws the list again when the menu changes, and neither it nor its overlays when the cart opens over it or comes back down', async () => {
    await seedMenu({ categories: [salads], items: [kale] });
    const { navigation, currentRoute } = await renderScreen(MenuItemScreen, {
      name: 'MenuItems',
      params: { category: salads },
      routes: ['Checkout'],
    });
    expect(await screen.findByText('Kale Caesar')).toBeTruthy();
    draws.list = 0;
    draws.overlays = 0;

    // The cart takes the focus, so `useIsFocused` turns false and later true again, and the screen
    // itself renders both times. Zero counts therefore depend on its memoized `list` and
    // `overlays` elements staying the same.
    await act(() => navigation.navigate('Checkout'));
    expect(currentRoute()).toBe('Checkout');
    await act(() => navigation.goBack());
    expect(currentRoute()).toBe('MenuItems');
    expect(draws.list).toBe(0);
    expect(draws.overlays).toBe(0);

    await seedMenu({ categories: [salads], items: [kale, harvest] });
    expect(draws.list).toBeGreaterThan(0);
    expect(await screen.findByText('Harvest Bowl')).toBeTruthy();
  });
});
