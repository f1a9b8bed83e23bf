/*
 * Runs the store list and the delivery check over HTTP against a back end started for this suite.
 * One server serves all the tests and is closed after them; they share it without a reset because
 * they just read from it.
 */
import { apiCaller, type ApiCaller } from '../../../test/backendControls';
import { type RunningBackend, startBackend } from '../server';
import { settingsFromEnv } from '../settings';

let backend: RunningBackend;
let api: ApiCaller;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the started back
  // end. The fixed clock keeps answers that depend on the time equal from run to run.
  backend = await startBackend({ port: 0, testMode: true, settings: settingsFromEnv({}), now: () => new Date('2025-03-07T15:00:00Z') });
  api = apiCaller(backend.url);
});
afterAll(() => backend.close());

type StoreList = { data: { StoreID: number; lat: string; lng: string }[] };
const storesAround = async (lat: number, lng: number) =>
  ((await api('GET', `v2/storeLocations/stores?lat=${lat}&lng=${lng}`)).body as StoreList).data.map((store) => store.StoreID);
/**
 * The default street applies when the argument is undefined; the row that passes {} therefore
 * sends no street at all.
 */
const verify = async (zip: string, street: { address_1?: string } = { address_1: '1 Main St' }) =>
  (await api('POST', 'v2/storelocations/verify-address-info', { body: { ...street, city: 'Any', state: 'NY', zip } })).body;

describe('the store list', () => {
  it.each([
    ['lower Manhattan', 40.7128, -74.006, 102, 111],
    ['Boston', 42.3601, -71.0589, 202, 201],
  ])('around %s holds only the stores of that city, nearest first', async (_case, lat, lng, nearest, member) => {
    const ids = await storesAround(lat, lng);
    expect(ids[0]).toBe(nearest);
    expect(ids).toContain(member);
    // Relies on the sample stores' numbering, where ids above 200 are in Boston. As a set of
    // cities, one stray store adds a second entry and fails the comparison.
    const city = (id: number) => (id > 200 ? 'Boston' : 'New York');
    expect(new Set(ids.map(city))).toEqual(new Set([city(nearest)]));
  });

  it('is empty far from every store', async () => {
    expect(await storesAround(34.0195, -118.4912)).toEqual([]);
  });
});

describe('the delivery check', () => {
  it.each([
    ['a zip near a Manhattan store', '10014', { will_deliver: true, in_delivery_area: true, store_id: 108 }, undefined],
    ['a zip near a Boston store', '02116', { will_deliver: true, in_delivery_area: true, store_id: 201 }, undefined],
    ['a zip of the area without a store near enough', '10025', { will_deliver: false, in_delivery_area: true }, undefined],
    ['a zip outside the area', '90401', { will_deliver: false, in_delivery_area: false }, undefined],
    ['a place without a street', '10014', { will_deliver: false, in_delivery_area: false }, {}],
    ['a blank street', '10014', { will_deliver: false, in_delivery_area: false }, { address_1: '  ' }],
  ])('of %s', async (_case, zip, verdict, street: { address_1?: string } | undefined) => {
    // Compares the listed fields alone, so the distance and the store's name may change freely.
    expect(await verify(zip, street)).toMatchObject(verdict);
  });
});
