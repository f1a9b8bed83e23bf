/*
 * Lays out the combo's places and turns presses on them into changes of the shared combo state.
 * Selections fill the places in order, so a place's index is also the index of its selection. A
 * filled place starts or cancels a replacement, while an empty one only shows a hint.
 */
import { hasRoomForThree, isPickTwoSnack } from '../../../lib/domain/pickTwo';
import { usePickTwo } from '../../../lib/state';
import { showInfo } from '../../../components/toast';
import { View } from '../../../components/View';
import { PickTwoSlot } from './PickTwoSlot';

export type PickTwoSlotListProps = {
  onReplace?: () => void;
  /**
   * Called after the selection has been removed from the combo state.
   */
  onRemove?: () => void;
  emptySlotMessage?: string;
};

export const DefaultEmptySlotMessage = 'Select a pick two menu item below';

/** The combo's places: two, or three once a snack or a drink leaves room for a bonus. */
export function PickTwoSlotList({ onReplace, onRemove, emptySlotMessage = DefaultEmptySlotMessage }: PickTwoSlotListProps) {
  const { selections, replacing, replace, cancelReplacement, remove } = usePickTwo();
  // The length test keeps the third place once it is filled, whatever hasRoomForThree says about a
  // full combo.
  const three = hasRoomForThree(selections) || selections.length === 3;
  const slots = three ? [0, 1, 2] : [0, 1];

  const pressSlot = (index: number) => {
    const selection = selections[index];
    if (selection) {
      // Any existing mark is cancelled first, even if it is on another place, so moving a mark
      // takes two presses.
      if (replacing) {
        cancelReplacement();
      } else {
        replace(selection);
        onReplace?.();
      }
      return;
    }
    // The first two places share the general message; index 2 exists only when there is a bonus
    // place.
    if (index < 2) {
      showInfo(emptySlotMessage);
      return;
    }
    // The bonus complements the second selection: after a snack it asks for a drink, otherwise for
    // a snack.
    const second = selections[1];
    showInfo(`Select a bonus ${second && isPickTwoSnack(second) ? 'drink' : 'snack'}`);
  };

  return (
    <View row justifyContent="center" mt={12} mb={24} sx={{ gap: three ? 12 : 48 }}>
      {slots.map((index) => {
        // Undefined for an empty place, which then takes its key from the index. A filled one is
        // keyed by its selection's id, so it keeps its identity if it moves to another place.
        const selection = selections[index];
        return (
          <PickTwoSlot
            key={selection?.id ?? `empty-${index}`}
            item={selection}
            replacing={!!selection && selection.id === replacing?.id}
            onPress={() => pressSlot(index)}
            onRemove={(item) => {
              remove(item);
              onRemove?.();
            }}
          />
        );
      })}
    </View>
  );
}
