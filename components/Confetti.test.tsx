/*
 * Tests the confetti from the arithmetic up to the finished shower. The layout and the frame step
 * run as plain functions, with a fixed random draw and hand-built motion cells, so that exact
 * numbers can be expected. The components run with two mocks: one collects the frame callbacks,
 * which a test then calls with timestamps of its own, and one lets a test switch animations off.
 * Positions are read back from the transform of the drawn pieces, so those tests depend on the
 * order of its steps.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet, Text, type ViewStyle } from 'react-native';

import { hostParent } from '../test/hostTree';
import { Confetti, type ConfettiImageProps } from './Confetti';
import { advanceConfettiPiece, createConfettis, type ConfettiMotion } from './confettiPieces';
import { QLConfetti } from './QLConfetti';

/**
 * The array sits inside an object so that `beforeEach` can swap in an empty one while the mock
 * keeps reaching it. Jest lifts `jest.mock` calls above the imports and lets their factories use
 * outer variables only if the name begins with "mock".
 */
const mockFrames: { callbacks: ((frame: { timestamp: number }) => void)[] } = { callbacks: [] };
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  // Collects instead of running: no frame passes until a test calls a callback. Every render adds
  // one, so the last entry belongs to the latest render.
  useFrameCallback: (callback: (frame: { timestamp: number }) => void) => {
    mockFrames.callbacks.push(callback);
  },
}));

const mockAnimation = { enabled: true };
jest.mock('../lib/config/EnableAnimation', () => ({
  __esModule: true,
  // A getter, so that the flag is read at each use; a plain property would freeze the value it had
  // when the module was first loaded.
  get default() {
    return mockAnimation.enabled;
  },
}));

const screenWidth = Dimensions.get('screen').width;

/**
 * Builds motion from plain objects with a `value`, which is as much of a shared value as the frame
 * step needs. Omitted numbers become 0, except the clock: its -1 marks a piece that has not seen a
 * frame yet, whereas 0 would count as a real timestamp.
 */
function motion(values: Partial<Record<Exclude<keyof ConfettiMotion, 'elasticity'>, number>> & { elasticity?: number }): ConfettiMotion {
  const cell = (value = 0) => ({ value });
  return {
    x: cell(values.x),
    y: cell(values.y),
    angle: cell(values.angle),
    xVel: cell(values.xVel),
    yVel: cell(values.yVel),
    angleVel: cell(values.angleVel),
    delay: cell(values.delay),
    clock: cell(values.clock ?? -1),
    elasticity: values.elasticity ?? 0.25,
  };
}

function valuesOf(piece: ConfettiMotion) {
  return { x: piece.x.value, y: piece.y.value, angle: piece.angle.value, xVel: piece.xVel.value, delay: piece.delay.value };
}

describe('createConfettis', () => {
  const settings = { count: 30, size: 34, colors: ['#004987', '#7A9C49', '#7FA3C0', '#7A757A'], confettiImages: ['bowl'], yspeed: 2, screenWidth: 400 };

  it('lays out two streams released in waves of ten, tinted in turn', () => {
    const pieces = createConfettis(settings, () => 0.5);
    // Ten pieces share a delay, and each further ten wait 0.3 seconds longer: pieces 0 to 9 start
    // at once, 10 to 19 after 0.3 and 20 to 29 after 0.6.
    expect(pieces.map((piece) => piece.delay)).toEqual([...Array(10).fill(0), ...Array(10).fill(0.3), ...Array(10).fill(0.6)]);
    // The streams are centred on three quarters and one quarter of the width, less half a piece:
    // 300 - 17 = 283 and 100 - 17 = 83. A y of -60 hides the 34-high pieces above the top edge.
    expect(pieces.slice(0, 2).map(({ x, y, angle }) => ({ x, y, angle }))).toEqual([
      { x: 283, y: -60, angle: 0 },
      { x: 83, y: -60, angle: 0 },
    ]);
    expect(pieces.slice(0, 5).map((piece) => piece.color)).toEqual(['#004987', '#7A9C49', '#7FA3C0', '#7A757A', '#004987']);
    expect(pieces.every((piece) => piece.image === 'bowl')).toBe(true);
  });

  // With `yspeed` 2 the fall lies between 300 and 600, twice the range at speed 1. The upper draw
  // stops short of 1 because `Math.random` never returns 1; across the widest range, 400, that
  // costs 0.0004, which still passes at three decimals.
  it.each<[string, number, { xVel: number; yVel: number; angleVel: number; elasticity: number }]>([
    ['the lowest draws', 0, { xVel: -200, yVel: 300, angleVel: -1.5 * Math.PI, elasticity: 0.1 }],
    ['draws near the top', 0.999999, { xVel: 200, yVel: 600, angleVel: 1.5 * Math.PI, elasticity: 0.4 }],
  ])('keeps speeds inside their ranges for %s', (_case, draw, expected) => {
    const [piece] = createConfettis({ ...settings, count: 1 }, () => draw);
    expect(piece!.xVel).toBeCloseTo(expected.xVel, 3);
    expect(piece!.yVel).toBeCloseTo(expected.yVel, 3);
    expect(piece!.angleVel).toBeCloseTo(expected.angleVel, 3);
    expect(piece!.elasticity).toBeCloseTo(expected.elasticity, 3);
  });
});

