/*
 * Exercises the delivery slice through a real application state and a back end whose answers the
 * tests control. The tests fill the slice with its own setters, or with app.setState where it has
 * none, call one action and read the result back through delivery(). Faults and delays have to be
 * set up before the check that is to meet them. The checks are asynchronous and may overlap, so
 * several tests look at the slice twice: while an answer is pending and after it has landed.
 */
import type { DeliveryAddress, DeliveryCheck } from '../api';
import { StoreService, VerifyAddressPath } from '../api/StoreService';
import { recordCrashReports } from '../analytics/crashReporting';
import { DeliveryType } from '../domain';
import { frequentCustomerAddresses } from '../../dev/backend/data/frequentCustomer';
import { profileFixture } from '../api/fixtures/profileFixture';
import { backendControls } from '../../test/backendControls';
import { createApplicationState } from './ApplicationState';
import { selectIsDelivery } from './Delivery';

const backend = backendControls();

const hudsonStreet: DeliveryAddress = {
  address_1: '100 Hudson St',
  address_3: 'Apt 4B',
  city: 'New York',
  state: 'NY',
  zip: '10013',
};

/**
 * Put into the slice by hand, so that a test can tell a verdict that was kept from one that was
 * cleared.
 */
const earlierCheck: DeliveryCheck = { willDeliver: true, inDeliveryArea: true, distance: 1.2, waitTime: '30-45 min', storeId: 101 };

let app: ReturnType<typeof createApplicationState>;
/**
 * Reads the state anew on every call. A slice kept in a variable would go on showing the values
 * from before an update.
 */
const delivery = () => app.getState().delivery;

beforeEach(async () => {
  await backend.reset();
  // A new state also starts a new check counter, so no count carries over from the previous test.
  app = createApplicationState();
});
// Without this, the rejecting checkDeliveryAddress and the silenced console.error would stay in
// place for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('delivery: the kind of order', () => {
  it('starts as a pickup order', () => {
    expect(delivery()).toMatchObject({ deliveryType: 'Pickup', isPickup: true, isDelivery: false, isCheckingAddress: false });
  });

  it.each([
    [DeliveryType.Delivery, { isPickup: false, isDelivery: true }],
    [DeliveryType.Pickup, { isPickup: true, isDelivery: false }],
  ])('switching to %s forgets the address and its verdict but not an earlier error', (type, flags) => {
    // The slice has no setter for the error text. Spreading root.delivery keeps its other fields
    // and its methods, which the next lines call.
    app.setState((root) => ({ delivery: { ...root.delivery, deliveryCheckError: 'Address not found.' } }));
    delivery().setDeliveryAddress(hudsonStreet);
    delivery().setDeliveryCheck(earlierCheck);

    // The Pickup row switches to the type a new state already has: the action doesn't compare
    // types, so the address and verdict go even then.
    delivery().changeDeliveryType(type);

    expect(delivery()).toMatchObject({
      deliveryType: type,
      ...flags,
      deliveryAddress: undefined,
      deliveryCheck: undefined,
      deliveryCheckError: 'Address not found.',
    });
    expect(selectIsDelivery(delivery())).toBe(flags.isDelivery);
  });
});

