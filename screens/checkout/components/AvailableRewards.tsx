/*
 * Draws a horizontal row of reward chips and decides what a press on each does. orderRewards puts
 * the eligible rewards first, and the component then works out for each chip whether it is
 * selected and whether it is eligible. An eligible chip hands its reward to onApplyReward, while
 * another one shows an error toast. Nothing is stored here, so a new selection appears once the
 * parent passes new props.
 */
import { ScrollView, TouchableOpacity } from 'react-native';

import { paletteColor } from '../../../components/Colors';
import { SharedImage } from '../../../components/SharedImage';
import { showError } from '../../../components/toast';
import { Typography } from '../../../components/Typography';
import type { Reward, RewardId } from '../../../lib/domain/rewards';

export const notEligibleText = (title: string): string => `No item in cart that matches ${title}`;

export type AvailableRewardsProps = {
  rewards: Reward[];
  eligible: RewardId[];
  selected: Reward[];
  onApplyReward: (reward: Reward) => void;
  /** Space before the first chip and after the last, for a row that runs to the screen's edges. */
  edgeInset?: number;
};

/** The eligible rewards in the proposed order's order, then the rest as the quote gave them. */
export function orderRewards(rewards: Reward[], eligible: RewardId[]): Reward[] {
  // Walks the eligible ids, so their order decides the chips' order. An id with no matching reward
  // adds nothing, and slice keeps one reward where several share an id. With rewards 1, 2, 3 and
  // eligible 3, 1 the result is 3, 1, 2.
  const first = eligible.flatMap((id) => rewards.filter((reward) => reward.id === id).slice(0, 1));
  // Compares by object, so a second reward with the same id is kept among the rest and not lost.
  return [...first, ...rewards.filter((reward) => !first.includes(reward))];
}

/** The quote's promos as chips; at most one is applied. */
export function AvailableRewards({ rewards, eligible, selected, onApplyReward, edgeInset = 0 }: AvailableRewardsProps) {
  if (rewards.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: edgeInset }}>
      {orderRewards(rewards, eligible).map((reward, index) => {
        // Selection thickens the border and trims the padding by the same amount, so the chip
        // keeps its size: 2 + 16 equals 1 + 17 across, and 2 + 8 equals 1 + 9 down.
        const isSelected = selected.some((applied) => applied.id === reward.id);
        const isEligible = eligible.includes(reward.id);
        // The chip stays pressable when not eligible, since the press is what explains the
        // refusal. An empty image becomes undefined before it reaches SharedImage.
        return (
          <TouchableOpacity
            key={`reward=${reward.title}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={reward.title}
            accessibilityState={{ selected: isSelected }}
            onPress={() => (isEligible ? onApplyReward(reward) : showError(notEligibleText(reward.title), 3000))}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              borderRadius: 8,
              marginRight: 6,
              opacity: isEligible ? 1 : 0.5,
              borderWidth: isSelected ? 2 : 1,
              borderColor: paletteColor(isSelected ? 'primary' : 'greyText'),
              paddingVertical: isSelected ? 8 : 9,
              paddingHorizontal: isSelected ? 16 : 17,
            }}>
            <SharedImage source={reward.image || undefined} width={28} height={28} alt={reward.title} />
            <Typography>{reward.title}</Typography>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
