// The back end takes request bodies only when they are declared as JSON; every request of the app is.
import { client } from './client';
import { isHttpError } from './http';
import { signInOnFreshBackend } from './serviceTestSupport';

/** The status the back end answered, whether or not it is a success. */
async function statusOf(request: Promise<unknown>): Promise<number | undefined> {
  try {
    await request;
    return 200;
  } catch (failure) {
    if (isHttpError(failure)) return failure.response?.status;
    throw failure;
  }
}

it.each([
  ['a POST with a body', () => client.post('v1/Checkout/rtb-return', { amount: 1 }), 200],
  // Refused by the route for what it lacks, not by the server for how it came.
  ['a POST without a body', () => client.post('v1/Checkout/rtb-return'), 400],
  ['a PUT without a body', () => client.put('v1/checkout/update-address-details'), 400],
  ['a DELETE', () => client.delete('v1/checkout/delete-address-details?id=999999'), 404],
])('sends %s as JSON, so the back end reads it', async (_case, send, status) => {
  await signInOnFreshBackend();

  expect(await statusOf(send())).toBe(status);
});
