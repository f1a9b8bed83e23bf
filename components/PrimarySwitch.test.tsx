/*
 * Drives the segmented control with presses, layout events and fake time, then checks the tile's
 * place and width, the badges and the colours. Nothing is laid out for real under test, so a
 * hand-fired layout event supplies the track's width and the tile's place is read from its
 * transform. Animation is switched through a mocked module and is on again before each test; with
 * fake timers a spring advances only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { hostParent } from '../test/hostTree';
import { PrimarySwitch, type PrimarySwitchProps } from './PrimarySwitch';
import { DesignSystemTestIds } from './testIds';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable.
 */
const mockAnimation = { enabled: true };
jest.mock('../lib/config/EnableAnimation', () => ({
  __esModule: true,
  // A getter, so the flag is read at each use of the import; a plain value would be fixed when the
  // module is first loaded and a test could no longer turn animation off.
  get default() {
    return mockAnimation.enabled;
  },
}));

// No native animation driver under test: drive the spring from JavaScript.
jest.mock('./springDefaults', () => ({
  springDefaults: { ...jest.requireActual('./springDefaults').springDefaults, useNativeDriver: false },
}));

const tabs = [{ name: 'Pickup' }, { name: 'Delivery' }, { name: 'Catering' }];

function tileStyle(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(DesignSystemTestIds.segmentedTile).props.style);
}

/**
 * Looks through the list of transform steps and answers 0 when none of them moves the tile
 * sideways.
 */
function tileX(): number {
  const steps = (tileStyle().transform ?? []) as { translateX?: number }[];
  return steps.find((step) => 'translateX' in step)?.translateX ?? 0;
}

/**
 * Stands in for the layout pass. Only the width matters to the control.
 */
async function measureTrack(width: number) {
  await fireEvent(screen.getByTestId(DesignSystemTestIds.segmentedTrack), 'layout', {
    nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } },
  });
}

function Switch(props: Partial<PrimarySwitchProps>) {
  return <PrimarySwitch tabs={tabs} onChange={() => {}} {...props} />;
}

describe('PrimarySwitch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockAnimation.enabled = true;
  });
  afterEach(() => jest.useRealTimers());

  it('draws nothing without tabs', async () => {
    await render(<PrimarySwitch tabs={[]} onChange={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('calls onChange with the tab index, also for the chosen tab', async () => {
    const onChange = jest.fn();
    await render(<Switch currentIndex={1} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('Delivery'));
    await fireEvent.press(screen.getByTestId('Catering'));
    // Delivery was already chosen and is still reported, so callers must accept the same index
    // again.
    expect(onChange.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByTestId('Delivery').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('jumps to the chosen tab once measured when animations are off', async () => {
    mockAnimation.enabled = false;
    await render(<Switch currentIndex={2} />);
    await measureTrack(300);
    // A track of 300 over three tabs gives segments of 100, so index 2 rests at 200.
    expect(tileX()).toBe(200);
    expect(tileStyle().width).toBe(100);
  });

  it('starts at the left end and springs to the chosen tab once the track is measured', async () => {
    await render(<Switch currentIndex={1} />);
    await measureTrack(300);
    // The track counts as 1 wide until measured, so the tile starts at about 0.33, and only the
    // spring takes it to 100.
    expect(tileX()).toBeLessThan(100);
    await act(() => jest.advanceTimersByTime(3000));
    expect(tileX()).toBeCloseTo(100, 0);
  });

  it('restarts the spring from where the tile is when the choice changes on the way', async () => {
    const { rerender } = await render(<Switch currentIndex={0} />);
    await measureTrack(300);
    await rerender(<Switch currentIndex={2} />);
    await act(() => jest.advanceTimersByTime(120));
    // The exact place after 120 ms depends on the spring's settings, so the test only asks that it
    // lies between the two ends.
    const halfWay = tileX();
    expect(halfWay).toBeGreaterThan(0);
    expect(halfWay).toBeLessThan(200);
    await rerender(<Switch currentIndex={0} />);
    // The new spring picks up from where the old one was stopped, so the tile has not jumped; 30
    // leaves room for a little movement.
    expect(Math.abs(tileX() - halfWay)).toBeLessThan(30);
    await act(() => jest.advanceTimersByTime(3000));
    expect(tileX()).toBeCloseTo(0, 0);
  });

  // Fixed tabs ignore the measured 300: the track is (124 + 8) × 3 = 396, a step is 132, and index
  // 2 rests at 264. Right to left, the step is the measured 100 and the offset turns negative.
  it.each<[string, Partial<PrimarySwitchProps>, number, number]>([
    ['fixed tab width and gap', { tabWidth: 124, gap: 8, currentIndex: 2 }, 124, 264],
    ['right to left', { isRTL: true, currentIndex: 1 }, 100, -100],
  ])('%s', async (_case, props, width, x) => {
    mockAnimation.enabled = false;
    await render(<Switch {...props} />);
    await measureTrack(300);
    expect(tileStyle().width).toBe(width);
    expect(tileX()).toBe(x);
  });

  it.each<[string, number | undefined, boolean, string | null]>([
    ['no badge for a count of 0', 0, false, null],
    ['no badge without a count', undefined, false, null],
    ['a primary badge on another tab', 2, false, '#004987'],
    ['a white badge on the chosen tab', 2, true, '#fff'],
  ])('%s', async (_case, quantity, chosen, circle) => {
    // The badge sits on the first tab, so choosing index 0 or 1 decides whether it is drawn on the
    // chosen tab or on another.
    await render(<Switch tabs={[{ name: 'Bases', quantity }, { name: 'Toppings' }]} currentIndex={chosen ? 0 : 1} />);
    const count = screen.queryByText('2');
    if (circle === null) {
      expect(count).toBeNull();
      return;
    }
    expect(StyleSheet.flatten(hostParent(count ?? null)?.props.style)).toMatchObject({ width: 16, height: 16, backgroundColor: circle });
  });

  it.each<[string, Partial<PrimarySwitchProps>, object]>([
    ['the primary outline by default', {}, { borderWidth: 1, borderColor: '#004987', backgroundColor: 'transparent' }],
    ['a container style of the caller in its place', { containerStyle: { margin: 4 } }, { margin: 4 }],
  ])('has %s', async (_case, props, track) => {
    await render(<Switch {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId(DesignSystemTestIds.segmentedTrack).props.style);
    expect(style).toMatchObject(track);
    // The caller's container style takes the place of the default as a whole, so no outline is
    // left.
    if ('containerStyle' in props) expect(style.borderWidth).toBeUndefined();
  });

  it('writes the chosen name in the background colour and the others in primary', async () => {
    await render(<Switch currentIndex={0} tabs={[{ name: 'Pickup', decoration: <Text>*</Text> }, { name: 'Delivery' }]} />);
    expect(StyleSheet.flatten(screen.getByText('Pickup').props.style)).toMatchObject({ color: '#fff', fontFamily: 'Roboto-Medium', fontSize: 14 });
    expect(StyleSheet.flatten(screen.getByText('Delivery').props.style).color).toBe('#004987');
    // The decoration's wrapper receives the active text style, so the colour is looked up on the
    // parent of the asterisk.
    expect(StyleSheet.flatten(hostParent(screen.getByText('*'))?.props.style).color).toBe('#fff');
  });
});
