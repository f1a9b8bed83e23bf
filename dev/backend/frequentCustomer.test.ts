/*
 * Checks the frequent customer's order history from two sides. The first test signs in over the
 * API and pages through the history; the second reads the sample orders directly and compares them
 * with the sample menu and stores. A change to a price, item name or store address in that data
 * therefore has to be carried into the orders too.
 */
import type { PreviousOrder } from '../../lib/domain/orders/PreviousOrder';
import { apiCaller, backendControls } from '../../test/backendControls';
import { frequentCustomerOrders } from './data/frequentCustomer';
import { storeMenu } from './data/storeMenu';
import { sampleStores } from './data/sampleStores';
import { settingsFromEnv } from './settings';

const backend = backendControls();
const api = apiCaller();

type Page = { data: PreviousOrder[]; hasNextPage: boolean };

beforeEach(() => backend.reset());

describe('the second sample customer', () => {
  it('signs in and pages 25 past orders by 10, newest first, none twice', async () => {
    const { email, password } = settingsFromEnv().frequentCustomer;
    const login = await api('POST', 'v1/Security/Login', { body: { username: email, password } });
    expect(login.status).toBe(200);
    // The id goes into the query of each page request and the token authenticates it.
    const { userID, authToken } = login.body as { userID: number; authToken: { token: string } };

    const pages: Page[] = [];
    // Pages count from 1 and are fetched one after another, so `pages` keeps their order for the
    // sorting check below.
    for (const page of [1, 2, 3]) {
      const answer = await api('GET', `v2/checkout/previous-orders?userId=${userID}&currentPageNumber=${page}&pageSize=10`, {
        token: authToken.token,
      });
      pages.push(answer.body as Page);
    }

    expect(pages.map((page) => [page.data.length, page.hasNextPage])).toEqual([[10, true], [10, true], [5, false]]);
    const orders = pages.flatMap((page) => page.data);
    expect(new Set(orders.map((order) => order.order_id)).size).toBe(25);
    const placed = orders.map((order) => order.order_timestamp);
    // Distinct times leave just one correct newest-first order.
    expect(new Set(placed).size).toBe(25);
    // The texts start with the month, so a December order would sort after one from the following
    // January. Putting year, month and day first makes text order equal time order.
    const asDates = placed.map((text) => {
      const [date, time] = text.split(' ');
      const [month, day, year] = date!.split('/');
      return `${year}${month}${day}${time}`;
    });
    expect(asDates).toEqual([...asDates].sort().reverse());
    expect(new Set(orders.map((order) => order.store_id)).size).toBeGreaterThan(1);
    // 'P' is pickup and 'D' is delivery, as `buildOrderRecord` writes them.
    expect(new Set(orders.map((order) => order.delivery_type))).toEqual(new Set(['P', 'D']));
  });

  it('orders only what the menu and the stores hold, at the prices of the menu', () => {
    for (const order of frequentCustomerOrders) {
      const store = sampleStores.find((candidate) => candidate.id === order.store_id);
      // The `store &&` guard turns an unknown store id into a failed comparison instead of a
      // TypeError.
      expect(store && { name: store.name, address: store.address }).toEqual({ name: order.store_name, address: order.address_1 });
      for (const line of order.items) {
        const item = storeMenu.menuItems.find((candidate) => candidate.id === line.menuitem_id);
        expect(item && { name: item.name, price: item.price * line.quantity }).toEqual({
          name: line.menu_item_name,
          price: expect.closeTo(line.item_subtotal, 2),
        });
      }
      const subtotal = order.items.reduce((sum, line) => sum + line.item_subtotal, 0);
      expect(order.subtotal).toBeCloseTo(subtotal, 2);
      // Tips and discounts are not in this sum, so a sample order whose total included one would
      // fail here.
      expect(order.total).toBeCloseTo(order.subtotal + order.tax + order.delivery_fee + (order.service_fee ?? 0), 2);
    }
  });
});
