/*
 * Draws a minus button, the number and a plus button as the input of a labelled row. It keeps no
 * count of its own: a press hands the wanted number to onValueChange, and the display moves only
 * when the parent passes a new value.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../../../components/Button';
import { InputRow } from '../../../components/InputRow';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';

export type QuantityRowProps = {
  value: number;
  /**
   * Gets the new quantity itself, not a step: plus at 3 passes 4.
   */
  onValueChange: (quantity: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** How many of the line; one at least, no upper bound. */
export function QuantityRow({ value, onValueChange, style }: QuantityRowProps) {
  // From 2 a press on minus asks for 1; at 1 the button is disabled, for touch and for screen
  // readers alike.
  const canDecrease = value > 1;
  const control = (
    <View row alignItems="center" justifyContent="center">
      <Button
        variant="quantity"
        accessibilityLabel="Decrease quantity"
        accessibilityState={{ disabled: !canDecrease }}
        disabled={!canDecrease}
        onPress={() => onValueChange(value - 1)}>
        {/* Its own text: the button's disabled label would be white. */}
        <Typography variant="h2bold" color={canDecrease ? 'primary' : 'greyText'}>
          –
        </Typography>
      </Button>
      <Typography variant="h2bold" color="primary" style={{ fontSize: 22, marginHorizontal: 12 }}>
        {value}
      </Typography>
      <Button variant="quantity" accessibilityLabel="Increase quantity" onPress={() => onValueChange(value + 1)}>
        <Typography variant="h2bold" color="primary">
          +
        </Typography>
      </Button>
    </View>
  );
  return (
    <InputRow input={control} typography={{ variant: 'h2' }} style={style}>
      Quantity
    </InputRow>
  );
}
