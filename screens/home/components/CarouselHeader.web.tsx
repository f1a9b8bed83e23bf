/*
 * Draws the web carousel's title row and, above the 'sm' breakpoint, two arrow buttons. It holds
 * no scroll state: the carousel derives `canGoBack` and `canGoForward` from its scroll events and
 * moves the list when an arrow is pressed. The props type comes from the native variant, so both
 * builds accept the same props.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Back } from '../../../components/icons/Back';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';
import type { CarouselHeaderProps } from './CarouselHeader';

export type { CarouselHeaderProps } from './CarouselHeader';

/** The carousel's title, with arrows on wider windows, where a pointer cannot swipe. */
export function CarouselHeader({ breakpoint, canGoBack, canGoForward, onPrevious, onNext }: CarouselHeaderProps) {
  return (
    <View style={styles.row}>
      <Typography variant="t2" upcase color="white">
        Previous Orders
      </Typography>
      {breakpoint === 'sm' ? null : (
        <View style={styles.arrows}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous orders"
            disabled={!canGoBack}
            onPress={onPrevious}
            style={!canGoBack && styles.disabled}>
            <Back />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next orders"
            disabled={!canGoForward}
            onPress={onNext}
            style={[styles.next, !canGoForward && styles.disabled]}>
            <Back />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `next` turns the back icon half a circle to point forward. `disabled` only dims an arrow; the
 * `disabled` prop is what blocks the press.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 40,
    marginTop: 24,
  },
  arrows: { flexDirection: 'row', gap: 24 },
  next: { transform: [{ rotate: '180deg' }] },
  disabled: { opacity: 0.5 },
});
