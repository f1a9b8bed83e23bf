import RuntimeConfig from '../config/RuntimeConfig';
import { mapApiToMenu } from '../domain/menu';
import type { StoreMenu } from '../domain/menu';
import type { ApiError } from './ApiError';
import { client, wrapApiCall } from './client';
import { loadDevFixtures } from './fixtures/loadDevFixtures';

export const StoreMenuPath = 'v2/menu/store-menu';

async function fetchMenuPayload(storeId: number | undefined): Promise<unknown> {
  // The development menu stands for every store.
  if (RuntimeConfig.debug.useFixtures) return (await loadDevFixtures()).storeMenuFixture;
  return (await client.get<unknown>(StoreMenuPath, { params: { StoreId: storeId } })).data;
}

/** The store's menu; a malformed payload is thrown on, not turned into an `ApiError`. */
const fetchFullMenu: (storeId?: number) => Promise<StoreMenu | ApiError> = wrapApiCall(
  async (storeId?: number) => mapApiToMenu(await fetchMenuPayload(storeId)),
);

export const MenuService = { fetchFullMenu };
