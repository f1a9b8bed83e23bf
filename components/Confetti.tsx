/*
 * Draws a shower of tinted pictures whose movement bypasses React. On the first render the seeds
 * are computed and their changing numbers wrapped in shared values; from then on one frame
 * callback advances every piece, and each piece's animated style follows its own values. React
 * state holds the list of pieces but never their positions, so a frame causes no render.
 */
import type { ImageSource } from 'expo-image';
import { useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View, type ImageStyle } from 'react-native';
import Animated, { makeMutable, useAnimatedStyle, useFrameCallback } from 'react-native-reanimated';

import { advanceConfettiPiece, createConfettis, type ConfettiMotion, type ConfettiSeed } from './confettiPieces';
import { PlatformImage } from './PlatformImage';

export type ConfettiPicture = ImageSource | number | string;

export type ConfettiImageProps = { tintColor: string; source: ConfettiPicture; style: ImageStyle };

export type ConfettiProps = {
  count?: number;
  size?: number;
  colors?: readonly string[];
  confettiImages: readonly ConfettiPicture[];
  /**
   * Multiplies the falling speed: 1 gives 150 to 300 per second, 2 gives 300 to 600.
   */
  yspeed?: number;
  /**
   * When false the container gets no style and takes its place in the normal layout instead of
   * covering its parent.
   */
  absoluteFill?: boolean;
  imageComponent?: ComponentType<ConfettiImageProps>;
};

/**
 * The seed's colour, picture and key stay fixed for life; its starting numbers are copied into
 * `motion`, where the frames change them.
 */
type Piece = ConfettiSeed<ConfettiPicture> & { motion: ConfettiMotion };

const defaultColors = ['blueviolet', 'indianred', 'lightseagreen'];

/**
 * Uses `makeMutable` because a hook such as `useSharedValue` may not be called in a loop over a
 * variable number of pieces. Elasticity never changes and stays a plain number; a clock of -1
 * means that no frame has been seen.
 */
function withMotion(seed: ConfettiSeed<ConfettiPicture>): Piece {
  return {
    ...seed,
    motion: {
      x: makeMutable(seed.x),
      y: makeMutable(seed.y),
      angle: makeMutable(seed.angle),
      xVel: makeMutable(seed.xVel),
      yVel: makeMutable(seed.yVel),
      angleVel: makeMutable(seed.angleVel),
      delay: makeMutable(seed.delay),
      clock: makeMutable(-1),
      elasticity: seed.elasticity,
    },
  };
}

function PlatformConfettiImage({ tintColor, source, style }: ConfettiImageProps) {
  return <PlatformImage tintColor={tintColor} source={source} style={style} />;
}

function ConfettiPiece({ piece, size, ImageComponent }: { piece: Piece; size: number; ImageComponent: ComponentType<ConfettiImageProps> }) {
  const { x, y, angle } = piece.motion;
  // Turning by the same angle about three axes makes a flat picture appear to tumble.
  const placement = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      { rotate: `${angle.value}rad` },
      { rotateX: `${angle.value}rad` },
      { rotateY: `${angle.value}rad` },
    ],
  }));
  return (
    <Animated.View style={[styles.piece, placement]}>
      <ImageComponent tintColor={piece.color} source={piece.image} style={{ width: size, height: size }} />
    </Animated.View>
  );
}

/** Pictures falling from above the top edge; moved every frame by the animation engine, never redrawn. */
export function Confetti({
  count = 64,
  size = 18,
  colors = defaultColors,
  confettiImages,
  yspeed = 1,
  absoluteFill = true,
  imageComponent = PlatformConfettiImage,
}: ConfettiProps) {
  // Built once: later props never rebuild the pieces.
  const [pieces] = useState(() =>
    createConfettis({ count, size, colors, confettiImages, yspeed, screenWidth: Dimensions.get('screen').width }).map(withMotion),
  );
  // The walls follow the current window, so they move when it is resized, while the starting
  // columns keep the screen width of the first render.
  const { width: windowWidth } = useWindowDimensions();
  // The worklet captures what it uses, so it is given the motions alone and not the pictures and
  // colours.
  const motions = pieces.map((piece) => piece.motion);
  useFrameCallback(({ timestamp }) => {
    'worklet';
    for (const motion of motions) advanceConfettiPiece(motion, timestamp, windowWidth, size);
  });
  return (
    <View pointerEvents="none" style={absoluteFill ? StyleSheet.absoluteFill : undefined}>
      {pieces.map((piece) => (
        <ConfettiPiece key={piece.key} piece={piece} size={size} ImageComponent={imageComponent} />
      ))}
    </View>
  );
}

/**
 * Pinned to the top left corner, so that the translations work as coordinates within the
 * container.
 */
const styles = StyleSheet.create({
  piece: { position: 'absolute', left: 0, top: 0 },
});
