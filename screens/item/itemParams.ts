// How an item screen starts its draft from its route parameters.
import type { CartItem } from '../../lib/domain/cart';
import type { MenuItemRecord } from '../../lib/domain/menu';
import { isExistingCartItemParams, isNewCartItem } from '../../navigation/types';

export type DraftSeed =
  | { kind: 'line'; cartItem: CartItem; editing: boolean }
  | { kind: 'new'; menuItem: MenuItemRecord };

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * The draft the parameters ask for, or nothing when they carry no record to start from: a web
 * reload keeps only plain values, so `editing` may come back (as text) without its line.
 */
export function draftSeed(params: object | undefined): DraftSeed | undefined {
  if (isExistingCartItemParams(params)) {
    return isRecord(params.cartItem) ? { kind: 'line', cartItem: params.cartItem, editing: params.editing === true } : undefined;
  }
  if (isNewCartItem(params)) return isRecord(params.menuItem) ? { kind: 'new', menuItem: params.menuItem } : undefined;
  return undefined;
}
