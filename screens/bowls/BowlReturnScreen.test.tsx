/*
 * Checks the bowl count and the report it sends: the limits of the count, repeated presses, the
 * toast or crash report after a failure, and the move to the success screen. RTBService.returnBowl
 * is replaced by promises that a test settles by hand, so the screen can be examined while a
 * report is under way. The first group mounts the screen among probe routes; the second builds
 * real nested stacks, because it matters there which navigator takes the success route. The
 * gesture handler's set-up is imported first so that its mocks exist before the stack loads.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { spyOnToastShowInEachTest } from '../../components/toastTestSupport';
import { recordCrashReports } from '../../lib/analytics/crashReporting';
import { type ApiError, RTBService } from '../../lib/api';
import { probeText, renderScreen, ScreenTestMetrics } from '../../test/renderScreen';
import { BowlReturnScreen, CountQuestion } from './BowlReturnScreen';
import { AddLabel, RemoveLabel } from './QuantityInput';
import { BowlsTestIds } from './testIds';

/**
 * A getter rather than the spy itself: a test calls toastShow() to reach the spy that belongs to
 * it.
 */
const toastShow = spyOnToastShowInEachTest();
const params = { type: 'qr', data: 'bin' };

/**
 * What a report resolves to: undefined for success, an ApiError for a refusal or a lost
 * connection. A rejection stands for an unexpected exception and takes another path.
 */
type Answer = ApiError | undefined;

/** Holds each report until the test answers it. */
function holdReports() {
  // A queue with the oldest report first. answer and fail each take one entry off the front, and
  // do nothing when no report is waiting.
  const pending: { answer: (value: Answer) => void; fail: (error: Error) => void }[] = [];
  const spy = jest.spyOn(RTBService, 'returnBowl').mockImplementation(
    () => new Promise<Answer>((answer, fail) => void pending.push({ answer, fail })),
  );
  return {
    spy,
    // The async act lets the code awaiting the report run and the screen render before the test
    // goes on; without it the assertions could still see the sending state.
    answer: (value: Answer) => act(async () => pending.shift()?.answer(value)),
    fail: (error: Error) => act(async () => pending.shift()?.fail(error)),
  };
}

const openCount = () =>
  renderScreen(BowlReturnScreen, { name: 'BowlReturn', params, routes: ['BowlInitial', 'BowlReturnSuccess'] });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const plus = () => fireEvent.press(screen.getByLabelText(AddLabel));
const minus = () => fireEvent.press(screen.getByLabelText(RemoveLabel));

