/*
 * Frames the four profile forms as tabs and decides whether they can be drawn at all. With a user
 * in the state the tab bar appears; without one, a spinner shows while the profile loads, and
 * otherwise the area stays empty. The forms take no props from here: they read the user and save
 * on their own, and this screen keeps only the selected tab.
 */
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useApplicationState } from '../../../lib/state';
import { paletteColor } from '../../../components/Colors';
import { DotBar, type DotBarTab } from '../../../components/DotBar';
import { HEADER_HEIGHT } from '../../../components/Layout';
import type { RootStackScreenProps } from '../../../navigation/types';
import { BirthdayForm } from './components/BirthdayForm';
import { EditAccountForm } from './components/EditAccountForm';
import { NutritionForm } from './components/NutritionForm';
import { ZipCodeForm } from './components/ZipCodeForm';

type Props = RootStackScreenProps<'EditProfile'>;

// Only the selected tab is drawn, so leaving a tab drops its edits and a return loads it afresh.
const ProfileTabs: DotBarTab[] = [
  { name: 'Account', content: <EditAccountForm /> },
  { name: 'Birthday', content: <BirthdayForm /> },
  { name: 'Zip', content: <ZipCodeForm /> },
  { name: 'Nutrition', content: <NutritionForm /> },
];

export function EditProfileScreen(_props: Props) {
  // An index into ProfileTabs, so reordering that list changes which tab opens first.
  const [selectedTab, setSelectedTab] = useState(0);
  // Only presence matters here: a save that replaces the user leaves this true, so the open tab
  // stays mounted.
  const hasUser = useApplicationState((state) => state.auth.user !== undefined);
  // Consulted only when there is no user; a reload with one present does not swap the tabs for the
  // spinner.
  const isLoading = useApplicationState((state) => state.auth.isLoading);

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {hasUser ? (
          <DotBar tabs={ProfileTabs} tabType="tabs" selectedTab={selectedTab} onTabChange={setSelectedTab} />
        ) : isLoading ? (
          // A reload on the web draws the screen before the profile is in; the tabs load from it.
          <View style={styles.waiting}>
            <ActivityIndicator color={paletteColor('primary')} />
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: HEADER_HEIGHT },
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
