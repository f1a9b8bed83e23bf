import { Portal } from '@gorhom/portal';
import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import EnableAnimation from '../../../lib/config/EnableAnimation';
import { dismissDietTooltip, isDietTooltipDue } from '../../../lib/state';
import { HEADER_HEIGHT } from '../../../components/Layout';
import { Typography } from '../../../components/Typography';
import { styles } from '../styles';

type Props = {
  /** Looked up again each time it turns true; hidden, not dismissed, while false. */
  visible: boolean;
  /** Dismisses it for good. */
  forceClose: boolean;
};

export const DietTooltipText = 'Use this button to filter by lifestyle.';
export const DietTooltipDismissText = 'Got it';

/** A one-time hint pointing at the diet-filter button, until the customer dismisses it. */
export function DietTooltip({ visible, forceClose }: Props) {
  // What the last look-up found; the tooltip shows only while its screen wants it too.
  const [due, setDue] = useState(false);
  const opacity = useFadeIn();
  const shown = due && visible && !forceClose;

  useEffect(() => {
    if (visible) void isDietTooltipDue().then(setDue);
  }, [visible]);

  useEffect(() => {
    if (forceClose) void dismissDietTooltip();
  }, [forceClose]);

  const dismiss = () => {
    setDue(false);
    void dismissDietTooltip();
  };

  if (!shown) return null;
  return (
    <Portal>
      <Animated.View style={[styles.tooltipContainer, { top: HEADER_HEIGHT - 20, opacity }]}>
        <Pressable accessibilityRole="button" onPress={dismiss}>
          <View style={styles.arrow} />
          <View style={styles.tooltipBackground}>
            <Typography variant="h3" color="contrastText">
              {DietTooltipText}
            </Typography>
            <Typography variant="h3" color="contrastText" underline style={{ marginTop: 8 }}>
              {DietTooltipDismissText}
            </Typography>
          </View>
        </Pressable>
      </Animated.View>
    </Portal>
  );
}

/** Opacity rising from 0 to 1 over 500 ms from the tooltip's creation; 1 at once without animations. */
function useFadeIn(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(EnableAnimation ? 0 : 1));
  useEffect(() => {
    if (!EnableAnimation) return;
    const fade = Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}
