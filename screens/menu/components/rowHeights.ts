import type { MenuItemRecord } from '../../../lib/domain/menu';

// The list lays its rows out from these heights, so a row must never size itself.
export const ROW_HEIGHT = 100;
export const PROMO_ROW_HEIGHT = 128;

export const rowHeight = (item: MenuItemRecord) => (item.promotionalTags.length > 0 ? PROMO_ROW_HEIGHT : ROW_HEIGHT);
