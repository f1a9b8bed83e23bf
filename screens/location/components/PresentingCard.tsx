import { type ComponentProps, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import EnableAnimation from '../../../lib/config/EnableAnimation';
import { springDefaults } from '../../../components/springDefaults';

type Props = ComponentProps<typeof Animated.View> & {
  presenting: boolean;
  /** Milliseconds before the card moves. */
  delay?: number;
};

/** A card that slides up from below the screen when it is shown (down and out when not presenting). */
export function PresentingCard({ presenting, delay = 0, style, ...viewProps }: Props) {
  const screenHeight = Dimensions.get('screen').height;
  const [offset] = useState(() => new Animated.Value(presenting ? screenHeight : 0));
  // Only its first display moves the card.
  const slide = useEffectEvent(() => {
    const target = presenting ? 0 : screenHeight;
    if (!EnableAnimation) {
      offset.setValue(target);
      return undefined;
    }
    const animation = Animated.sequence([Animated.delay(delay), Animated.spring(offset, { ...springDefaults, toValue: target })]);
    animation.start();
    return () => animation.stop();
  });
  useEffect(() => slide(), []);
  return <Animated.View {...viewProps} style={[styles.card, { transform: [{ translateY: offset }] }, style]} />;
}

const styles = StyleSheet.create({
  card: { shadowColor: '#000', shadowOffset: { width: 0, height: 6 }, shadowOpacity: 0.39, shadowRadius: 8.3 },
});
