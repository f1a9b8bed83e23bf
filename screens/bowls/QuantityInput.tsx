/*
 * Draws a count between a minus and a plus button and holds no state of its own. The text variant
 * gives a font size, from which the side of the square buttons is derived, while the quantity and
 * its limits decide which button is enabled. A tap goes straight to the owner's callback, and the
 * count on screen changes once the owner passes a new `quantity`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { paletteColor } from '../../components/Colors';
import { Typography, useTypography } from '../../components/Typography';
import type { TypographyVariant } from '../../components/typographyStyles';
import { quantityBoxSide, quantityButtons } from './quantityInputRules';
import { ImageButtonRole } from '../../components/imageButtonRole';

export type QuantityInputProps = {
  quantity: number;
  /** Minus is disabled at or below it. */
  min?: number;
  /** Plus is disabled at or above it; absent or 0 is no limit. */
  max?: number;
  /** The text style of the count and the signs; it sizes the buttons too. */
  variant?: TypographyVariant;
  /**
   * Neither action is handed a new count, so the owner decides how far one tap moves it.
   */
  onIncrease?: () => void;
  onDecrease?: () => void;
};

/**
 * These are the accessible names of the buttons, and the tests find the buttons by them.
 */
export const RemoveLabel = 'Remove Ingredient';
export const AddLabel = 'Add Ingredient';

/** Minus, count and plus; the owner keeps the quantity and changes it in the two actions. */
export function QuantityInput({ quantity, min = 0, max, variant = 'h2bold', onIncrease, onDecrease }: QuantityInputProps) {
  // Count, signs and box side all follow from the one variant, so they grow together: the default
  // gives a side of 21.28 points, "t2" one of 37.24.
  const { fontSize } = useTypography(variant);
  const side = quantityBoxSide(fontSize);
  const { canDecrease, canIncrease } = quantityButtons({ quantity, min, max });
  return (
    <View style={styles.row}>
      <SignButton
        sign="-"
        label={RemoveLabel}
        enabled={canDecrease}
        onPress={onDecrease}
        side={side}
        variant={variant}
        inset={styles.minusInset}
      />
      <Typography variant={variant} color="primary" center accessible={false}>
        {quantity}
      </Typography>
      <SignButton
        sign="+"
        label={AddLabel}
        enabled={canIncrease}
        onPress={onIncrease}
        side={side}
        variant={variant}
        inset={styles.plusInset}
      />
    </View>
  );
}

type SignButtonProps = {
  sign: string;
  label: string;
  enabled: boolean;
  onPress?: () => void;
  side: number;
  variant: TypographyVariant;
  /**
   * The wider padding faces the count: 12 points on the inner side and 4 on the outer.
   */
  inset: { paddingLeft: number; paddingRight: number };
};

/**
 * `disabled` stops the taps, and `accessibilityState` tells assistive technology the same; both
 * derive from `enabled`, as do the border and sign colours, so they cannot disagree.
 */
function SignButton({ sign, label, enabled, onPress, side, variant, inset }: SignButtonProps) {
  return (
    <Pressable
      accessibilityRole={ImageButtonRole}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.touchArea, inset]}>
      <View
        style={[
          styles.box,
          { width: side, height: side, borderColor: paletteColor(enabled ? 'primary' : 'greyText') },
        ]}>
        <Typography variant={variant} color={enabled ? 'primary' : 'text.disabled'} center>
          {sign}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * The padding adds 16 points in each direction, so a box of 21.28 points gets a touch area of
 * 37.28 by 37.28.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touchArea: { paddingVertical: 8 },
  minusInset: { paddingLeft: 4, paddingRight: 12 },
  plusInset: { paddingLeft: 12, paddingRight: 4 },
  box: { borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
