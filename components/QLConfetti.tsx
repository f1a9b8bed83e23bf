import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import EnableAnimation from '../lib/config/EnableAnimation';
import { paletteColor } from './Colors';

// The animation engine behind the pieces loads with the first celebration: the screens that
// celebrate lie in different flows, and the web's first load should carry it for none of them.
const Confetti = lazy(() => import('./Confetti').then((module) => ({ default: module.Confetti })));

const bowlConfetti = require('../assets/images/bowl-confetti.png');

export const QLConfettiColors = (['primary', 'secondary', 'primaryLight', 'secondaryText'] as const).map(
  (name) => paletteColor(name)!,
);

/** The celebration over a success screen; left out when animations are off. */
export function QLConfetti() {
  if (!EnableAnimation) return null;
  return (
    <View pointerEvents="none" style={styles.wrapper}>
      <Suspense fallback={null}>
        <Confetti count={30} size={34} colors={QLConfettiColors} confettiImages={[bowlConfetti]} yspeed={2} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999 },
});
