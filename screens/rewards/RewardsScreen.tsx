import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectHasOptedIntoEmail, useApplicationState } from '../../lib/state';
import { paletteColor } from '../../components/Colors';
import { HEADER_HEIGHT } from '../../components/Layout';
import { Typography } from '../../components/Typography';
import { View } from '../../components/View';
import type { RewardsStackScreenProps } from '../../navigation/types';
import { HowToEarn } from './components/HowToEarn';
import { YourEarnings } from './components/YourEarnings';
import { RewardsTestIds } from './testIds';

type Props = RewardsStackScreenProps<'PromosAndCredits'>;

export type RewardsTab = 'YourEarnings' | 'HowToEarn';

const tabs: { tab: RewardsTab; label: string; testID: string }[] = [
  { tab: 'YourEarnings', label: 'Your Earnings', testID: RewardsTestIds.yourEarnings },
  { tab: 'HowToEarn', label: 'How to Earn', testID: RewardsTestIds.howToEarn },
];

/** The promos and credits, and how to earn them. */
export function Rewards(_props: Props) {
  // A reload on the web draws the screen before the customer is in again; the first tab waits for them.
  const signingIn = useApplicationState((state) => state.auth.user === undefined && state.auth.isLoading);
  if (signingIn) {
    return (
      <SafeAreaView edges={['left', 'right']} style={[styles.screen, styles.waiting]}>
        <ActivityIndicator color={paletteColor('primary')} />
      </SafeAreaView>
    );
  }
  return <RewardsTabs />;
}

function RewardsTabs() {
  const hasOptedIntoEmail = useApplicationState((state) => selectHasOptedIntoEmail(state.auth));
  // Chosen once: opting in or out later does not move the customer off the tab they are on.
  const [selected, setSelected] = useState<RewardsTab>(() => (hasOptedIntoEmail ? 'YourEarnings' : 'HowToEarn'));

  // A customer who is not opted in sees no promos or credit until Your Earnings asks again.
  useEffect(() => {
    if (!hasOptedIntoEmail) useApplicationState.getState().rewards.reset();
  }, [hasOptedIntoEmail]);

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <View
        accessibilityRole="tablist"
        direction="row"
        justifyContent="center"
        gap={24}
        pb={8}
        borderBottomWidth={1}
        borderColor="grey.light">
        {tabs.map(({ tab, label, testID }) => {
          const isSelected = tab === selected;
          return (
            <Pressable
              key={tab}
              testID={testID}
              accessibilityRole="tab"
              aria-selected={isSelected}
              accessibilityLabel={label}
              onPress={() => setSelected(tab)}>
              <Typography variant={isSelected ? 'h2bold' : 'h2'} underline={!isSelected}>
                {label}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {/* Keyed, so that a switch builds the tab afresh and Your Earnings fetches again. */}
        {selected === 'YourEarnings' ? <YourEarnings key="earnings" /> : <HowToEarn key="how" />}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColor('background'), paddingTop: HEADER_HEIGHT },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingBottom: 24 },
});