describe('delivery: checking an address', () => {
  // The second column is the fault: undefined lets the back end answer normally, an object is the
  // refusal to send, and 'dropped' cuts the connection. The third holds the fields expected
  // afterwards.
  it.each([
    ['a deliverable address', undefined, { deliveryCheck: expect.objectContaining({ willDeliver: true, storeId: expect.any(Number) }), deliveryCheckError: undefined }],
    ['a refused check', { status: 422, body: { error: 'We could not find that address.' } }, { deliveryCheck: undefined, deliveryCheckError: 'We could not find that address.' }],
    ['a lost connection', 'dropped' as const, { deliveryCheck: undefined, deliveryCheckError: 'No internet connection.' }],
  ])('keeps the verdict or the error of %s, and the address as it was', async (_case, fault, outcome) => {
    if (fault === 'dropped') await backend.dropNext(VerifyAddressPath);
    else if (fault) await backend.failNext(VerifyAddressPath, fault);
    // The slice holds the address with a name while the check below is sent the one without. If
    // the check stored its argument, 'Home' would be gone at the end.
    delivery().setDeliveryAddress({ ...hudsonStreet, address_name: 'Home' });
    delivery().setDeliveryCheck(earlierCheck);
    app.setState((root) => ({ delivery: { ...root.delivery, deliveryCheckError: 'An older error.' } }));

    // Not awaited yet: the slice raises the flag and clears the old verdict and error before its
    // first await, so the next line can already see it.
    const checking = delivery().checkDeliveryAddress(hudsonStreet);
    expect(delivery()).toMatchObject({ isCheckingAddress: true, deliveryCheck: undefined, deliveryCheckError: undefined });
    await checking;

    expect(delivery()).toMatchObject({ ...outcome, isCheckingAddress: false, deliveryAddress: { ...hudsonStreet, address_name: 'Home' } });
  });

  // The last row expects willDeliver false together with no error: an address that can't be served
  // is still a verdict, not a failed check.
  it.each([
    ["the sample customer's saved Home", profileFixture.addressInfo[0]!, true],
    ["the second sample customer's saved Home", frequentCustomerAddresses[0]!, true],
    ['a place without a street', { city: 'New York', state: 'NY', zip: '10014' }, false],
  ])('reaches a verdict for %s', async (_case, address, willDeliver) => {
    await delivery().checkDeliveryAddress(address);
    expect(delivery()).toMatchObject({ deliveryCheck: expect.objectContaining({ willDeliver }), deliveryCheckError: undefined });
  });

  it('logs and reports an exception instead of passing it on', async () => {
    const failure = new Error('malformed answer');
    // A rejection takes the slice's catch branch. The refused check above comes back as an error
    // value instead and never gets there.
    jest.spyOn(StoreService, 'checkDeliveryAddress').mockRejectedValue(failure);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const crashes = recordCrashReports();

    await expect(delivery().checkDeliveryAddress(hudsonStreet)).resolves.toBeUndefined();
    // Stopped before the assertions below, so that one of them failing doesn't leave the recorder
    // running.
    crashes.stop();

    expect(logged).toHaveBeenCalledWith(failure);
    expect(crashes.reports).toContainEqual({ kind: 'exception', error: failure, extra: undefined });
    // An exception sets no error text, so the slice ends with neither a verdict nor an error, and
    // the finally block still lowers the flag.
    expect(delivery()).toMatchObject({ isCheckingAddress: false, deliveryCheck: undefined, deliveryCheckError: undefined });
  });

  it('lands only the latest of overlapping checks, whichever answers last', async () => {
    const outsideTheArea: DeliveryAddress = { address_1: '1 Ocean Ave', city: 'Santa Monica', state: 'CA', zip: '90401' };
    // The first request is held for 300 ms and the second fails after 400 ms, while the third has
    // no delay and answers before both. By then the counter is 3, so checks 1 and 2 no longer
    // match it and write nothing.
    await backend.delayNext(VerifyAddressPath, 300, { times: 1 });
    await backend.failNext(VerifyAddressPath, { times: 1, delayMs: 400, status: 500, body: { error: 'Too late to matter.' } });

    const first = delivery().checkDeliveryAddress(hudsonStreet);
    const second = delivery().checkDeliveryAddress(hudsonStreet);
    const latest = delivery().checkDeliveryAddress(outsideTheArea);
    await latest;
    expect(delivery()).toMatchObject({ isCheckingAddress: false, deliveryCheck: { willDeliver: false, inDeliveryArea: false } });

    // The overtaken answers arrive only during this wait. Without it the test would end before
    // they had a chance to overwrite the verdict.
    await Promise.all([first, second]);
    expect(delivery()).toMatchObject({
      isCheckingAddress: false,
      deliveryCheck: { willDeliver: false, inDeliveryArea: false },
      deliveryCheckError: undefined,
    });
  });

  it('keeps checking while a superseded check answers first', async () => {
    // The first check answers after about 1 ms and the second after 300 ms. Check 1 finds the
    // counter at 2, so it drops its verdict and leaves isCheckingAddress raised for check 2 to
    // lower.
    await backend.delayNext(VerifyAddressPath, 1, { times: 1 });
    await backend.delayNext(VerifyAddressPath, 300, { times: 1 });
    const early = delivery().checkDeliveryAddress(hudsonStreet);
    const held = delivery().checkDeliveryAddress(hudsonStreet);
    await early;
    expect(delivery()).toMatchObject({ isCheckingAddress: true, deliveryCheck: undefined });
    await held;
    expect(delivery()).toMatchObject({ isCheckingAddress: false, deliveryCheck: { willDeliver: true } });
  });
});

describe('delivery: saved addresses that change', () => {
  const home = { ...hudsonStreet, id: 8001, user_id: 20001, address_name: 'Home' };
  const work = { ...hudsonStreet, id: 8002, user_id: 20001, address_1: '25 Park Row', address_name: 'Work' };

  // The saved list goes into the auth slice as well, because savedAddressUpdated takes the
  // replacement from there and not just from the values it is given.
  function chooseAddress(address: DeliveryAddress, saved: DeliveryAddress[]) {
    app.setState((root) => ({ auth: { ...root.auth, addresses: saved } }));
    delivery().setDeliveryAddress(address);
    delivery().setDeliveryCheck(earlierCheck);
  }

  it('replaces the order\'s address by its reloaded record after an update, and leaves another one', () => {
    const reloaded = { ...home, address_3: 'Floor 2' };
    chooseAddress(home, [reloaded, work]);
    // The order still holds 'Apt 4B' at this point and takes 'Floor 2' from the saved record. The
    // verdict stays, since this action sets the address alone.
    delivery().savedAddressUpdated({ ...reloaded, fname: 'Dana' });
    expect(delivery()).toMatchObject({ deliveryAddress: reloaded, deliveryCheck: earlierCheck });

    chooseAddress(work, [reloaded, work]);
    delivery().savedAddressUpdated({ ...reloaded, fname: 'Dana' });
    // Compared by identity: an address that wasn't the updated one must remain the very same
    // object.
    expect(delivery().deliveryAddress).toBe(work);
  });

  it('forgets the order\'s address and its verdict when that address is deleted, not when another one is', () => {
    chooseAddress(home, [home, work]);
    delivery().savedAddressDeleted(work.id);
    expect(delivery()).toMatchObject({ deliveryAddress: home, deliveryCheck: earlierCheck });

    delivery().savedAddressDeleted(home.id);
    expect(delivery()).toMatchObject({ deliveryAddress: undefined, deliveryCheck: undefined });
  });
});
