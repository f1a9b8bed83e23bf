/*
 * Lets the customer choose how the dressing is served and, when it is mixed in, how much of it. It
 * holds no state: the selection is read from the line in `value`, and each press hands back a copy
 * of that line with one field replaced.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { DressingWeight, type CartItem } from '../../../lib/domain/cart';
import { InputRow } from '../../../components/InputRow';
import { RadioButton } from '../../../components/RadioButton';
import { SegmentedButton } from '../../../components/SegmentedButton';
import type { TypographyProps } from '../../../components/Typography';
import { View } from '../../../components/View';
import { usePlatform, type PlatformValues } from '../usePlatform';

export type DressingRowProps = {
  value: CartItem;
  /**
   * Necessary but not sufficient: the amounts also need `dressingMixedIn` to be exactly true.
   */
  showWeights: boolean;
  /**
   * Gets the complete line with the change applied, not just the changed field.
   */
  onValueChange: (line: CartItem) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The `weight` values are compared with `dressingWeight` and also serve as list keys, so they must
 * stay distinct.
 */
const weights = [
  { label: 'Light', accessibleLabel: 'light amount of dressing', weight: DressingWeight.light },
  { label: 'Medium', accessibleLabel: 'medium amount of dressing', weight: DressingWeight.med },
  { label: 'Heavy', accessibleLabel: 'heavy amount of dressing', weight: DressingWeight.heavy },
];

/** The labels of the option rows: larger on the web. */
export const optionLabelTypography = {
  web: { variant: 'h2', color: 'primary' },
  native: { variant: 'h3', color: 'text.secondary' },
} as const satisfies PlatformValues<TypographyProps>;

/** Mixed in or on the side; the amount only for a dressing mixed in. */
export function DressingRow({ value, showWeights, onValueChange, style }: DressingRowProps) {
  const labelTypography = usePlatform<TypographyProps>(optionLabelTypography);
  // A dressing chosen after the no-dressing choice has no preparation yet; it is mixed in.
  const mixedIn = value.dressingMixedIn !== false;
  // Each radio button copies the line and sets `dressingMixedIn` alone. A Heavy dressing put on
  // the side keeps its weight and is Heavy again once mixed back in.
  const preparation = (
    <View row flexWrap="wrap" justifyContent="flex-end" sx={{ gap: 12 }}>
      <RadioButton
        label="Mixed in"
        accessibleLabel="mix in dressing"
        value={mixedIn}
        onSelected={() => onValueChange({ ...value, dressingMixedIn: true })}
      />
      <RadioButton
        label="On side"
        accessibleLabel="dressing on side"
        value={!mixedIn}
        onSelected={() => onValueChange({ ...value, dressingMixedIn: false })}
      />
    </View>
  );
  // The test here is stricter than the one for the radio buttons: with null, "Mixed in" looks
  // selected but no amounts are shown, since no preparation has been set on the line.
  return (
    <View style={style}>
      <InputRow input={preparation} typography={labelTypography}>
        Dressing Preference
      </InputRow>
      {value.dressingMixedIn === true && showWeights ? (
        <View row mb={24} sx={{ gap: 12 }}>
          {weights.map(({ label, accessibleLabel, weight }) => (
            <SegmentedButton
              key={weight}
              label={label}
              accessibleLabel={accessibleLabel}
              value={value.dressingWeight === weight}
              onSelected={() => onValueChange({ ...value, dressingWeight: weight })}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
