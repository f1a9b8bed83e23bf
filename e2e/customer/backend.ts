// The customer's suite reaches the development back end only through its public API, as any client
// could: the customer build has no test handle and its server no test controls.
import type { APIRequestContext } from '@playwright/test';

import { expect } from '../fixtures';
import { newCustomerSignup } from '../newCustomer';

export type Shopper = { email: string; password: string; userId: number; token: string; firstName: string };

/** Signs a new customer up over HTTP, so the browser meets one that no other test touches. */
export async function signUpShopper(request: APIRequestContext): Promise<Shopper> {
  const firstName = 'Robin';
  const data = newCustomerSignup('shopper', { password: 'Shopper-pass-1', firstName, lastName: 'Shopper', phone: '2125550123' });
  const answer = await request.post('/api/v2/user/signup', { data });
  expect(answer.status(), await answer.text()).toBe(200);
  const session = (await answer.json()) as { userID: number; authToken: { token: string } };
  return { email: data.Email, password: data.Password, firstName, userId: session.userID, token: session.authToken.token };
}

const authorised = (shopper: Shopper) => ({ Authorization: `Bearer ${shopper.token}` });

/** Signs an existing customer in over HTTP, to read what the back end holds for them. */
export async function logInShopper(request: APIRequestContext, email: string, password: string): Promise<Shopper> {
  const answer = await request.post('/api/v1/security/login', { data: { username: email, password } });
  expect(answer.status(), await answer.text()).toBe(200);
  const session = (await answer.json()) as { userID: number; authToken: { token: string }; user: { FirstName: string } };
  return { email, password, firstName: session.user.FirstName, userId: session.userID, token: session.authToken.token };
}

/** Saves a Visa ending in 1111 in the customer's wallet. */
export async function saveCard(request: APIRequestContext, shopper: Shopper): Promise<void> {
  const answer = await request.post('/api/v2/checkout/add-new-card', {
    headers: authorised(shopper),
    data: {
      cardholder_name: 'Robin Shopper',
      account: '4111111111111111',
      expiration: '12/35',
      month: '12',
      year: '35',
      cvv: '123',
      zip: '10001',
      userId: String(shopper.userId),
      action: 'SavePayment',
      method: 'API',
    },
  });
  expect(answer.status(), await answer.text()).toBe(200);
}

/** The ids of the orders the back end holds for the customer. */
export async function ordersOf(request: APIRequestContext, shopper: Shopper): Promise<number[]> {
  const answer = await request.get('/api/v2/checkout/previous-orders', {
    headers: authorised(shopper),
    params: { userId: shopper.userId, currentPageNumber: 1, pageSize: 100 },
  });
  expect(answer.status(), await answer.text()).toBe(200);
  const page = (await answer.json()) as { data: { order_id: number }[] };
  return page.data.map((order) => order.order_id);
}
