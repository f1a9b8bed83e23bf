/** What a piece starts with; drawn once, when the shower is created. */
export type ConfettiSeed<Picture> = {
  key: number;
  x: number;
  y: number;
  angle: number;
  xVel: number;
  yVel: number;
  angleVel: number;
  delay: number;
  elasticity: number;
  color: string;
  image: Picture;
};

export type ConfettiSettings<Picture> = {
  count: number;
  size: number;
  colors: readonly string[];
  confettiImages: readonly Picture[];
  yspeed: number;
  screenWidth: number;
};

/** A value the frame program reads and writes; an animated value at run time. */
export type Cell = { value: number };

/** The moving part of a piece. `clock` is the last frame's time in ms, below 0 until it runs. */
export type ConfettiMotion = {
  x: Cell;
  y: Cell;
  angle: Cell;
  xVel: Cell;
  yVel: Cell;
  angleVel: Cell;
  delay: Cell;
  clock: Cell;
  elasticity: number;
};

function between(random: () => number, low: number, high: number): number {
  return low + random() * (high - low);
}

/** Two streams, at a quarter and three quarters across, released ten at a time. */
export function createConfettis<Picture>(
  { count, size, colors, confettiImages, yspeed, screenWidth }: ConfettiSettings<Picture>,
  random: () => number = Math.random,
): ConfettiSeed<Picture>[] {
  return Array.from({ length: count }, (_, key) => ({
    key,
    x: screenWidth * (key % 2 === 1 ? 0.25 : 0.75) - size / 2,
    y: -60,
    angle: 0,
    xVel: between(random, -200, 200),
    yVel: (random() * 150 + 150) * yspeed,
    angleVel: (random() * 3 - 1.5) * Math.PI,
    delay: Math.floor(key / 10) * 0.3,
    elasticity: between(random, 0.1, 0.4),
    color: colors[key % colors.length]!,
    image: confettiImages[key % confettiImages.length]!,
  }));
}

/**
 * One frame of a piece: no gravity and no drag; it waits out its delay, then moves at constant
 * speed, and bounces off the side walls (also while waiting).
 */
export function advanceConfettiPiece(piece: ConfettiMotion, timestamp: number, windowWidth: number, size: number): void {
  'worklet';
  if (piece.clock.value < 0) {
    piece.clock.value = timestamp;
    return;
  }
  const dt = (timestamp - piece.clock.value) / 1000;
  piece.clock.value = timestamp;
  if (piece.delay.value > 0) {
    piece.delay.value -= dt;
  } else {
    piece.y.value += piece.yVel.value * dt;
    piece.x.value += piece.xVel.value * dt;
    piece.angle.value += piece.angleVel.value * dt;
  }
  if (piece.x.value > windowWidth - size) {
    piece.x.value = windowWidth - size;
    piece.xVel.value = -piece.xVel.value * piece.elasticity;
  }
  if (piece.x.value < 0) {
    piece.x.value = 0;
    piece.xVel.value = -piece.xVel.value * piece.elasticity;
  }
}
