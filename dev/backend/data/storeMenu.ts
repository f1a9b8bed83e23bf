import { storeMenuFixture } from '../../../lib/fixtures/storeMenuFixture';

/** Every store serves the shared sample menu. */
export const storeMenu = storeMenuFixture;

export type MenuItemFacts = { name: string; categoryId: number; imageUrl: string; customizable: boolean };

const menuItemFacts = new Map<number, MenuItemFacts>(
  storeMenu.menuItems.map((item) => [
    item.id,
    { name: item.name, categoryId: item.category_id, imageUrl: item.image_url, customizable: item.rules.customizable },
  ]),
);

export const findMenuItem = (id: number): MenuItemFacts | undefined => menuItemFacts.get(id);
