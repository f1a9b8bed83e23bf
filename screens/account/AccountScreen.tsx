/*
 * Draws the account tab: a greeting, a list of rows and the app's version line. The rows are plain
 * constants, and whether the state holds a user decides which of them are listed and in what
 * order. A pressed row receives the navigation object and the logout function from the screen, so
 * the constants need no hooks. Signing out navigates nowhere: once the user is gone from the
 * state, the same screen draws the signed-out rows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import { screenLoaded } from '../../lib/analytics/analytics';
import Build from '../../lib/config/Build';
import { PRIVACY_POLICY_URL, SUPPORT_PAGE_URL } from '../../lib/config/settings';
import Version from '../../lib/config/Version';
import { useApplicationState } from '../../lib/state';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Card } from '../../components/icons/Card';
import { Chat } from '../../components/icons/Chat';
import { Exit } from '../../components/icons/Exit';
import { History } from '../../components/icons/History';
import { Pencil } from '../../components/icons/Pencil';
import { Privacy } from '../../components/icons/Privacy';
import { PromoBowlIcon } from '../../components/icons/PromoBowlIcon';
import { ListItem } from '../../components/ListItem';
import { StaticSheet } from '../../components/StaticSheet';
import { Typography } from '../../components/Typography';
import { View } from '../../components/View';
import type { AccountScreenProps, RootStackParamList } from '../../navigation/types';
import { AccountTestIds } from './testIds';

type Props = AccountScreenProps;

/** The greeting as written; the screen shows it in capitals. */
export const greetingText = (firstName: string | undefined): string => `Welcome back, ${firstName || 'friend'}!`;

/**
 * A missing part becomes empty text while the brackets stay: version 2.2.3 without a build gives
 * "2.2.3 ()".
 */
export const versionText = (version: string | undefined, build: string | undefined): string =>
  `${version ?? ''} (${build ?? ''})`;

type Navigation = Props['navigation'];

/**
 * One entry of the list. The label is the visible text, the accessibility label and the React key
 * at once, so two rows shown together must not share one.
 */
export type AccountRow = {
  label: string;
  Icon: ComponentType<SvgProps>;
  testID?: string;
  /**
   * Both arguments go to every row, and each uses the one it needs; only the sign-out row calls
   * logout.
   */
  onPress: (navigation: Navigation, logout: () => void) => void;
};

// Neither page is sent the customer's session.
const openPage = (navigation: Navigation, uri: string) =>
  navigation.navigate('WebView', { uri } satisfies RootStackParamList['WebView']);

/**
 * Array order is display order. These rows come first, and only while there is a user.
 */
const signedInRows: AccountRow[] = [
  {
    label: 'Edit Profile',
    Icon: Pencil,
    testID: AccountTestIds.editProfile,
    onPress: (navigation) => navigation.navigate('EditProfile'),
  },
  {
    label: 'Promos + Credits',
    Icon: PromoBowlIcon,
    testID: AccountTestIds.promosAndCredits,
    onPress: (navigation) => navigation.navigate('Rewards'),
  },
  {
    label: 'Manage Payment Methods',
    Icon: Card,
    // The origin parameter tells the payment route that it was opened from the profile; the other
    // rows of this group pass no parameters.
    onPress: (navigation) => navigation.navigate('PaymentMethod', { origin: 'profile' }),
  },
  { label: 'Order History', Icon: History, onPress: (navigation) => navigation.navigate('OrderHistory') },
];

/**
 * Shown whether or not anyone is signed in, which is why these two stand apart from the rows
 * above.
 */
const pageRows: AccountRow[] = [
  { label: 'Support', Icon: Chat, onPress: (navigation) => openPage(navigation, SUPPORT_PAGE_URL) },
  { label: 'Privacy', Icon: Privacy, onPress: (navigation) => openPage(navigation, PRIVACY_POLICY_URL) },
];

const signOutRow: AccountRow = {
  label: 'Sign Out',
  Icon: Exit,
  testID: AccountTestIds.logoutButton,
  // The underscore marks the unused navigation argument, which has to stay because logout is the
  // second one.
  onPress: (_navigation, logout) => logout(),
};

/**
 * Takes the place of the sign-out row at the end of the list. It passes no parameters, so the
 * login route gets no route to return to.
 */
const loginRow: AccountRow = { label: 'Login', Icon: Exit, onPress: (navigation) => navigation.navigate('Login') };

/** The rows of the list, top to bottom. */
export const accountRows = (signedIn: boolean): AccountRow[] =>
  signedIn ? [...signedInRows, ...pageRows, signOutRow] : [...pageRows, loginRow];

export function AccountScreen({ navigation }: Props) {
  // Presence of the user object alone counts as signed in; a user with an empty first name still
  // gets the full list and is greeted as "friend".
  const signedIn = useApplicationState((state) => state.auth.user !== undefined);
  const firstName = useApplicationState((state) => state.auth.user?.firstName);
  const logout = useApplicationState((state) => state.auth.logout);

  // Runs at each focus, not only at mount, so coming back to the tab reports another showing. The
  // empty dependency list keeps the callback the same between draws; a new function each time
  // would run the effect again at every redraw while focused.
  useFocusEffect(
    useCallback(() => {
      // The result is dropped: an effect may return only a cleanup function or nothing, and
      // drawing does not wait for the report.
      void screenLoaded('account', 'account');
    }, []),
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <FocusAwareStatusBar style="dark" />
      <Typography testID={AccountTestIds.greeting} variant="t2" upcase center numberOfLines={2} style={styles.greeting}>
        {greetingText(firstName)}
      </Typography>
      <StaticSheet style={styles.sheet}>
        <View testID={AccountTestIds.rows}>
          {accountRows(signedIn).map((row) => (
            <ListItem
              key={row.label}
              testID={row.testID}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              bottomBorder
              onPress={() => row.onPress(navigation, () => void logout())}>
              <View direction="row" alignItems="center">
                <View w={26} mr={16} alignItems="center">
                  <row.Icon width={26} />
                </View>
                <Typography variant="h3bold">{row.label}</Typography>
              </View>
            </ListItem>
          ))}
        </View>
        <View flex={1} />
        <Typography testID={AccountTestIds.versionLine} variant="b1" color="greyText" center style={styles.version}>
          {versionText(Version, Build)}
        </Typography>
      </StaticSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  greeting: { marginVertical: 24, marginHorizontal: 16 },
  sheet: { flex: 1 },
  version: { marginVertical: 24 },
});
