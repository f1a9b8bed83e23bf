import type { Customization, MenuItemRecord } from '../menu';

/** Dressing amounts, in the order the back end lists them; a line stores the value text. */
export const DressingWeight = {
  med: 'Medium',
  heavy: 'Heavy',
  light: 'Light',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the table's values
export type DressingWeight = (typeof DressingWeight)[keyof typeof DressingWeight];

/** One line of the cart; carries a copy of the menu item it orders. */
export type CartItem = {
  id: string;
  quantity: number;
  /** null: the item offers no wrap. */
  turnIntoWrap: boolean | null;
  /** null: the item offers no bread. */
  includeBread: boolean | null;
  /** null: the item offers no returnable bowl. */
  reusableBowl: boolean | null;
  /** true: mixed in, false: on the side, null: no dressing choice. */
  dressingMixedIn: boolean | null;
  dressingWeight: DressingWeight | null;
  specialInstructions?: string;
  nametag?: string;
  menuItem: MenuItemRecord;
  /** Only what differs from the recipe, with absolute counts. */
  customizations: Customization[];
  /** Unit price in dollars; the line costs price × quantity. */
  price: number;
};

/** The longest name tag of a line: as long as a name. */
export const NametagMaxLength = 50;
/** The longest special instructions of a line. */
export const InstructionsMaxLength = 250;

export const PickTwoCartItemType = 'PickTwoCartItem';

/** A two-item combo line: priced by the combo item, whatever its selections cost. */
export type PickTwoCartItem = {
  type: typeof PickTwoCartItemType;
  name: string;
  quantity: number;
  price: number;
  id: string;
  menuItemId: number;
  /** Main dishes first, then the snack, then the drink; at most three. */
  selections: CartItem[];
};

export type AnyCartItem = CartItem | PickTwoCartItem;

export function isPickTwoCartItem(line: AnyCartItem): line is PickTwoCartItem {
  return 'selections' in line && Array.isArray(line.selections) && line.type === PickTwoCartItemType;
}
