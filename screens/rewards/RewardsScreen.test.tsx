/*
 * Runs the rewards screen against the real application store with its network and location actions
 * replaced by mocks. A test seeds the store, opens the screen among probe routes, lets pending
 * work finish, and then reads the selected tab, the balance or the button label. The first group
 * covers which tab opens, when rewards are fetched and how promos are shown; the second covers the
 * opt-in button, whose updates are held open so that the state in between can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toCurrencyInteger } from '../../lib/domain/money';
import type { Reward } from '../../lib/domain/rewards';
import { makeReward, makeUser } from '../../lib/fixtures/customerFactories';
import { useApplicationState } from '../../lib/state';
import type { User } from '../../lib/api/userConversions';
import { recordCrashReports } from '../../lib/analytics/crashReporting';
import { missingSourceMessage } from '../../components/Image';
import { showSuccess } from '../../components/toast';
import { probeText, renderScreen } from '../../test/renderScreen';
import { textOf } from '../../test/textOf';
import { OptedInText } from './components/HowToEarn';
import { EmptyPromosText } from './components/RewardsList';
import { Rewards } from './RewardsScreen';
import { RewardsTestIds } from './testIds';

// Jest lifts these mocks above the imports, so the factory has to load the shim with require and
// cannot use an imported name.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));
jest.mock('../../components/toast', () => ({ showError: jest.fn(), showInfo: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() }));

const position = { coords: { latitude: 40.74, longitude: -73.99 } };

/**
 * The reset mock really empties rewards and balance, so tests can check the store as well as the
 * call. The location mock answers with the fixed position that the fetch is expected to receive.
 */
const slices = {
  fetchRewards: jest.fn(async (_lat?: number, _lng?: number) => undefined),
  reset: jest.fn(() => useApplicationState.setState((state) => ({ rewards: { ...state.rewards, rewards: [], balance: toCurrencyInteger(0) } }))),
  fetchOrigin: jest.fn(async () => position),
};

/**
 * Replaces only the user and leaves the rest of the auth slice alone, including any opt-in action
 * a test has put there.
 */
const setUser = (user: User | undefined) =>
  useApplicationState.setState((state) => ({ auth: { ...state.auth, user } }));

/** An opt-in or opt-out that moves the consent at once and lands on `outcome` when the reload comes back. */
function consentChange(wanted: boolean, outcome: boolean) {
  // Does nothing until the action has run; the press must come before land().
  let land: () => void = () => undefined;
  const action = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // Needs a signed-in user in the store, so seed one before the action is triggered.
        const user = useApplicationState.getState().auth.user!;
        setUser({ ...user, emailConsent: wanted });
        useApplicationState.setState((state) => ({ auth: { ...state.auth, isLoading: true } }));
        // Stored rather than run, which keeps the promise pending and isLoading true until the
        // test decides that the reload is back.
        land = () => {
          setUser({ ...user, emailConsent: outcome });
          useApplicationState.setState((state) => ({ auth: { ...state.auth, isLoading: false } }));
          resolve();
        };
      }),
  );
  // Wrapped in act so that the re-render caused by landing is done before the next expectation.
  return { action, land: () => act(async () => land()) };
}

type Seed = { user?: User; rewards?: Reward[]; balance?: number; isLoadingRewards?: boolean };

/**
 * Also usable on an open screen to move it to another state, as the loading test does. Fields left
 * out go back to their defaults, so the user has to be passed again each time. The balance is in
 * cents: 750 shows as $7.50.
 */
function seed({ user, rewards = [], balance = 0, isLoadingRewards = false }: Seed) {
  return act(() =>
    useApplicationState.setState((state) => ({
      auth: { ...state.auth, user, isLoading: false },
      rewards: { ...state.rewards, ...slices, rewards, balance: toCurrencyInteger(balance), isLoadingRewards },
      storeDirectory: { ...state.storeDirectory, fetchOrigin: slices.fetchOrigin, isLocationLoading: false },
    })),
  );
}

/**
 * Location and Login are registered beside the screen so that navigation to them can be observed.
 */
const open = () => renderScreen(Rewards, { name: 'PromosAndCredits', routes: ['Location', 'Login'] });
/**
 * A zero timeout lets promises already resolved, such as the mocked position, run their follow-ups
 * inside act.
 */
