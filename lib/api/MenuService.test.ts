/*
 * Checks the full menu fetch against the development back end: the request it sends, the mapped
 * result, and how each kind of failure reaches the caller. HTTP failures come back as values,
 * while a payload that cannot be mapped rejects the promise, so callers have to handle both. The
 * last test switches to the fixture menu through configuration, which restoreAllMocks puts back.
 */
import RuntimeConfig from '../config/RuntimeConfig';
import { mapApiToMenu, MalformedApiPayloadError } from '../domain/menu';
import { backendControls } from '../../test/backendControls';
import { MenuService, StoreMenuPath } from './MenuService';
import { recordSentRequests } from './serviceTestSupport';
import { storeMenu } from '../../dev/backend/data/storeMenu';
import { storeMenuFixture } from '../fixtures/storeMenuFixture';

const backend = backendControls();
// What the development back end serves: the shared fixture and its combo.
const servedMenu = mapApiToMenu(storeMenu);

beforeEach(() => backend.reset());
afterEach(() => jest.restoreAllMocks());

describe('MenuService.fetchFullMenu', () => {
  it.each([
    ['a store', 101, { StoreId: 101 }],
    ['no store', undefined, { StoreId: undefined }],
  ])('asks for the menu of %s and maps the answer', async (_case, storeId, params) => {
    const recorder = recordSentRequests();
    const menu = await MenuService.fetchFullMenu(storeId);
    recorder.stop();

    // The expected menu went through the same mapper, so this shows that the payload arrives
    // whole, not that the mapping is right.
    expect(menu).toEqual(servedMenu);
    expect(recorder.sent).toEqual([expect.objectContaining({ method: 'get', url: StoreMenuPath, params })]);
  });

  it('throws on a payload that is not a menu instead of returning an error', async () => {
    await backend.answerNext(StoreMenuPath, { menuCategories: [] });
    await expect(MenuService.fetchFullMenu(101)).rejects.toBeInstanceOf(MalformedApiPayloadError);
  });

  // An error body is expected without a statusCode; only the answer lacking one gets the default
  // text together with its status, here 502.
  it.each([
    ['an error body', { status: 404, body: { error: 'Store not found.' } }, { error: 'Store not found.' }],
    ['a failed answer without one', { status: 502 }, { error: 'An unknown error has occurred.', statusCode: 502 }],
  ])('turns %s into an ApiError', async (_case, answer, expected) => {
    await backend.failNext(StoreMenuPath, answer);
    expect(await MenuService.fetchFullMenu(101)).toEqual(expected);
  });

  it('answers from the development menu without a request when fixtures are on', async () => {
    jest.replaceProperty(RuntimeConfig.debug, 'useFixtures', true);
    expect(await MenuService.fetchFullMenu(101)).toEqual(mapApiToMenu(storeMenuFixture));
    expect(await backend.requestCount(StoreMenuPath)).toBe(0);
  });
});
