/*
 * Tests the phone toasts at two levels. The first block spies on Toast.show and checks which kinds
 * get through and with which options; the second mounts the real overlay and follows a toast from
 * showing to removal. The overlay needs a RootSiblingParent on screen before a toast is requested,
 * and fake timers so that its animations and duration can be stepped through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-root-toast';
import { RootSiblingParent } from 'react-native-root-siblings';

import RuntimeConfig from '../lib/config/RuntimeConfig';
import { showWarning } from './toast';
import { defaultToastOptions } from './toastOptions';
import { shows, spyOnToastShowInEachTest } from './toastTestSupport';

// A plain mutable object, so a test can switch end-to-end mode on; the spy helper switches it off
// again after each test in its block.
jest.mock('../lib/config/RuntimeConfig', () => ({ __esModule: true, default: { debug: { e2eTesting: false } } }));

describe('toasts on a phone', () => {
  const show = spyOnToastShowInEachTest();

  it.each<[keyof typeof shows, boolean, boolean]>([
    ['showSuccess', true, true],
    ['showWarning', true, false],
    ['showInfo', true, false],
    ['showError', true, false],
  ])('%s: shown %s normally, %s in end-to-end mode', (name, normally, inEndToEnd) => {
    shows[name]('Hello');
    RuntimeConfig.debug.e2eTesting = true;
    shows[name]('Hello');
    // The spy counts both calls: showSuccess reaches 1 + 1 = 2, the others stop at 1 + 0 = 1.
    expect(show()).toHaveBeenCalledTimes(Number(normally) + Number(inEndToEnd));
  });

  // showError gets 44 here because the margin comes from the iOS module; the zero margin is tested
  // separately below.
  it.each<[keyof typeof shows, string, number]>([
    ['showSuccess', '#7A9C49', 44],
    ['showWarning', '#C78D1F', 44],
    ['showInfo', '#989898', 44],
    ['showError', '#C62323', 44],
  ])('%s fills in the defaults for 3000 ms', (name, backgroundColor, marginTop) => {
    shows[name]('Hello');
    expect(show()).toHaveBeenCalledWith('Hello', {
      backgroundColor,
      textColor: 'white',
      textStyle: { fontFamily: 'Roboto-Light', fontSize: 16, textAlign: 'left' },
      duration: 3000,
      position: Toast.positions.TOP,
      animation: true,
      hideOnPress: true,
      delay: 0,
      opacity: 1,
      containerStyle: { width: '90%', borderRadius: 24, paddingLeft: 24, paddingRight: 24, marginTop },
    });
  });

  it('passes a duration on and lets options replace defaults whole', () => {
    const onPress = jest.fn();
    showWarning('Hello', 6000, { onPress, shadow: false, containerStyle: { marginTop: 0 } });
    expect(show().mock.calls[0][1]).toMatchObject({
      duration: 6000,
      onPress,
      shadow: false,
      containerStyle: { marginTop: 0 },
      backgroundColor: '#C78D1F',
    });
    // Options are spread over the defaults one level deep, so the given containerStyle drops the
    // default one entirely. toMatchObject ignores extra keys, hence this separate check.
    expect(show().mock.calls[0][1].containerStyle).not.toHaveProperty('borderRadius');
  });

  it('gives error toasts no top margin where the platform has none', () => {
    // Only errors use the third argument; a warning keeps 44 even when 0 is passed.
    expect(defaultToastOptions('error', 3000, 0).containerStyle).toMatchObject({ marginTop: 0 });
    expect(defaultToastOptions('warning', 3000, 0).containerStyle).toMatchObject({ marginTop: 44 });
  });
});

// Small steps, so that each animation frame and timer the overlay chains gets its turn.
async function advance(ms: number) {
  // advance(300) makes six steps of 50 ms; a time that is not a multiple of 50 is rounded up.
  for (let elapsed = 0; elapsed < ms; elapsed += 50) await act(() => jest.advanceTimersByTime(50));
}

describe('the toast overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs onPress once on a tap and takes the toast away', async () => {
    const onPress = jest.fn();
    await render(
      <RootSiblingParent>
        <Text>Screen</Text>
      </RootSiblingParent>,
    );
    await act(() => showWarning('New update available!', 6000, { onPress }));
    // Lets the toast finish appearing before it is tapped.
    await advance(300);
    await fireEvent.press(screen.getByText('New update available!'));
    await advance(300);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New update available!')).toBeNull();
  });

  it('takes the toast away when its time is up', async () => {
    await render(
      <RootSiblingParent>
        <Text>Screen</Text>
      </RootSiblingParent>,
    );
    await act(() => showWarning('Short one', 1000, { shadow: false }));
    await advance(900);
    expect(screen.getByText('Short one')).toBeTruthy();
    // The first check falls at 900 ms of a 1000 ms toast; this brings the total to 1400 ms,
    // leaving time for the hiding animation.
    await advance(500);
    expect(screen.queryByText('Short one')).toBeNull();
  });
});