const settle = () => act(() => new Promise((settled) => setTimeout(settled, 0)));
/**
 * Throws when no tab is selected, so it also proves that the tabs are shown.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.testID as string;
const optInLabel = () => textOf(screen.getByTestId(RewardsTestIds.optInButton));

const optedIn = makeUser({ emailConsent: true });
const optedOut = makeUser({ emailConsent: false });

// Clears the recorded calls but keeps the implementations, so the mocks in slices go on working
// from test to test.
beforeEach(() => jest.clearAllMocks());

describe('promos and credits', () => {
  it('opens on Your Earnings for a customer who opted in, fetching near the device, and keeps the slice', async () => {
    await seed({ user: optedIn, rewards: [makeReward(1)], balance: 750 });
    await open();
    await settle();

    expect(selectedTab()).toBe(RewardsTestIds.yourEarnings);
    expect(slices.reset).not.toHaveBeenCalled();
    expect(slices.fetchRewards).toHaveBeenCalledWith(40.74, -73.99);
    expect(textOf(screen.getByTestId(RewardsTestIds.rewardsBalance))).toBe('$7.50');
  });

  it('opens on How to Earn with the slice emptied for one who has not, and fetches at every showing of Your Earnings', async () => {
    await seed({ user: optedOut, rewards: [makeReward(1)], balance: 750 });
    await open();
    await settle();

    expect(selectedTab()).toBe(RewardsTestIds.howToEarn);
    expect(slices.reset).toHaveBeenCalledTimes(1);
    expect(useApplicationState.getState().rewards.rewards).toEqual([]);
    expect(slices.fetchRewards).not.toHaveBeenCalled();

    // Two rounds are needed to show that the fetch belongs to each showing of the tab and not just
    // to the first; the count therefore equals the round.
    for (const round of [1, 2]) {
      await fireEvent.press(screen.getByTestId(RewardsTestIds.yourEarnings));
      await settle();
      expect(slices.fetchRewards).toHaveBeenCalledTimes(round);
      await fireEvent.press(screen.getByTestId(RewardsTestIds.howToEarn));
    }
  });

  it.each([
    ['an opted-in customer is back in', optedIn, RewardsTestIds.yourEarnings],
    ['nobody turns out to be signed in', undefined, RewardsTestIds.howToEarn],
  ])('opened while the sign-in is still being worked out (a reload), it chooses the tab once %s', async (_case, user, tab) => {
    await seed({ user: undefined });
    // No user together with isLoading means the sign-in is undecided, and the screen must not
    // commit to a tab yet.
    await act(() => useApplicationState.setState((state) => ({ auth: { ...state.auth, isLoading: true } })));
    await open();
    expect(screen.queryByRole('tab')).toBeNull();

    await act(() => useApplicationState.setState((state) => ({ auth: { ...state.auth, user, isLoading: false } })));
    await settle();
    expect(selectedTab()).toBe(tab);
    // The fetch goes with Your Earnings only, so it is expected once for the opted-in case and not
    // at all for the other.
    expect(slices.fetchRewards).toHaveBeenCalledTimes(tab === RewardsTestIds.yourEarnings ? 1 : 0);
  });

  it.each([
    ['no expiry', makeReward(1, { title: 'Free cookie' }), undefined, undefined],
    ['expiring soon', makeReward(2, { expiry: '01/02/27', soon: true }), 'Expires Soon 01/02/27', 'warning'],
    ['expiring later', makeReward(3, { expiry: '02/20/27', soon: false }), 'Expires 02/20/27', 'primary'],
  ])('a promo card with %s', async (_case, reward, line, colour) => {
    await seed({ user: optedIn, rewards: [reward] });
    await open();
    const card = screen.getByTestId(RewardsTestIds.promoCard(reward.id));
    // The query variant returns null when there is no expiry line, which the first case expects; a
    // get would throw instead.
    const expiry = within(card).queryByText(/^Expires/);
    expect(expiry ? textOf(expiry) : undefined).toBe(line);
    if (colour) expect(expiry).toHaveStyle({ color: colour === 'warning' ? '#C78D1F' : '#004987' });
  });

  it("a promo card loads the CDN's 75 by 75 copy of its picture, and draws and reports none when the promo has none", async () => {
    const onCdn = 'https://res.cloudinary.com/quillo/image/upload/v1690000000/rewards/cookie.png';
    // Started before the screen opens, so that a report made during the first render is caught
    // too.
    const recorder = recordCrashReports();
    try {
      await seed({ user: optedIn, rewards: [makeReward(1, { title: 'Free cookie', image: onCdn }), makeReward(2, { title: 'No picture' })] });
      await open();
      await settle();
      // Several elements may carry the title as their label; the picture is the one that has a
      // source.
      const pictureOf = (title: string) => screen.queryAllByLabelText(title).find((element) => element.props.source);
      expect(pictureOf('Free cookie')?.props.source[0].uri).toContain('/dpr_2/c_fit,w_75,h_75/f_png/q_auto/');
      expect(pictureOf('No picture')).toBeUndefined();
      // Reports of another kind become false in this list, which leaves the search for the message
      // unaffected.
      const messages = recorder.reports.map((report) => report.kind === 'exception' && (report.error as Error).message);
      expect(messages).toContain(missingSourceMessage);
    } finally {
      // In finally, so a failed expectation does not leave the recorder running for the tests that
      // follow.
      recorder.stop();
    }
  });

  it('a tap on any card opens the store chooser without the reward', async () => {
    await seed({ user: optedIn, rewards: [makeReward(1), makeReward(2)] });
    const { currentRoute, navigation } = await open();
    // Presses the second card, so the test does not depend on the first being special.
    await fireEvent.press(screen.getByTestId(RewardsTestIds.promoCard(2)));
    await settle();
    expect(currentRoute()).toBe('Location');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('with no promos and no credit: the empty state and $0.00; a spinner in place of the credit while loading', async () => {
    await seed({ user: optedIn });
    await open();
    expect(textOf(screen.getByTestId(RewardsTestIds.promosEmpty))).toBe(EmptyPromosText);
    expect(textOf(screen.getByTestId(RewardsTestIds.rewardsBalance))).toBe('$0.00');

    // The balance is already set while loading, which proves that the spinner hides a known amount
    // and not just a missing one.
    await seed({ user: optedIn, balance: 123456, isLoadingRewards: true });
    expect(screen.getByTestId(RewardsTestIds.creditsLoading)).toBeTruthy();
    expect(screen.queryByTestId(RewardsTestIds.rewardsBalance)).toBeNull();
    await seed({ user: optedIn, balance: 123456 });
    expect(textOf(screen.getByTestId(RewardsTestIds.rewardsBalance))).toBe('$1,234.56');
  });
});

describe('the opt-in button', () => {
  // The third column is the full list of expected toast calls, so an empty list for the refused
  // case means that no message appeared at all.
  it.each([
    ['accepted', true, [[OptedInText, 3000]], "You're In!"],
    ['refused', false, [], 'Click to Opt-In'],
  ])('opting in, %s: the message only once the reloaded profile says so', async (_case, outcome, messages, finalLabel) => {
    await seed({ user: optedOut });
    const optIn = consentChange(true, outcome);
    await act(() =>
      useApplicationState.setState((state) => ({ auth: { ...state.auth, emailOptIn: optIn.action } })),
    );
    await open();
    expect(optInLabel()).toBe('Click to Opt-In');

    await fireEvent.press(screen.getByTestId(RewardsTestIds.optInButton));
    // The label follows the consent that the action set at once, while the message still waits for
    // the reload.
    expect(optInLabel()).toBe("You're In!");
    expect(showSuccess).not.toHaveBeenCalled();
    // A second tap while the update runs is ignored.
    await fireEvent.press(screen.getByTestId(RewardsTestIds.optInButton));
    expect(optIn.action).toHaveBeenCalledTimes(1);

    // Only here does the store take the final answer; in the refused case consent falls back to
    // false and the label with it.
    await optIn.land();
    expect(jest.mocked(showSuccess).mock.calls).toEqual(messages);
    expect(optInLabel()).toBe(finalLabel);
    expect(selectedTab()).toBe(RewardsTestIds.howToEarn);
  });

  it('opting out shows nothing, empties the slice and stays on the tab', async () => {
    await seed({ user: optedIn, rewards: [makeReward(1)], balance: 750 });
    const optOut = consentChange(false, false);
    await act(() =>
      useApplicationState.setState((state) => ({ auth: { ...state.auth, emailOptOut: optOut.action } })),
    );
    await open();
    await fireEvent.press(screen.getByTestId(RewardsTestIds.howToEarn));
    // Drops any reset recorded while opening and switching tabs, so the single call counted below
    // can only come from opting out.
    slices.reset.mockClear();

    await fireEvent.press(screen.getByTestId(RewardsTestIds.optInButton));
    await optOut.land();

    expect(optInLabel()).toBe('Click to Opt-In');
    expect(slices.reset).toHaveBeenCalledTimes(1);
    expect(useApplicationState.getState().rewards.balance).toEqual(toCurrencyInteger(0));
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('signed out, it opens the login', async () => {
    await seed({ user: undefined });
    const { currentRoute } = await open();
    await fireEvent.press(screen.getByTestId(RewardsTestIds.optInButton));
    await settle();
    // The opt-in needs an account, so the press leads to the login; the probe text confirms that
    // the route was really drawn.
    expect(currentRoute()).toBe('Login');
    expect(screen.getByTestId(probeText('Login'))).toBeTruthy();
  });
});
