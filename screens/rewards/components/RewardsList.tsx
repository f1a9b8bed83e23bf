import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { Reward } from '../../../lib/domain/rewards';
import { paletteColor } from '../../../components/Colors';
import { EmptyBowlSolid } from '../../../components/icons/EmptyBowlSolid';
import { SharedImage } from '../../../components/SharedImage';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';
import { RewardsTestIds } from '../testIds';

type Props = { rewards: Reward[]; onPress: () => void };

/** "Expires ", "Soon " while it is close or past, then the date; none without an expiry. */
export const expiryText = (reward: Pick<Reward, 'expiry' | 'soon'>): string | undefined =>
  reward.expiry ? `Expires ${reward.soon ? 'Soon ' : ''}${reward.expiry}` : undefined;

/** The promos as a row of cards; every card leads to the same place. */
export function RewardsList({ rewards, onPress }: Props) {
  if (rewards.length === 0) return <EmptyState />;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={rewards}
      keyExtractor={(reward) => String(reward.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => <RewardCard reward={item} first={index === 0} onPress={onPress} />}
    />
  );
}

function RewardCard({ reward, first, onPress }: { reward: Reward; first: boolean; onPress: () => void }) {
  const expiry = expiryText(reward);
  return (
    <Pressable
      testID={RewardsTestIds.promoCard(reward.id)}
      accessibilityRole="button"
      accessibilityLabel={reward.title}
      onPress={() => onPress()}
      style={[styles.card, { marginLeft: first ? 10 : 16 }]}>
      <RewardPicture reward={reward} />
      <View h={45} justifyContent="center">
        <Typography variant="h3" center numberOfLines={2} adjustsFontSizeToFit>
          {reward.title}
        </Typography>
      </View>
      {expiry ? (
        <Typography variant="b1bold" center color={reward.soon ? 'warning' : 'primary'}>
          {expiry}
        </Typography>
      ) : null}
    </Pressable>
  );
}

function RewardPicture({ reward }: { reward: Reward }) {
  return <SharedImage source={reward.image || undefined} width={75} height={75} alt={reward.title} />;
}

export const EmptyPromosText = "No promotions are currently running! Click 'How to earn' to learn more";

function EmptyState() {
  return (
    <View testID={RewardsTestIds.promosEmpty} alignItems="center" px={24}>
      <EmptyBowlSolid color={paletteColor('secondary.main')} />
      <Typography variant="h3" center style={styles.emptyText}>
        No promotions are currently running! Click{' '}
        <Typography variant="h3bold">&apos;How to earn&apos;</Typography> to learn more
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room for the cards' shadows.
  list: { paddingVertical: 20, paddingRight: 10 },
  card: {
    width: 185,
    height: 195,
    borderRadius: 30,
    backgroundColor: paletteColor('background'),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    shadowColor: '#567386',
    shadowOpacity: 0.22,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 9 },
    elevation: 6,
  },
  emptyText: { marginTop: 30 },
});
