/*
 * Shows the order kind held in the shared state as two tabs, and writes a press back there before
 * telling the parent.
 */
import { useApplicationState } from '../../../lib/state';
import { DeliveryType } from '../../../lib/domain';
import { PrimarySwitch } from '../../../components/PrimarySwitch';

type Props = { tabWidth: number; onChange?: (type: DeliveryType) => void };

/**
 * The order matters: currentIndex below counts Pickup as 0 and Delivery as 1.
 */
const Types = [DeliveryType.Pickup, DeliveryType.Delivery] as const;
const Tabs = Types.map((name) => ({ name }));

/** Pickup or delivery; every press, the selected tab's too, starts the order kind afresh. */
export function PickupDeliverySwitch({ tabWidth, onChange }: Props) {
  const isPickup = useApplicationState((state) => state.delivery.isPickup);
  const changeDeliveryType = useApplicationState((state) => state.delivery.changeDeliveryType);
  const choose = (index: number) => {
    // An index outside the list, such as 2, gives undefined and falls back to Pickup.
    const type = Types[index] ?? DeliveryType.Pickup;
    changeDeliveryType(type);
    onChange?.(type);
  };
  return <PrimarySwitch tabs={Tabs} currentIndex={isPickup ? 0 : 1} tabWidth={tabWidth} onChange={choose} />;
}
