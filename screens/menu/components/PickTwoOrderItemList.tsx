import type { CartItem } from '../../../lib/domain/cart';
import { usePickTwo } from '../../../lib/state';
import { OrderItemRow } from '../../cart/components/OrderItemRow';

export type PickTwoOrderItemListProps = {
  selections: CartItem[];
  onEdit: (selection: CartItem) => void;
  /** Called once the selection is marked for replacement. */
  onReplace?: () => void;
};

/** The combo's selections as order rows, each with Edit and Replace and without a price. */
export function PickTwoOrderItemList({ selections, onEdit, onReplace }: PickTwoOrderItemListProps) {
  const { replace } = usePickTwo();
  return (
    <>
      {selections.map((selection) => (
        <OrderItemRow
          key={`${selection.id}-pick-two-order-item-row`}
          item={selection}
          onEdit={() => onEdit(selection)}
          onReplace={() => {
            replace(selection);
            onReplace?.();
          }}
        />
      ))}
    </>
  );
}
