import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import EnableAnimation from '../../../lib/config/EnableAnimation';
import RuntimeConfig from '../../../lib/config/RuntimeConfig';
import { formatUSD } from '../../../lib/domain/money';
import { useApplicationState } from '../../../lib/state';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';
import { fetchEarnings } from '../fetchEarnings';
import { RewardsTestIds } from '../testIds';
import { CreditsPhoneIllustration } from './illustrations/CreditsPhoneIllustration';
import { RewardsList } from './RewardsList';
import { SectionHeading } from './SectionHeading';

export const balanceText = (balance: Parameters<typeof formatUSD>[0]): string => `$${formatUSD(balance)}`;

/** The promos and the credit near the customer, fetched afresh each time the tab shows. */
export function YourEarnings() {
  const navigation = useNavigation();
  const rewards = useApplicationState((state) => state.rewards.rewards);
  const balance = useApplicationState((state) => state.rewards.balance);
  const isLoadingRewards = useApplicationState((state) => state.rewards.isLoadingRewards);
  const isLocationLoading = useApplicationState((state) => state.storeDirectory.isLocationLoading);

  useEffect(() => {
    const { storeDirectory, rewards: slice } = useApplicationState.getState();
    void fetchEarnings({
      e2eTesting: RuntimeConfig.debug.e2eTesting,
      fetchOrigin: storeDirectory.fetchOrigin,
      fetchRewards: slice.fetchRewards,
    });
  }, []);

  return (
    <View>
      <SectionHeading title="Promos" />
      <RewardsList rewards={rewards} onPress={() => navigation.navigate('Location')} />
      <SectionHeading title="Credits" />
      {isLoadingRewards || isLocationLoading ? (
        <ActivityIndicator testID={RewardsTestIds.creditsLoading} size="large" animating={EnableAnimation} style={styles.spinner} />
      ) : (
        <View direction="row" alignItems="center" px={24} py={16}>
          <View h={120} justifyContent="center">
            <CreditsPhoneIllustration />
          </View>
          <View ml={16} flexShrink={1}>
            <Typography variant="h3bold">Available Credits</Typography>
            <Typography testID={RewardsTestIds.rewardsBalance} variant="t3" color="secondary">
              {balanceText(balance)}
            </Typography>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 40 } });
