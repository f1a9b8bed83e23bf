// The cart's repair runs after every menu load; the saved record is written after every change of state.
import './nodeModuleStandIns';

import { PickTwoCartItemType, type AnyCartItem } from '../../lib/domain/cart/CartItem';
import { relinkCartLines } from '../../lib/domain/cart/cartRepair';
import { mapApiToMenu } from '../../lib/domain/menu';
import { DeliveryType } from '../../lib/domain/stores';
import { makeCartItem, makeCustomization } from '../../lib/fixtures/menuFactories';
import { storeMenuFixture } from '../../lib/fixtures/storeMenuFixture';
import { toSavedRecord, type SavedSource } from '../../lib/state/savedRecord';
import { medianMs, report } from './harness';

/**
 * Mapped once on import and shared by both benchmarks, so the mapping is in neither time.
 */
const menu = mapApiToMenu(storeMenuFixture);

/** Lines of the fixture menu's items with a few changes each, every tenth a two-item combo. */
function cartOf(count: number): AnyCartItem[] {
  const items = menu.items.filter((item) => item.type !== 'pick-two-combo');
  // A combo may stand in either list, so the second is searched when the first has none.
  const combo = menu.pickTwoItems.find((item) => item.type === 'pick-two-combo') ?? menu.items.find((item) => item.type === 'pick-two-combo');
  return Array.from({ length: count }, (_, index): AnyCartItem => {
    const menuItem = items[index % items.length]!;
    const offered = menuItem.temperature === 'warm' ? menu.warmIngredients : menu.ingredients;
    const customizations = offered.slice(index % 7, (index % 7) + 4).map((ingredient) => makeCustomization(ingredient, 2));
    const line = makeCartItem({ menuItem, customizations, quantity: 1 + (index % 3) });
    // Indexes 9, 19, 29, 39 and 49 become combos, so 50 lines hold five and a cart of one line
    // holds none. A menu without a combo gives plain lines throughout.
    if (!combo || index % 10 !== 9) return line;
    // The combo pairs the line just built with an unchanged first item.
    return { type: PickTwoCartItemType, name: combo.name, quantity: 1, price: combo.price, id: `combo-${index}`, menuItemId: combo.id, selections: [line, makeCartItem({ menuItem: items[0]! })] };
  });
}

/**
 * Everything but the cart is fixed, so a difference in size or time between two states comes from
 * their lines.
 */
function stateWith(lines: AnyCartItem[]): SavedSource {
  return {
    auth: { auth: { userID: 10001, authToken: { token: 't', refreshToken: 'r' } }, user: undefined },
    delivery: { deliveryType: DeliveryType.Pickup, isPickup: true, isDelivery: false, isCheckingAddress: false },
    cart: { cartItems: lines },
    storeDirectory: { origin: { lat: 40.72, lng: -74.0 } },
  };
}

export default async function bench(): Promise<void> {
  const lines = cartOf(50);
  report('updateCartForNewMenu repair, 50 lines, fixture menu', medianMs(() => relinkCartLines(lines, menu), 500, 50));

  const now = new Date();
  for (const count of [1, 50]) {
    const state = stateWith(cartOf(count));
    // Serialised once outside the timing, just for the size column; the timed function below
    // builds the record and serialises it again on each call.
    const size = JSON.stringify(toSavedRecord(state, now)).length;
    report(
      `saved record after a change, ${count} cart lines`,
      medianMs(() => JSON.stringify(toSavedRecord(state, now)), 500, 50),
      `${Math.round(size / 1024)} KiB`,
    );
  }
}