// Puts the real returnBowl back, so a report held in one test cannot swallow a call made in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the bowl count', () => {
  it('counts from 1 to 5 bowls, one card each, with the count on the badge', async () => {
    await openCount();
    expect(screen.getByText(CountQuestion)).toBeOnTheScreen();
    expect(screen.getAllByTestId(BowlsTestIds.pileCard)).toHaveLength(1);
    expect(screen.getByTestId(BowlsTestIds.countBadge)).toHaveTextContent('1');
    expect(screen.getByLabelText(RemoveLabel)).toBeDisabled();
    // A press on the disabled button must leave the count at its lower limit.
    await minus();
    expect(screen.getByTestId(BowlsTestIds.countBadge)).toHaveTextContent('1');
    // Six presses from 1 would reach 7, so a result of 5 shows that the count stops at its upper
    // limit.
    for (let tap = 0; tap < 6; tap += 1) await plus();
    expect(screen.getAllByTestId(BowlsTestIds.pileCard)).toHaveLength(5);
    expect(screen.getByTestId(BowlsTestIds.countBadge)).toHaveTextContent('5');
    expect(screen.getByLabelText(AddLabel)).toBeDisabled();
    expect(screen.getByLabelText(RemoveLabel)).toBeEnabled();
    await minus();
    expect(screen.getAllByTestId(BowlsTestIds.pileCard)).toHaveLength(4);
  });

  it('sends one report however often "Complete" is pressed, then opens the success screen with the count', async () => {
    const reports = holdReports();
    await openCount();
    await plus();
    await plus();
    // The first report is still held during the second and third press, so they must send nothing.
    // Two plus presses from 1 make the expected count of 3.
    await press(BowlsTestIds.completeButton);
    await press(BowlsTestIds.completeButton);
    await press(BowlsTestIds.completeButton);
    expect(screen.getByTestId(BowlsTestIds.completeButton)).toBeDisabled();
    expect(reports.spy).toHaveBeenCalledTimes(1);
    expect(reports.spy).toHaveBeenCalledWith(3);
    await reports.answer(undefined);
    expect(screen.getByTestId(probeText('BowlReturnSuccess'))).toHaveTextContent(
      `${probeText('BowlReturnSuccess')} {"numberOfBowls":3}`,
    );
    expect(toastShow()).not.toHaveBeenCalled();
  });

  // Both arrive as resolved ApiErrors. The lost connection has no statusCode, so the toast has to
  // get by with the error text alone.
  it.each([
    ['a refusal', { error: 'Bowl returns are closed.', statusCode: 400 }],
    ['a lost connection', { error: 'No internet connection.' }],
  ])('shows %s for 3 seconds, keeps the count and lets the customer send again', async (_case, failure) => {
    const reports = holdReports();
    await openCount();
    await plus();
    await press(BowlsTestIds.completeButton);
    await reports.answer(failure);
    expect(toastShow()).toHaveBeenCalledWith(failure.error, expect.objectContaining({ duration: 3000 }));
    expect(screen.queryByTestId(probeText('BowlReturnSuccess'))).toBeNull();
    expect(screen.getByTestId(BowlsTestIds.countBadge)).toHaveTextContent('2');
    expect(screen.getByTestId(BowlsTestIds.completeButton)).toBeEnabled();
    // The first report is settled by now, so this press must go out as a second call; a guard left
    // closed would keep the spy at one.
    await press(BowlsTestIds.completeButton);
    expect(reports.spy).toHaveBeenCalledTimes(2);
  });

  it('reports an exception to crash reporting instead of a toast, and lets the customer send again', async () => {
    // Recording has to begin before the press that leads to the exception. It stops before the
    // assertions, so a failing one cannot leave it running, and the collected reports stay
    // readable.
    const crashes = recordCrashReports();
    const reports = holdReports();
    await openCount();
    await press(BowlsTestIds.completeButton);
    const broken = new Error('request could not be built');
    await reports.fail(broken);
    crashes.stop();
    expect(crashes.reports).toContainEqual(expect.objectContaining({ kind: 'exception', error: broken }));
    expect(toastShow()).not.toHaveBeenCalled();
    expect(screen.queryByTestId(probeText('BowlReturnSuccess'))).toBeNull();
    expect(screen.getByTestId(BowlsTestIds.completeButton)).toBeEnabled();
  });

  it('"Cancel" goes back to the introduction', async () => {
    await openCount();
    await plus();
    await press(BowlsTestIds.cancelButton);
    expect(screen.getByTestId(probeText('BowlInitial'))).toBeOnTheScreen();
  });
});

/**
 * Names the open route through its test id and prints its params as JSON, or null when it has
 * none.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={probeText(route.name)}>{JSON.stringify(route.params ?? null)}</Text>;
}

describe('a report still on its way when the customer leaves the count', () => {
  it('opens the success screen in the root stack once it succeeds', async () => {
    const reports = holdReports();
    // Two separate stacks, as BowlReturnSuccess is registered in the outer one only. The inner
    // stack does not know that route, so the replace has to travel up to its parent.
    const Root = createStackNavigator<ParamListBase>();
    const Inner = createStackNavigator<ParamListBase>();
    function ReturnBowlStack() {
      return (
        <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Inner.Screen name="BowlInitial" component={Probe} />
          <Inner.Screen name="BowlReturn" component={BowlReturnScreen as ComponentType<object>} initialParams={params} />
        </Inner.Navigator>
      );
    }
    // Gives the test the root state, which the last assertion needs to see what is left in the
    // stack.
    const navigation = createNavigationContainerRef<ParamListBase>();
    // The initial state puts BowlInitial beneath BowlReturn, so Cancel has a screen to go back to.
    // Without animations the count leaves the tree at once.
    await render(
      <SafeAreaProvider initialMetrics={ScreenTestMetrics}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'Root', state: { routes: [{ name: 'BowlInitial' }, { name: 'BowlReturn', params }] } }] }}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Root" component={ReturnBowlStack} />
            <Root.Screen name="BowlReturnSuccess" component={Probe} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await press(BowlsTestIds.completeButton);
    // Cancel removes the count screen while its report is still held, so the later success must
    // navigate on behalf of a screen that is gone.
    await press(BowlsTestIds.cancelButton);
    expect(screen.queryByTestId(BowlsTestIds.countScreen)).toBeNull();
    await reports.answer(undefined);
    expect(screen.getByTestId(probeText('BowlReturnSuccess'))).toHaveTextContent('{"numberOfBowls":1}');
    // The success screen took the tabs' place: no way back to the count or the scan.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BowlReturnSuccess']);
  });
});