describe('advanceConfettiPiece', () => {
  const W = 400;
  const size = 34;

  // Timestamps are in milliseconds and speeds per second. From clock 500 to 1000 half a second
  // passes, so x goes from 100 to 100 + 100 * 0.5 = 150. The right wall stands at 400 - 34 = 366:
  // a piece at 360 would reach 380, is set to 366, and its speed of 200 turns into -200 * 0.25 =
  // -50. The last row shows that the wall check also runs while the delay is still counting down.
  it.each<[string, Parameters<typeof motion>[0], number, ReturnType<typeof valuesOf>]>([
    ['the first frame only starts the clock', { x: 100, xVel: 100, yVel: 300 }, 1000, { x: 100, y: 0, angle: 0, xVel: 100, delay: 0 }],
    ['a waiting piece counts down and stays', { x: 100, xVel: 100, yVel: 300, delay: 0.3, clock: 900 }, 1000, { x: 100, y: 0, angle: 0, xVel: 100, delay: 0.2 }],
    ['a running piece moves by elapsed time', { x: 100, xVel: 100, yVel: 300, angleVel: 2, clock: 500 }, 1000, { x: 150, y: 150, angle: 1, xVel: 100, delay: 0 }],
    ['the right wall holds it and sends it back slower', { x: 360, xVel: 200, elasticity: 0.25, clock: 900 }, 1000, { x: 366, y: 0, angle: 0, xVel: -50, delay: 0 }],
    ['the left wall does the same', { x: 5, xVel: -100, elasticity: 0.4, clock: 900 }, 1000, { x: 0, y: 0, angle: 0, xVel: 40, delay: 0 }],
    ['the walls hold a waiting piece too', { x: 390, xVel: 200, elasticity: 0.1, delay: 1, clock: 900 }, 1000, { x: 366, y: 0, angle: 0, xVel: -20, delay: 0.9 }],
  ])('%s', (_case, start, timestamp, expected) => {
    const piece = motion(start);
    advanceConfettiPiece(piece, timestamp, W, size);
    const values = valuesOf(piece);
    // Compared with a tolerance, since 0.3 - 0.1 is not exactly 0.2 in floating point.
    for (const [name, value] of Object.entries(expected)) expect(values[name as keyof typeof values]).toBeCloseTo(value, 6);
    // The clock moves on in every case, waiting pieces included; otherwise the next frame would
    // count the same time twice.
    expect(piece.clock.value).toBe(timestamp);
  });
});

/**
 * Writes the tint as text, so that a test can find a piece and read its colour without a real
 * image.
 */
function TestImage({ tintColor, style }: ConfettiImageProps) {
  return <Text style={style}>{tintColor}</Text>;
}

function pieceOffsets(): { x: number; y: number }[] {
  return screen.getAllByText(/.+/).map((label) => {
    // Relies on the horizontal and vertical shifts being the first two transform steps, ahead of
    // the rotations; reordering them in the component breaks this helper.
    const steps = (StyleSheet.flatten(hostParent(label)?.props.style as ViewStyle).transform ?? []) as unknown as Record<string, number>[];
    return { x: steps[0]!.translateX!, y: steps[1]!.translateY! };
  });
}

describe('Confetti', () => {
  beforeEach(() => {
    mockFrames.callbacks = [];
    mockAnimation.enabled = true;
  });

  it('draws one tinted picture per piece and keeps its pieces when the count changes', async () => {
    const { rerender } = await render(<Confetti count={4} size={20} colors={['red', 'blue']} confettiImages={[1]} imageComponent={TestImage} />);
    expect(screen.getAllByText(/red|blue/).map((label) => label.props.children)).toEqual(['red', 'blue', 'red', 'blue']);
    expect(pieceOffsets()[0]).toEqual({ x: screenWidth * 0.75 - 10, y: -60 });
    await rerender(<Confetti count={8} size={20} colors={['red', 'blue']} confettiImages={[1]} imageComponent={TestImage} />);
    // Still four: the pieces are built in a state initialiser, which React runs on the first
    // render only.
    expect(screen.getAllByText(/red|blue/)).toHaveLength(4);
  });

  it('moves its pieces on the frames of the animation engine', async () => {
    // Makes a new element per call, because React skips rendering when it is handed the very same
    // element object again.
    const element = () => <Confetti count={1} size={20} colors={['red']} confettiImages={[1]} imageComponent={TestImage} />;
    const { rerender } = await render(element());
    const frame = mockFrames.callbacks.at(-1)!;
    // This frame only starts the clock at 0; the second one then measures exactly one second.
    frame({ timestamp: 0 });
    frame({ timestamp: 1000 });
    // The stand-in engine applies animated styles only when drawing.
    await rerender(element());
    const [piece] = pieceOffsets();
    // The draws are random here, so a range is checked: at the default `yspeed` of 1 a piece falls
    // 150 to 300 in a second, starting from -60.
    expect(piece!.y).toBeGreaterThanOrEqual(-60 + 150);
    expect(piece!.y).toBeLessThan(-60 + 300);
  });
});

describe('QLConfetti', () => {
  it('showers 30 bowls tinted in the four colours in turn', async () => {
    await render(<QLConfetti />);
    // The image view receives its tint as a processed colour number.
    const tints = [...JSON.stringify(screen.toJSON()).matchAll(/"tintColor":(\d+)/g)].map((match) => Number(match[1]));
    expect(tints).toHaveLength(30);
    // The fifth bowl is back at the first colour, which shows that the four are dealt in rotation
    // and not at random.
    expect(tints.slice(0, 5)).toEqual(['#004987', '#7A9C49', '#7FA3C0', '#7A757A', '#004987'].map((tint) => processColor(tint)));
  });

  it('draws nothing with animations off', async () => {
    mockAnimation.enabled = false;
    await render(<QLConfetti />);
    expect(screen.toJSON()).toBeNull();
  });
});
